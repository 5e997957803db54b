import { safeFileName } from '../core/files/safe_file_name';
import { logger } from '../core/logger/logger';
import { overlays } from '../core/overlay/overlay_service';
import { isWebAddress } from '../platform/open_url';
import { devicePlatform, savedFiles, type DevicePlatform } from '../platform/saved_files';
import { SaveServiceNotification } from './save_service_notification';

const SLIP_TITLE = 'Salary Slip Saved';
const SLIP_BODY = 'We have save salary slip to your download folder, tap to view';

/**
 * "Download Now" over PDF bytes (the salary slip): saved on the device with
 * the done notification. Any failure is logged and said in a toast.
 */
export async function saveSalarySlip(bytes: Uint8Array): Promise<void> {
  const files = savedFiles();
  try {
    if (devicePlatform() === 'ios') {
      if (!(await files.requestStoragePermission())) {
        overlays.toast("You have denied to allow storage permission, can't save pdf");
        return;
      }
      const path = await files.writeDocument(`Media/Salary-Slip-${Date.now()}.pdf`, bytes);
      await SaveServiceNotification.initializeNotification();
      await SaveServiceNotification.showSaveNotification(path, SLIP_TITLE, SLIP_BODY);
      overlays.toast('File downloaded successfully in your device');
      return;
    }
    await files.saveToDownloads(`Salary-Slip-${Date.now()}`, bytes, 'application/pdf');
    if (devicePlatform() === 'android') {
      const copy = await SaveServiceNotification.getStoragePathAndSave(bytes, 'Salary-Slip-');
      await SaveServiceNotification.initializeNotification();
      await SaveServiceNotification.showSaveNotification(copy, SLIP_TITLE, SLIP_BODY);
    }
    overlays.toast('Salary slip saved to download folder.');
  } catch (error) {
    logger.error('The salary slip was not saved', error);
    overlays.toast('Failed to generate Pdf.. Try again later');
  }
}

/** What a failed download says; the progress notification is taken away with it. */
export const DOWNLOAD_FAILED = 'Unable to download the file, try again later';

/**
 * Progress reports shown one after another, and none once the download has
 * ended: they share the saved-file notification's id, so a late one would put
 * a stale bar in place of "File Downloaded".
 */
class ProgressReports {
  private ended = false;
  private shown: Promise<void> = Promise.resolve();

  readonly report = (percent: number): void => {
    if (this.ended) return;
    this.shown = this.shown
      .then(() => SaveServiceNotification.showProgressNotification(percent))
      .catch((error: unknown) => logger.debug(`A progress notification was not shown: ${String(error)}`));
  };

  /** No report after this one is shown; resolves once those already asked for are. */
  end(): Promise<void> {
    this.ended = true;
    return this.shown;
  }
}

/** Where a caller's downloads go, and whether a finished one is also said in a toast. */
export interface DownloadChoice {
  /** True: into "Media" of the app's documents; false: into the download folder. */
  intoMedia: (platform: DevicePlatform) => boolean;
  saysDone: (platform: DevicePlatform) => boolean;
  /** The toast's text; "File downloaded successfully in your device" when absent. */
  doneText?: string;
}

/** On iOS into "Media", with the toast; elsewhere into the download folder, quietly. */
export const MEDIA_ON_IOS: DownloadChoice = {
  intoMedia: (platform) => platform === 'ios',
  saysDone: (platform) => platform === 'ios',
};

/** On iOS into "Media"; the toast on every platform (a homework's corrected file). */
export const MEDIA_ON_IOS_SAYING_DONE: DownloadChoice = {
  intoMedia: (platform) => platform === 'ios',
  saysDone: () => true,
};

/** Into the download folder everywhere; only the notifications tell. */
export const DOWNLOAD_FOLDER_QUIETLY: DownloadChoice = { intoMedia: () => false, saysDone: () => false };

/**
 * "Download Now" over an address: downloaded without the session into a
 * safe, unique file name, with the progress and done notifications. Only web
 * addresses are fetched ("Invalid Link" otherwise). Into the app's own
 * documents folder the storage permission's answer does not stop it. A failed
 * download takes its progress notification away and says so.
 */
export async function downloadAttachment(
  address: string,
  choice: DownloadChoice = MEDIA_ON_IOS,
): Promise<void> {
  if (!isWebAddress(address)) {
    overlays.toast('Invalid Link');
    return;
  }
  const files = savedFiles();
  const platform = devicePlatform();
  const progress = new ProgressReports();
  let path: string;
  try {
    await SaveServiceNotification.initializeNotification();
    if (platform === 'ios') await files.requestStoragePermission().catch(() => false);
    const name = safeFileName(address);
    path = await files.download(
      address,
      choice.intoMedia(platform)
        ? { area: 'documents', relativePath: `Media/${name}` }
        : { area: 'downloads', relativePath: name },
      progress.report,
    );
  } catch (error) {
    await progress.end();
    logger.error('The attachment was not downloaded', error);
    await SaveServiceNotification.cancelProgressNotification().catch(() => undefined);
    overlays.toast(DOWNLOAD_FAILED);
    return;
  }
  await progress.end();
  logger.debug(`Downloaded ${path}`);
  if (choice.saysDone(platform))
    overlays.toast(choice.doneText ?? 'File downloaded successfully in your device');
  await SaveServiceNotification.showSaveNotification(
    path,
    'File Downloaded',
    'You can tap here to view the file',
  );
}
