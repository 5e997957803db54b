import { LumoraController } from '../session/lumora_controller';
import { logger } from '../core/logger/logger';
import { registry } from '../core/registry/registry';
import { localNotifications, type LocalNotificationService } from '../platform/local_notifications';
import { pushNotificationNavigator } from './push_notification_navigator';

export type FileTapHandler = (path: string) => void;

let fileTapHandler: FileTapHandler | undefined;

/** What a tap on a saved-file notification does; set by the saved-file notifications. */
export function setFileTapHandler(handler: FileTapHandler | undefined): void {
  fileTapHandler = handler;
}

/**
 * Taps are handled by listeners that outlive any one login, so the account is
 * read from the state holder when the tap arrives, never kept from the set-up.
 */
export function openNotificationListOfCurrentLogin(): void {
  if (!registry.isRegistered(LumoraController)) {
    logger.debug('A notification was tapped before the app-wide state holder was registered');
    return;
  }
  const holder = registry.find(LumoraController) as LumoraController;
  logger.debug('notificationcall back');
  const loginSuccessModel = holder.loginSuccessModel?.value;
  if (!loginSuccessModel) {
    logger.debug('A notification was tapped while no account is logged in');
    return;
  }
  pushNotificationNavigator(loginSuccessModel, holder);
}

/** The tap on a local notification that shows a push message. */
export function notificationCallback(data: Record<string, unknown>): void {
  logger.debug(data);
  openNotificationListOfCurrentLogin();
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Routes a tap by the kind its notification was shown with. */
function dispatchNotificationTap(payload: unknown): void {
  const kind = isMap(payload) ? payload['kind'] : undefined;
  const data = isMap(payload) ? payload['data'] : undefined;
  if (kind === 'push' && isMap(data)) {
    notificationCallback(data);
  } else if (kind === 'file' && typeof data === 'string') {
    if (fileTapHandler) fileTapHandler(data);
    else logger.warning('A saved-file notification was tapped, but nothing handles those taps');
  } else {
    logger.warning(
      `A notification tap of unknown kind was ignored: ${typeof kind === 'string' ? kind : typeof kind}`,
    );
  }
}

const listening = new WeakSet<LocalNotificationService>();

/**
 * Push and file notifications share the one notification service, which keeps
 * one tap listener: it is added once, however often the set-up runs.
 */
export function listenToNotificationTaps(service: LocalNotificationService = localNotifications()): void {
  if (listening.has(service)) return;
  listening.add(service);
  service.onTap(dispatchNotificationTap);
}
