/*
 * Turns the dates picked in the shared holder into one range request. The promise carries no rows:
 * nb goes along with the request, and the range list reads its rows from there.
 */
import type { Session } from '../../../session/use_session';
import { dateTimeText } from '../../../dates/date_texts';
import type { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import { studentWorkIds } from '../../../student_work/student_work_ids';
import { GetFilteredClasswork } from '../api/get_filtered_classwork';

/** Loads the classwork of the picked range: its first and last dates. */
export function loadClassWorkRange(session: Session, nb: HwCwNbController): Promise<void> {
  const { filterDates } = nb;
  // With no date picked, nothing is sent. A single date serves as both ends.
  if (filterDates.length === 0) return Promise.resolve();
  const { amstId, asmayId, miId } = studentWorkIds(session.loginSuccessModel);
  return GetFilteredClasswork.instance.getFilteredClassWork(
    amstId,
    asmayId,
    session.baseUrl('portal'),
    dateTimeText(filterDates[filterDates.length - 1]),
    nb,
    miId,
    dateTimeText(filterDates[0]),
  );
}
