import type { Session } from '../../../session/use_session';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import type { AttendanceEntryController } from './attendance_entry_related_controller';

/** The class-section and mode whose earlier entries the records dialog lists. */
export interface RecordsChoice {
  asmayId: number;
  asmclId: number;
  asmsId: number;
  /** "dailyonce", "dailytwice", "period", "monthly", or the empty text. */
  attEntryType: string;
}

/** Loads the earlier entries; a failed load leaves the list empty, and the waiting ends either way. */
export async function getAttendanceRecord(
  controller: AttendanceEntryController,
  session: Session,
  choice: RecordsChoice,
): Promise<void> {
  const login = session.loginSuccessModel;
  const answer = await controller.getAttendanceEntryRecord(
    choice.asmayId,
    choice.asmclId,
    choice.asmsId,
    choice.attEntryType,
    session.baseUrl('admission'),
    login.mIID ?? 0,
    login.userId ?? 0,
    login.userName ?? '',
  );
  logger.debug(answer);
}

/**
 * Deletes one entry, then lists what the backend now holds; a refused delete
 * leaves the list as it was. One at a time: a delete or load under way ignores
 * further presses.
 */
export async function deleteAttendanceRecord(
  controller: AttendanceEntryController,
  session: Session,
  choice: RecordsChoice,
  asaId: number,
): Promise<void> {
  if (controller.isViewRecordLoading) return;
  const deleted = await controller.deleteAttendanceEntryRecord(
    asaId,
    session.baseUrl('admission'),
    session.loginSuccessModel.userId ?? 0,
  );
  if (deleted) {
    overlays.toast('Delete successfully');
    void getAttendanceRecord(controller, session, choice);
  } else {
    overlays.toast('Something went wrong');
  }
}
