import type { Session } from '../../../session/use_session';
import type { ViewNoticeSessionModelValues } from '../../../academic_years';
import { dateTimeText } from '../../../dates/date_texts';
import { ViewCircularNoticeApi } from '../api/view_circular_notice_api';
import { ViewNoticeFilterApi } from '../api/view_notice_filter_api';
import { ViewNoticeGetSession } from '../../../academic_years';
import type { ViewNoticeDataController } from './view_notice_data_controller';

/** The kind flag of a kind page: the year list's "flag" and the notice list's "message". */
export type NoticeKindFlag = 'P' | 's' | 'tt';

// Its failure is already in the controller's flags, which the list shows.
const shownByTheList = (): void => undefined;

/** The notices of the year the picker shows (again, after a failure). */
export function yearNotices(
  controller: ViewNoticeDataController,
  session: Session,
  flag: NoticeKindFlag,
): Promise<void> {
  const login = session.loginSuccessModel;
  return ViewCircularNoticeApi.instance
    .getCircularNotice(
      controller.selectedSession.asmaYId ?? 0,
      session.baseUrl('portal'),
      controller,
      flag,
      login.mIID ?? 0,
      login.userId ?? 0,
    )
    .catch(shownByTheList);
}

/** A kind page's load: the years, then the notices of the first year, only when there is one and no error. */
export async function loadCircularNT(
  controller: ViewNoticeDataController,
  session: Session,
  flag: NoticeKindFlag,
): Promise<void> {
  const login = session.loginSuccessModel;
  await ViewNoticeGetSession.instance.getViewNoticeSession(
    login.amsTId ?? 0,
    login.asmaYId ?? 0,
    session.baseUrl('portal'),
    controller,
    flag,
    login.mIID ?? 0,
  );
  if (controller.isErrorOccuredWhileLoadingCircular || !controller.hasYears) return;
  await yearNotices(controller, session, flag);
}

/** The year picker's choice, the year shown included: its notices are asked for again. */
export function chooseYear(
  controller: ViewNoticeDataController,
  session: Session,
  flag: NoticeKindFlag,
  year: ViewNoticeSessionModelValues,
): Promise<void> {
  controller.updateSelectedSession(year);
  return yearNotices(controller, session, flag);
}

/** The date-wise list's ids and range: the staff member's, as date-time texts. */
export interface NoticeRange {
  baseUrl: string;
  miId: number;
  hrmeId: number;
  asmayId: number;
  startDate: string;
  endDate: string;
}

/** The notices of every kind in a range, as the date-wise list's latest load; its failure is in the controller's flags. */
export function rangeNotices(controller: ViewNoticeDataController, range: NoticeRange): Promise<void> {
  const { baseUrl, miId, hrmeId, asmayId, startDate, endDate } = range;
  return ViewNoticeFilterApi.instance.getFilteredNotice(
    asmayId,
    baseUrl,
    controller,
    endDate,
    hrmeId,
    miId,
    startDate,
  );
}

/** The date-range panel's load: started, not awaited, for the signed-in staff member. */
export function filterNoticesBetween(
  controller: ViewNoticeDataController,
  session: Session,
  start: Date,
  end: Date,
): void {
  const { asmaYId, empcode, mIID } = session.loginSuccessModel;
  void rangeNotices(controller, {
    baseUrl: session.baseUrl('portal'),
    miId: mIID ?? 0,
    hrmeId: empcode ?? 0,
    asmayId: asmaYId ?? 0,
    startDate: dateTimeText(start),
    endDate: dateTimeText(end),
  });
}
