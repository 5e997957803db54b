import { errorMap } from '../../core/http/error_map';
import { dateTimeText } from '../../dates/date_texts';
import type { NoticeDataModelValues } from '../../notice_board/model/notice_data_model';
import { noticeListRequest, STUDENT_DASHBOARD_PATH, type StudentIds } from './notice_list_request';

/** What the date-wise list shows for any failure. */
export const NOTICEBOARD_UNAVAILABLE = errorMap(
  'Unexpected Error Occured',
  'We are unable to load noticeboard',
);

/** The holder the date-wise list is kept in: its load ends the waiting and keeps the latest answer. */
export interface DateWiseNoticeTarget {
  loadNoticeRange(request: () => Promise<NoticeDataModelValues[]>): Promise<void>;
}

/** Every notice whose validity meets a range of days. */
export class GetDateWiseNotice {
  static readonly instance = new GetDateWiseNotice();

  private constructor() {}

  /** The ids go as texts, the dates as local date-time texts. */
  body({ miId, amstId, asmayId }: StudentIds, start: Date, end: Date): object {
    return {
      MI_Id: String(miId),
      AMST_Id: String(amstId),
      ASMAY_Id: String(asmayId),
      INTB_StartDate: dateTimeText(start),
      INTB_EndDate: dateTimeText(end),
      flag: 'O',
    };
  }

  /**
   * Fills the holder through its load: an earlier error cleared and the
   * waiting shown while the request is out, then the list replaced or the
   * error shown. An answer that a newer range has replaced is dropped.
   */
  async getNotices(
    ids: StudentIds,
    baseUrl: string,
    end: Date,
    holder: DateWiseNoticeTarget,
    start: Date,
  ): Promise<void> {
    await holder.loadNoticeRange(() =>
      noticeListRequest(
        `${baseUrl}${STUDENT_DASHBOARD_PATH}onclick_notice_datewise/`,
        this.body(ids, start, end),
        {
          networkError: NOTICEBOARD_UNAVAILABLE,
          invalidAnswer: NOTICEBOARD_UNAVAILABLE,
          missingList: NOTICEBOARD_UNAVAILABLE,
        },
      ),
    );
  }
}
