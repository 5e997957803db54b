import { setFileTapHandler } from '../notification_taps/notification_tap_dispatcher';
import { logger } from '../core/logger/logger';
import { overlays } from '../core/overlay/overlay_service';
import { localNotifications } from '../platform/local_notifications';
import { devicePlatform, savedFiles } from '../platform/saved_files';
import { isInsideFolders } from './save_folders';

/** Every notification of a download or a saved file: a new one replaces the one shown before. */
export const SAVED_FILE_NOTIFICATION_ID = 42500;

/** Each word between single blanks: first character upper case, the rest lower case; a blank text stays. */
export function titleCase(text: string): string {
  if (text.trim() === '') return text;
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/**
 * The notifications that accompany a download or a saved file, and what a
 * tap on one does (open the file). The notification plugin draws no progress
 * bar, so the progress notification says the percentage in its text. The
 * browser build shows no notifications: its own download bar stands in for
 * them, with a toast when a file is done.
 */
export class SaveServiceNotification {
  static get localNotificationsPlugin() {
    return localNotifications();
  }

  static async initializeNotification(): Promise<void> {
    setFileTapHandler((path) => void SaveServiceNotification.onReceiveNotification(path));
    await SaveServiceNotification.localNotificationsPlugin.prepare();
  }

  static async showProgressNotification(progress: number): Promise<void> {
    await SaveServiceNotification.localNotificationsPlugin.show({
      id: SAVED_FILE_NOTIFICATION_ID,
      channelId: 'Download001',
      title: 'Downloading File',
      body: `${Math.trunc(progress)}%`,
    });
  }

  /** Takes the download's progress off the screen: a download that failed leaves no bar behind. */
  static async cancelProgressNotification(): Promise<void> {
    await SaveServiceNotification.localNotificationsPlugin.cancel(SAVED_FILE_NOTIFICATION_ID);
  }

  static async showSaveNotification(payload: string, title: string, body: string): Promise<void> {
    if (devicePlatform() === 'web') {
      overlays.toast(titleCase(title));
      return;
    }
    await SaveServiceNotification.localNotificationsPlugin.show({
      id: SAVED_FILE_NOTIFICATION_ID,
      channelId: 'Download001',
      title: titleCase(title),
      body: titleCase(body),
      payload: { kind: 'file', data: payload },
    });
  }

  /**
   * The tapped notification's file, opened with the device's default
   * application; a failure stays quiet. A payload is outside input once it
   * has left the app, so only a file inside the app's own save folders is
   * opened; anything else is logged and left alone.
   */
  static async onReceiveNotification(payload: string | undefined): Promise<void> {
    if (!payload) return;
    logger.debug(payload);
    try {
      if (!isInsideFolders(payload, await savedFiles().saveFolders())) {
        logger.warning(`A notification asked to open a file outside the saved files: ${payload}`);
        return;
      }
      await savedFiles().openFile(payload);
    } catch (error) {
      logger.debug(`The saved file could not be opened: ${String(error)}`);
    }
  }

  /**
   * A built PDF's copy in the first external folder for pictures (Android):
   * the prefix, the time in microseconds, ".pdf". A failure fails the result.
   */
  static getStoragePathAndSave(bytes: Uint8Array, prefix: string): Promise<string> {
    return savedFiles().writeExternalPicture(`${prefix}${Date.now() * 1000}.pdf`, bytes);
  }
}
