import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';

/**
 * The app's Android channels, both at the default importance. The small icons
 * name drawable resources of the native project.
 */
export const notificationChannels = [
  { id: 'high_importance_channel', name: 'High Importance Notifications', smallIcon: 'launcher_icon' },
  { id: 'Download001', name: 'File Download', smallIcon: 'ic_launcher' },
] as const;

export type NotificationChannelId = (typeof notificationChannels)[number]['id'];

const DEFAULT_IMPORTANCE = 3;
// Android takes its sound from the channel.
const IOS_SOUND = 'slow_spring_board.aiff';

/**
 * What a tap hands back. Push and file notifications share one service and
 * one tap listener, so each says which kind it is.
 */
export type NotificationPayload =
  { kind: 'push'; data: Record<string, unknown> } | { kind: 'file'; data: string };

export interface LocalNotice {
  id: number;
  channelId: NotificationChannelId;
  title: string;
  body: string;
  payload?: NotificationPayload;
}

/** What a tapped notification carried: a `NotificationPayload` when the app showed it, anything else otherwise. */
export type NotificationTapListener = (payload: unknown) => void;

export interface LocalNotificationService {
  /** Creates the channels (Android) and asks to show alerts, sounds and badges (iOS). */
  prepare(): Promise<void>;
  /** Shows the notice at once, replacing one shown under the same id; completes once it is shown. */
  show(notice: LocalNotice): Promise<void>;
  /** Takes the notice shown under this id off the screen; nothing when none is shown. */
  cancel(id: number): Promise<void>;
  onTap(listener: NotificationTapListener): void;
}

/** A stable id for a text: a 32-bit string hash, kept positive for Android's int ids. */
export function notificationIdOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

let channelsMade: Promise<void> | undefined;

// A channel that already exists keeps the settings the user gave it; creating
// it again changes nothing else.
function makeChannels(): Promise<void> {
  channelsMade ??= Promise.all(
    notificationChannels.map((channel) =>
      Plugin.createChannel({
        id: channel.id,
        name: channel.name,
        importance: DEFAULT_IMPORTANCE,
        vibration: true,
        lights: false,
      }),
    ),
  ).then(
    () => undefined,
    (error: unknown) => {
      channelsMade = undefined;
      throw error;
    },
  );
  return channelsMade;
}

export const capacitorLocalNotifications: LocalNotificationService = {
  async prepare() {
    if (Capacitor.getPlatform() === 'android') await makeChannels();
    if (Capacitor.getPlatform() === 'ios') await Plugin.requestPermissions();
  },
  async show(notice) {
    const channel = notificationChannels.find((c) => c.id === notice.channelId)!;
    await Plugin.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          largeBody: '',
          channelId: channel.id,
          smallIcon: channel.smallIcon,
          sound: Capacitor.getPlatform() === 'ios' ? IOS_SOUND : undefined,
          autoCancel: true,
          extra: notice.payload ?? null,
        },
      ],
    });
  },
  async cancel(id) {
    await Plugin.cancel({ notifications: [{ id }] });
  },
  onTap(listener) {
    void Plugin.addListener('localNotificationActionPerformed', (action) => {
      if (action.actionId === 'tap') listener(action.notification.extra);
    });
  },
};

/** The browser build shows no notifications, so nothing is ever tapped. */
export const webLocalNotifications: LocalNotificationService = {
  prepare: async () => undefined,
  show: async () => undefined,
  cancel: async () => undefined,
  onTap: () => undefined,
};

let installed: LocalNotificationService | undefined;

/** The notification service of this platform, or the one a test installed. */
export function localNotifications(): LocalNotificationService {
  installed ??= Capacitor.isNativePlatform() ? capacitorLocalNotifications : webLocalNotifications;
  return installed;
}

export function installLocalNotifications(service: LocalNotificationService): void {
  installed = service;
}
