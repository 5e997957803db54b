import type { Session } from '../../../session/use_session';
import type { ViewNoticeSessionModelValues } from '../../../academic_years';
import { ViewCircularNoticeApi } from '../api/view_circular_notice_api';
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
