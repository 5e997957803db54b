import { logger } from '../core/logger/logger';
import { overlays } from '../core/overlay/overlay_service';
import { isWebAddress } from '../platform/open_url';
import { devicePlatform, savedFiles } from '../platform/saved_files';
import { safeFileName } from './safe_file_name';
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

/**
 * "Download Now" over an address: downloaded without the session into a
 * safe, unique file name, with the progress and done notifications. Only web
 * addresses are fetched. A failed download reports nothing to the user; the
 * last progress notification stays.
 */
export async function downloadAttachment(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    logger.warning('An attachment whose address is not http or https was not downloaded');
    return;
  }
  const files = savedFiles();
  const platform = devicePlatform();
  try {
    await SaveServiceNotification.initializeNotification();
    if (platform === 'ios' && !(await files.requestStoragePermission())) {
      overlays.toast('Unable to download, permission denied');
      return;
    }
    const name = safeFileName(address);
    const path = await files.download(
      address,
      platform === 'ios'
        ? { area: 'documents', relativePath: `Media/${name}` }
        : { area: 'downloads', relativePath: name },
      (percent) => void SaveServiceNotification.showProgressNotification(percent),
    );
    logger.debug(`Downloaded ${path}`);
    if (platform === 'ios') overlays.toast('File downloaded successfully in your device');
    await SaveServiceNotification.showSaveNotification(
      path,
      'File Downloaded',
      'You can tap here to view the file',
    );
  } catch (error) {
    logger.error('The attachment was not downloaded', error);
  }
}
