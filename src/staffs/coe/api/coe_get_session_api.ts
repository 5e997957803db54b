import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { ViewNoticeSessionModel, type ViewNoticeSessionModelValues } from '../../view_notice';

const PATH = 'api/EmployeePtalFacade/getdata/';
// Logged, never shown: the screen says the same for every failure.
const FAILED = errorMap(
  'An Error Occured',
  'While Loading the coe, we encountered an error, or server returned an error',
);

/** The calendar's year list, which `getViewNoticeSession` fills. */
export interface CoeYearsTarget {
  /** Runs the request as the year list's latest load; completes normally in every case. */
  loadSessions(request: () => Promise<ViewNoticeSessionModelValues[]>): Promise<void>;
}

/** The academic years of the staff calendar. */
export class CoeAcademicSession {
  private static created: CoeAcademicSession | undefined;

  static get instance(): CoeAcademicSession {
    CoeAcademicSession.created ??= new CoeAcademicSession();
    return CoeAcademicSession.created;
  }

  private constructor() {}

  /** The years in answer order; fails for any failure, a "yearlist" without "$values" included. */
  yearList(
    baseUrl: string,
    miId: number,
    asmayId: number,
    amstId: number,
  ): Promise<ViewNoticeSessionModelValues[]> {
    return postRequest({
      url: baseUrl + PATH,
      body: { MI_Id: miId, ASMAY_Id: asmayId, AMST_Id: amstId, flag: 'O' },
      session: true,
      networkError: FAILED,
      read: ({ json }) => {
        const years = ViewNoticeSessionModel.fromJson(asMap(asMap(json).yearlist, 'yearlist')).values;
        // A wrapper without its list is no answer: it is not "no academic year".
        if (years === null) throw new Error('"yearlist" has no "$values"');
        return years;
      },
    });
  }

  /** Fills the calendar's years; completes normally in every case. */
  getViewNoticeSession(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    handler: CoeYearsTarget,
    miId: number,
  ): Promise<void> {
    return handler.loadSessions(() => this.yearList(baseUrl, miId, asmayId, amstId));
  }
}
