import type { LumoraController } from '../../session/lumora_controller';
import { logger } from '../../core/logger/logger';
import { askPermissionWithoutWaiting, getDeviceToken } from '../../platform/device_token';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import {
  localNotifications,
  notificationIdOf,
  type LocalNotice,
  type LocalNotificationService,
} from '../../platform/local_notifications';
import { pushMessaging, type PushMessage, type PushMessaging } from '../../platform/push_messaging';
import {
  listenToNotificationTaps,
  openNotificationListOfCurrentLogin,
} from '../../notification_taps/notification_tap_dispatcher';

// Nothing here writes the token to the log: it identifies the device to the push service.

/** The local notification that shows a push message arriving in the foreground; none for a data-only message. */
export function foregroundNotice(message: PushMessage): LocalNotice | undefined {
  const part = message.notification;
  if (!part) return undefined;
  return {
    id: notificationIdOf(`${message.id ?? ''}\n${part.title}\n${part.body}`),
    channelId: 'high_importance_channel',
    title: part.title,
    body: part.body,
    payload: { kind: 'push', data: message.data },
  };
}

export async function handleForegroundMessage(
  message: PushMessage,
  notifications: LocalNotificationService = localNotifications(),
): Promise<void> {
  logger.debug(message.data);
  logger.debug(message.notification ?? null);
  logger.debug(message.notification?.body ?? null);
  logger.debug(message.notification?.title ?? null);
  const notice = foregroundNotice(message);
  if (!notice) return;
  await notifications.prepare();
  listenToNotificationTaps(notifications);
  await notifications.show(notice);
}

// Listeners live for the process and each automatic login runs the set-up
// again: they are added once per service, so a tap opens one list, never one per login.
const withForegroundListener = new WeakSet<PushMessaging>();
const withTapListener = new WeakSet<PushMessaging>();

function onOpenedMessage(message: PushMessage): void {
  logger.debug(message.data);
  openNotificationListOfCurrentLogin();
}

/**
 * The push set-up after an automatic login, started without waiting. The taps
 * open the notification list of the account the state holder holds when the
 * tap arrives, so the answer given here is not kept.
 */
export async function getDeviceTokenForFCM(
  _loginSuccessModel: LoginSuccessModel,
  _lumoraController: LumoraController,
  keepDeviceToken?: (token: string) => void,
): Promise<void> {
  const push = pushMessaging();
  try {
    keepDeviceToken?.(await getDeviceToken());
    if (!withForegroundListener.has(push)) {
      withForegroundListener.add(push);
      push.onForegroundMessage((message) => {
        handleForegroundMessage(message).catch((error: unknown) =>
          logger.error('A push message could not be shown', error),
        );
      });
    }
    await push.getToken();
    if (!withTapListener.has(push)) {
      withTapListener.add(push);
      push.onOpenedMessage(onOpenedMessage);
    }
    askPermissionWithoutWaiting();
    listenToNotificationTaps();
  } catch (error) {
    logger.error('The push set-up stopped: the push service gave no token', error);
  }
}
