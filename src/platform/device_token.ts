import { logger } from '../core/logger/logger';
import { pushMessaging } from './push_messaging';

// Nothing here writes the token to the log: it identifies the device to the push service.

/** Asks the push service for the permission to show notifications and waits for the answer. */
export async function initializeFCMNotification(): Promise<void> {
  await pushMessaging().requestPermission();
}

/** Asks for the permission and goes on: the answer does not hold up what asked. */
export function askPermissionWithoutWaiting(): void {
  initializeFCMNotification().catch((error: unknown) =>
    logger.error('The notification permission could not be asked', error),
  );
}

/** This device's push token, "" when the service gives none; fails when the service fails. */
export async function getDeviceToken(): Promise<string> {
  askPermissionWithoutWaiting();
  return pushMessaging().getToken();
}
