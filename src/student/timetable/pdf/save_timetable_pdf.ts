/*
 * Chooses by kind the file prefix, the place of the copy and the texts of a timetable save, and
 * hands them to savePdfFile, which does the work.
 */
import { microsecondsNow } from '../../../attachments';
import { savedFiles, type DevicePlatform } from '../../../platform/saved_files';
import { savePdfFile, type PdfSaveSteps } from '../../../pdf/save_pdf_file';

export type TimetablePdfKind = 'day' | 'week';

/**
 * The Record type makes a new kind a compile error until it has its steps here.
 */
const STEPS: Record<TimetablePdfKind, PdfSaveSteps> = {
  day: {
    prefix: 'DTT-',
    // The service and the time are looked up when the copy is written, so each save gets a fresh
    // name, "tt" and the microseconds.
    writeCopy: (bytes) => savedFiles().writeExternalPicture(`tt${microsecondsNow()}.pdf`, bytes),
    notificationTitle: 'Time table Saved',
    notificationBody: 'We have save your daily time table in download folder, tap to view',
    saved: 'File saved to Download Folder',
  },
  week: {
    prefix: 'WTT-',
    writeCopy: (bytes) => savedFiles().writeExternalDownload(`tt${microsecondsNow()}.pdf`, bytes),
    notificationTitle: 'Time table Saved',
    notificationBody: 'We have saved weekly time table to your download folder, tap to view',
    saved: 'File saved to download',
  },
};

/** Saves a timetable PDF of the student's (see `savePdfFile`); completes with what the toast says. */
export function saveTimetablePdf(
  kind: TimetablePdfKind,
  bytes: Uint8Array,
  platform?: DevicePlatform,
): Promise<string> {
  // A rejection passes through to the caller, which has to report it.
  return savePdfFile(STEPS[kind], bytes, platform);
}
