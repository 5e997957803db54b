import { fileSaver } from '../../../platform/file_saver';
import { devicePlatform, savedFiles, type DevicePlatform } from '../../../platform/saved_files';
import { microsecondsNow, SaveServiceNotification } from '../../../attachments';

export type TimetablePdfKind = 'day' | 'week';

const PDF = 'application/pdf';

interface KindSteps {
  /** The saved file's name: this, the time in milliseconds, ".pdf" where a name carries its type. */
  prefix: string;
  /** Android's private copy, which the notification opens. */
  writeCopy: (name: string, bytes: Uint8Array) => Promise<string>;
  body: string;
  saved: string;
}

const STEPS: Record<TimetablePdfKind, KindSteps> = {
  day: {
    prefix: 'DTT-',
    writeCopy: (name, bytes) => savedFiles().writeExternalPicture(name, bytes),
    body: 'We have save your daily time table in download folder, tap to view',
    saved: 'File saved to Download Folder',
  },
  week: {
    prefix: 'WTT-',
    writeCopy: (name, bytes) => savedFiles().writeExternalDownload(name, bytes),
    body: 'We have saved weekly time table to your download folder, tap to view',
    saved: 'File saved to download',
  },
};

/**
 * Saves a timetable PDF where the platform keeps the user's files and
 * completes with what the toast says. iOS: the "Media" folder of the
 * documents, created when missing. Android: the download area, then a
 * private copy that the saved-file notification opens. The browser: one
 * download. Every step is awaited, the download area's save included, so a
 * failure anywhere fails the whole save and is never reported as saved.
 */
export async function saveTimetablePdf(
  kind: TimetablePdfKind,
  bytes: Uint8Array,
  platform: DevicePlatform = devicePlatform(),
): Promise<string> {
  const steps = STEPS[kind];
  const millis = String(Date.now());
  if (platform === 'ios') {
    await fileSaver().save({
      folder: 'appDocuments',
      subfolder: 'Media',
      fileName: `${steps.prefix}${millis}.pdf`,
      bytes,
      mimeType: PDF,
    });
    return 'File downloaded successfully in your device';
  }
  if (platform === 'web') {
    await fileSaver().save({
      folder: 'downloads',
      fileName: `${steps.prefix}${millis}.pdf`,
      bytes,
      mimeType: PDF,
    });
    return steps.saved;
  }
  await savedFiles().saveToDownloads(`${steps.prefix}${millis}`, bytes, PDF);
  const copy = await steps.writeCopy(`tt${microsecondsNow()}.pdf`, bytes);
  await SaveServiceNotification.initializeNotification();
  await SaveServiceNotification.showSaveNotification(copy, 'Time table Saved', steps.body);
  return steps.saved;
}
