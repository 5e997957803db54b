import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { ViewNoticeFilterModel, type ViewNoticeFilterModelValues } from '../model/view_notice_filter_model';

const PATH = 'api/EmployeePtalFacade/onclick_noticeboard_datewise/';

/** The date-wise list's state, which `getFilteredNotice` fills. */
export interface FilteredNoticeTarget {
  /** Runs the request as the list's latest load; completes normally in every case. */
  loadFilteredNotice(request: () => Promise<ViewNoticeFilterModelValues[] | null>): Promise<void>;
}

/** The staff notices whose days meet a range of dates. */
export class ViewNoticeFilterApi {
  private static created: ViewNoticeFilterApi | undefined;

  static get instance(): ViewNoticeFilterApi {
    ViewNoticeFilterApi.created ??= new ViewNoticeFilterApi();
    return ViewNoticeFilterApi.created;
  }

  private constructor() {}

  /**
   * The notices between two date-time texts; null for an answer without
   * "noticelist". Fails with the client's message, or for an answer that
   * cannot be read.
   */
  filteredNotice(
    baseUrl: string,
    hrmeId: number,
    asmayId: number,
    miId: number,
    startDate: string,
    endDate: string,
  ): Promise<ViewNoticeFilterModelValues[] | null> {
    return postRequest({
      url: baseUrl + PATH,
      body: {
        HRME_Id: hrmeId,
        ASMAY_Id: asmayId,
        MI_Id: miId,
        INTB_StartDate: startDate,
        INTB_EndDate: endDate,
      },
      session: true,
      networkError: (clientMessage) => errorMap('Unexpected Error Occured', clientMessage),
      invalidAnswer: errorMap(
        'Unexpected Error Occured',
        'While getting filtered notice we encountered an error.',
      ),
      read: ({ json }) => {
        const raw = asMap(json).noticelist;
        if (raw === undefined || raw === null) return null;
        const { values } = ViewNoticeFilterModel.fromJson(asMap(raw, 'noticelist'));
        // A list without its rows cannot be shown as "no notices".
        if (values === null) throw new Error('"noticelist" has no "$values"');
        return values;
      },
    });
  }

  /** Fills the reader's date-wise list with the notices of the range; completes normally in every case. */
  getFilteredNotice(
    asmayId: number,
    baseUrl: string,
    controller: FilteredNoticeTarget,
    endDate: string,
    hrmeId: number,
    miId: number,
    startDate: string,
  ): Promise<void> {
    return controller.loadFilteredNotice(() =>
      this.filteredNotice(baseUrl, hrmeId, asmayId, miId, startDate, endDate),
    );
  }
}
