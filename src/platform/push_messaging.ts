import { Capacitor } from '@capacitor/core';
import type { Notification } from '@capacitor-firebase/messaging';

/** A push message as the app reads it. */
export interface PushMessage {
  /** The service's message id, when it gives one. */
  id?: string;
  /** The message's data map. */
  data: Record<string, unknown>;
  /** The part the system would show; absent for a data-only message. */
  notification?: { title: string; body: string };
}

export type PushMessageListener = (message: PushMessage) => void;

/** Firebase Cloud Messaging, or the browser's stand-in. The token is a secret: nothing here logs it. */
export interface PushMessaging {
  /** Asks to show notifications with alert, badge and sound; completes with the answer. */
  requestPermission(): Promise<void>;
  /** This device's registration token; "" when the service gives none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): void;
  /** A tapped push notification that opened the app, from the background or from a closed state. */
  onOpenedMessage(listener: PushMessageListener): void;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The plugin flattens the message: title and body sit beside the data and are
 * absent (or empty on iOS) when the message carried only data.
 */
export function pushMessageOf(notification: Notification): PushMessage {
  const data =
    typeof notification.data === 'object' && notification.data !== null
      ? { ...(notification.data as Record<string, unknown>) }
      : {};
  const { id, title, body } = notification;
  const message: PushMessage = isText(id) ? { id, data } : { data };
  if (!isText(title) && !isText(body)) return message;
  return { ...message, notification: { title: title ?? '', body: body ?? '' } };
}

// Loaded on devices only: the plugin's browser part needs the Firebase web SDK,
// which the app does not ship.
const plugin = async () => (await import('@capacitor-firebase/messaging')).FirebaseMessaging;

export const capacitorPushMessaging: PushMessaging = {
  async requestPermission() {
    await (await plugin()).requestPermissions();
  },
  async getToken() {
    const { token } = await (await plugin()).getToken();
    return typeof token === 'string' ? token : '';
  },
  onForegroundMessage(listener) {
    void plugin().then((messaging) =>
      messaging.addListener('notificationReceived', (event) => listener(pushMessageOf(event.notification))),
    );
  },
  // The plugin keeps a tap that launched the app until a listener is added, so
  // a message that opened the app from a closed state arrives here as well.
  onOpenedMessage(listener) {
    void plugin().then((messaging) =>
      messaging.addListener('notificationActionPerformed', (event) => {
        if (event.actionId === 'tap') listener(pushMessageOf(event.notification));
      }),
    );
  },
};

/** The browser build has no push service: no token, and nothing ever arrives. */
export const webPushMessaging: PushMessaging = {
  requestPermission: async () => undefined,
  getToken: async () => '',
  onForegroundMessage: () => undefined,
  onOpenedMessage: () => undefined,
};

let installed: PushMessaging | undefined;

/** The push service of this platform, or the one a test installed. */
export function pushMessaging(): PushMessaging {
  installed ??= Capacitor.isNativePlatform() ? capacitorPushMessaging : webPushMessaging;
  return installed;
}

export function installPushMessaging(service: PushMessaging): void {
  installed = service;
}
