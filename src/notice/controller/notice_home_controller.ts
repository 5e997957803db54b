import { makeAutoObservable } from 'mobx';
import type { Session } from '../../session/use_session';
import type { HwCwNbController } from '../../student_work/controller/hw_cw_nb_controller';
import { Load } from '../../core/load/load';
import { NOTICEBOARD_UNAVAILABLE, GetDateWiseNotice } from '../api/get_date_wise_notice';
import { getNotice, GetSyllabusApi, GetTTNoticeApi, UNABLE_TO_CONNECT } from '../api/notice_kind_requests';
import { kindListFailures, studentIds } from '../api/notice_list_request';
import type { NoticeDataModelValues } from '../../notice_board/model/notice_data_model';

export type NoticeKind = 'others' | 'syllabus' | 'timetable';

/** What the date-wise list shows for any failure of its load. */
export const DATE_WISE_FAILED = NOTICEBOARD_UNAVAILABLE;

/** Each kind's request; a login answer without the ids fails as the kind's answer would. */
const REQUESTS: Record<NoticeKind, (session: Session) => Promise<NoticeDataModelValues[]>> = {
  others: (session) =>
    getNotice(studentIds(session.loginSuccessModel, UNABLE_TO_CONNECT), session.baseUrl('portal')),
  syllabus: (session) =>
    GetSyllabusApi.instance.loadSyllabusNotice(
      studentIds(session.loginSuccessModel, kindListFailures('syllabus').invalidAnswer),
      session.baseUrl('portal'),
    ),
  timetable: (session) =>
    GetTTNoticeApi.instance.loadTTNotices(
      studentIds(session.loginSuccessModel, kindListFailures('timetable').invalidAnswer),
      session.baseUrl('portal'),
    ),
};

/**
 * The board's chosen kind and its list: each showing of a kind asks anew,
 * and an answer for a kind no longer shown is dropped.
 */
export class NoticeHomeController {
  noticeKind: NoticeKind = 'others';
  readonly notices = new Load<NoticeDataModelValues[]>('waiting');

  constructor() {
    makeAutoObservable(this, { notices: false });
  }

  /** Shows a kind (the one shown again, too) and asks for its notices. */
  showKind(kind: NoticeKind, session: Session): void {
    this.noticeKind = kind;
    void this.notices.run(() => REQUESTS[kind](session));
  }

  /**
   * The notices between the holder's first and last picked day, into the
   * holder (whose load keeps only the latest range's answer); a login answer
   * without the ids fails as the request would.
   */
  loadDateWise(holder: HwCwNbController, session: Session): void {
    const dates = holder.filterDates;
    let ids;
    try {
      ids = studentIds(session.loginSuccessModel, NOTICEBOARD_UNAVAILABLE);
    } catch (error: unknown) {
      void holder.loadNoticeRange(() => Promise.reject(error));
      return;
    }
    void GetDateWiseNotice.instance.getNotices(
      ids,
      session.baseUrl('portal'),
      dates[dates.length - 1],
      holder,
      dates[0],
    );
  }

  dispose(): void {
    this.notices.dispose();
  }
}
