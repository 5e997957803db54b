import { SaveServiceNotification } from '../attachments';
import { fileSaver } from '../platform/file_saver';
import { devicePlatform, savedFiles, type DevicePlatform } from '../platform/saved_files';

const PDF = 'application/pdf';

/** How one printout is saved: its name, its private copy and what the user is told. */
export interface PdfSaveSteps {
  /** The saved file's name: this, the time in milliseconds, ".pdf" where a name carries its type. */
  prefix: string;
  /** iOS: ask for the storage permission first; the save goes on whatever the answer. */
  asksStoragePermissionOnIos?: boolean;
  /** Android's private copy, which the notification opens; completes with its path. */
  writeCopy: (bytes: Uint8Array) => Promise<string>;
  notificationTitle: string;
  notificationBody: string;
  /** The toast of a save outside iOS. */
  saved: string;
}

/**
 * Saves a PDF where the platform keeps the user's files and completes with
 * what the toast says. iOS: the "Media" folder of the documents, created
 * when missing. Android: the download area, then a private copy that the
 * saved-file notification opens. The browser: one download. Every step is
 * awaited, so a failure anywhere fails the whole save and is never reported
 * as saved; the steps done before it stay done.
 */
export async function savePdfFile(
  steps: PdfSaveSteps,
  bytes: Uint8Array,
  platform: DevicePlatform = devicePlatform(),
): Promise<string> {
  if (platform === 'ios') {
    if (steps.asksStoragePermissionOnIos) await savedFiles().requestStoragePermission();
    await fileSaver().save({
      folder: 'appDocuments',
      subfolder: 'Media',
      fileName: `${steps.prefix}${Date.now()}.pdf`,
      bytes,
      mimeType: PDF,
    });
    return 'File downloaded successfully in your device';
  }
  const millis = String(Date.now());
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
  const copy = await steps.writeCopy(bytes);
  await SaveServiceNotification.initializeNotification();
  await SaveServiceNotification.showSaveNotification(copy, steps.notificationTitle, steps.notificationBody);
  return steps.saved;
}
