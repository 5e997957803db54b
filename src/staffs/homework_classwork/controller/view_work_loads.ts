import type { Session } from '../../../session/use_session';
import { dateTimeText } from '../../../dates/date_texts';
import type { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import { GetHomeWorks } from '../api/get_home_works';
import type { HwCwController } from '../../../student_work/controller/hw_cw_controller';

// The loads of the assigned work. Each runs as the latest of the controller's
// `works`: an earlier answer is dropped. They resolve in every case; a
// failure is in the controller's flags, which the view-work tab shows.

const INTERNAL_MESSAGE = 'An internal error occured while trying to create your view';

/** The login answer lacks an id the request sends: nothing is sent, and the tab says so. */
async function failBeforeSending(controller: HwCwController): Promise<void> {
  controller.updateViewWorkLoadingStatus(INTERNAL_MESSAGE);
  await controller.works.run(() => Promise.reject(new Error('An id the request sends is missing')));
}

async function run(request: () => Promise<void>): Promise<void> {
  // The failure is in the controller already; the tab shows it.
  await request().catch(() => undefined);
}

/** All the assigned work of the kind. */
export function loadAssignedWork(
  controller: HwCwController,
  session: Session,
  isHomework: boolean,
): Promise<void> {
  const { asmaYId, empcode, roleId, userId, mIID } = session.loginSuccessModel;
  if (asmaYId === null || empcode === null || roleId === null || userId === null || mIID === null) {
    return failBeforeSending(controller);
  }
  return run(() =>
    GetHomeWorks.instance.getHomeWorks(
      asmaYId,
      session.baseUrl('portal'),
      controller,
      isHomework,
      empcode,
      roleId,
      userId,
      mIID,
      userId,
    ),
  );
}

/** The assigned work of the kind between two dates, both ends sent as local date-time texts. */
export function loadFilteredWork(
  controller: HwCwController,
  session: Session,
  isHomework: boolean,
  start: Date,
  end: Date,
): Promise<void> {
  const { asmaYId, empcode, mIID } = session.loginSuccessModel;
  if (asmaYId === null || empcode === null || mIID === null) return failBeforeSending(controller);
  return run(() =>
    GetHomeWorks.instance.getFilteredHwCw(
      asmaYId,
      session.baseUrl('portal'),
      controller,
      dateTimeText(end),
      isHomework,
      empcode,
      mIID,
      dateTimeText(start),
    ),
  );
}

/** After a toggle: the range again once one has been asked for, else all the work. */
export function reloadWork(
  controller: HwCwController,
  filters: HwCwNbController,
  session: Session,
  isHomework: boolean,
): Promise<void> {
  const dates = filters.filterDates;
  if (controller.filterCount !== 0 && dates.length > 0) {
    return loadFilteredWork(controller, session, isHomework, dates[0], dates[dates.length - 1]);
  }
  return loadAssignedWork(controller, session, isHomework);
}
