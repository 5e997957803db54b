import type { Session } from '../../../session/use_session';
import { logger } from '../../../core/logger/logger';
import { navigation } from '../../../core/navigation/navigation_service';
import { overlays } from '../../../core/overlay/overlay_service';
import type { AttendanceEntryController, LoadAnswer } from './attendance_entry_related_controller';
import { ENTRY_TYPE_NOT_SET, entryTypeWord, type EntryTypeWord } from './entry_flag';

export const SAVED = 'Attendance Save Successfully';
export const SAVE_FAILED = 'Something went wrong';

/**
 * The tick meaning a save may go out with, or null after saying why not: a
 * save already running (a second press sends nothing) or a flag that is
 * neither "P" nor "A".
 */
export function saveEntryType(controller: AttendanceEntryController): EntryTypeWord | null {
  if (controller.isSaveLoading) return null;
  const word = entryTypeWord(controller.entryFlag);
  if (word === null) overlays.toast(ENTRY_TYPE_NOT_SET);
  return word;
}

export interface SendOptions {
  /** Writes the body and the result to the log (the period-wise save). */
  logged?: boolean;
  /** Runs after a save the backend took, while the button still spins: nothing can be sent meanwhile. */
  afterSaved?: () => Promise<unknown>;
}

/**
 * Sends one entry screen's save with the button spinning, then tells how it
 * went. A failed save keeps every tick and typed entry for another press.
 */
export async function sendEntry(
  controller: AttendanceEntryController,
  session: Session,
  body: Record<string, unknown>,
  { logged = false, afterSaved }: SendOptions = {},
): Promise<boolean> {
  if (logged) logger.debug(body);
  return controller.saveAttendanceEntry(session.baseUrl('admission'), body, async (saved) => {
    if (logged) logger.debug(saved);
    overlays.toast(saved ? SAVED : SAVE_FAILED);
    if (saved && afterSaved) await afterSaved();
  });
}

/** After a daily save: the entry screen closes, and the home screen beneath it. */
export async function closeEntryAndHome(): Promise<void> {
  await navigation.pop();
  await navigation.pop();
}

/**
 * After a period-wise or month-wise save, which keeps its screen open: the
 * list is loaded again, so that the next save updates the entry just made
 * instead of making another. The saved entry's id, or null when the list
 * could not be loaded.
 */
export async function reloadAfterSave(
  controller: AttendanceEntryController,
  load: () => Promise<LoadAnswer>,
): Promise<number | null> {
  const answer = await load();
  return answer === true ? controller.entryId : null;
}
