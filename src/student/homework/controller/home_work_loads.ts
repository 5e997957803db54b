import type { Session } from '../../../session/use_session';
import { dateTimeText } from '../../../dates/date_texts';
import type { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import { GetHomeWorkApi } from '../api/get_home_work_api';
import { studentWorkIds } from '../../../student_work/student_work_ids';

/** Loads the homework from `startText` to `endText` (date-time texts, sent as they are). */
export function loadHomeWork(
  session: Session,
  nb: HwCwNbController,
  startText: string,
  endText: string,
): Promise<void> {
  const { amstId, asmayId, miId } = studentWorkIds(session.loginSuccessModel);
  return GetHomeWorkApi.instance.getHomeAssignment(
    amstId,
    asmayId,
    session.baseUrl('portal'),
    endText,
    nb,
    miId,
    startText,
  );
}

/** Loads the homework of the picked range: its first and last dates. */
export function loadHomeWorkRange(session: Session, nb: HwCwNbController): Promise<void> {
  const { filterDates } = nb;
  if (filterDates.length === 0) return Promise.resolve();
  return loadHomeWork(
    session,
    nb,
    dateTimeText(filterDates[0]),
    dateTimeText(filterDates[filterDates.length - 1]),
  );
}
