import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { ViewNoticeModel, type ViewNoticeModelValues } from '../model/view_notice_model';

const PATH = 'api/EmployeePtalFacade/onclick_notice';
const FAILED = errorMap(
  'Unexpected Error Occured',
  'Something went wrong in server side.. You can try later',
);

/** The reader's notice list of one kind and year, which `getCircularNotice` fills. */
export interface CircularNoticeTarget {
  /** Runs the request as the list's latest load; fails with the error map of a failed request. */
  loadCircularList(request: () => Promise<ViewNoticeModelValues[] | null>): Promise<void>;
}

/** The staff notices of one kind ("P", "s" or "tt") and academic year. */
export class ViewCircularNoticeApi {
  private static created: ViewCircularNoticeApi | undefined;

  static get instance(): ViewCircularNoticeApi {
    ViewCircularNoticeApi.created ??= new ViewCircularNoticeApi();
    return ViewCircularNoticeApi.created;
  }

  private constructor() {}

  /** The notices in answer order; null for an answer without "noticeboard". */
  circularNotice(baseUrl: string, miId: number, userId: number, asmayId: number, message: string) {
    return postRequest({
      url: baseUrl + PATH,
      body: { MI_Id: miId, UserId: userId, ASMAY_Id: asmayId, message },
      session: true,
      networkError: FAILED,
      invalidAnswer: FAILED,
      read: ({ json }): ViewNoticeModelValues[] | null => {
        const raw = asMap(json).noticeboard;
        if (raw === undefined || raw === null) return null;
        const values = ViewNoticeModel.fromJson(asMap(raw, 'noticeboard')).values;
        // A wrapper without its list cannot be shown as "no notices".
        if (values === null) throw new Error('"noticeboard" has no "$values"');
        return values;
      },
    });
  }

  /** Fills the reader's notice list; fails with the error map of a failed request. */
  getCircularNotice(
    asmayId: number,
    baseUrl: string,
    controller: CircularNoticeTarget,
    message: string,
    miId: number,
    userId: number,
  ): Promise<void> {
    return controller.loadCircularList(() => this.circularNotice(baseUrl, miId, userId, asmayId, message));
  }
}
