import { errorMap } from '../core/http/error_map';
import { postRequest } from '../core/http/post_request';
import { asMap } from '../core/json/readers';
import { ViewNoticeSessionModel, type ViewNoticeSessionModelValues } from './view_notice_session_model';

const PATH = 'api/EmployeePtalFacade/getdata/';
const FAILED = errorMap(
  'An error Occured',
  'Sorry but while loading Academic year, we encountered an error.',
);

/** The reader's year list, which `getViewNoticeSession` fills. */
export interface NoticeYearsTarget {
  /** Runs the request as the year list's latest load; completes normally in every case. */
  loadYears(request: () => Promise<ViewNoticeSessionModelValues[]>): Promise<void>;
}

/** The academic years the staff notice reader offers. */
export class ViewNoticeGetSession {
  private static created: ViewNoticeGetSession | undefined;

  static get instance(): ViewNoticeGetSession {
    ViewNoticeGetSession.created ??= new ViewNoticeGetSession();
    return ViewNoticeGetSession.created;
  }

  private constructor() {}

  /** The years in answer order; fails for any failure, a missing "yearlist" included. */
  yearList(baseUrl: string, miId: number, asmayId: number, amstId: number, flag: string) {
    return postRequest({
      url: baseUrl + PATH,
      body: { MI_Id: miId, ASMAY_Id: asmayId, AMST_Id: amstId, flag },
      session: true,
      networkError: FAILED,
      invalidAnswer: FAILED,
      read: ({ json }) => {
        const years = ViewNoticeSessionModel.fromJson(asMap(asMap(json).yearlist, 'yearlist')).values;
        // A wrapper without its list is no answer: it is not "no academic year".
        if (years === null) throw new Error('"yearlist" has no "$values"');
        return years;
      },
    });
  }

  /** Fills the reader's years (the first one chosen); completes normally in every case. */
  getViewNoticeSession(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    controller: NoticeYearsTarget,
    flag: string,
    miId: number,
  ): Promise<void> {
    return controller.loadYears(() => this.yearList(baseUrl, miId, asmayId, amstId, flag));
  }
}
