/*
 * Test doubles for push messages, local notices and links: no call reaches a device service, and
 * what the code under test does is kept in arrays and counters a test can read. Listeners have to
 * be registered first, because `receive`, `open` and `tap` run those present at that moment,
 * synchronously and in order of registration. Nothing is replayed to a later listener and nothing
 * is reset, so counts add up for as long as an instance is shared.
 */
import type {
  LocalNotice,
  LocalNotificationService,
  NotificationTapListener,
} from '../platform/local_notifications';
import type { PushMessage, PushMessageListener, PushMessaging } from '../platform/push_messaging';
import type { UrlOpener } from '../platform/open_url';

/** A push service a test drives: it answers with `token` and delivers what the test sends. */
export class FakePushMessaging implements PushMessaging {
  token = 'fcm-device-token-7f3a9c';
  failToken = false;
  permissionRequests = 0;
  readonly foregroundListeners: PushMessageListener[] = [];
  readonly openedListeners: PushMessageListener[] = [];

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }
  async getToken(): Promise<string> {
    // The flag is read at each call, so a test can let one request fail, clear it, and have the
    // next one succeed.
    if (this.failToken) throw new Error('SERVICE_NOT_AVAILABLE');
    return this.token;
  }
  onForegroundMessage(listener: PushMessageListener): void {
    this.foregroundListeners.push(listener);
  }
  onOpenedMessage(listener: PushMessageListener): void {
    this.openedListeners.push(listener);
  }
  receive(message: PushMessage): void {
    this.foregroundListeners.forEach((listener) => listener(message));
  }
  open(message: PushMessage): void {
    this.openedListeners.forEach((listener) => listener(message));
  }
}

/** Records what would be shown and lets the test tap it. */
export class FakeLocalNotifications implements LocalNotificationService {
  readonly shown: LocalNotice[] = [];
  readonly cancelled: number[] = [];
  readonly tapListeners: NotificationTapListener[] = [];
  prepared = 0;

  async prepare(): Promise<void> {
    this.prepared++;
  }
  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }
  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
  }
  onTap(listener: NotificationTapListener): void {
    this.tapListeners.push(listener);
  }
  tap(payload: unknown): void {
    this.tapListeners.forEach((listener) => listener(payload));
  }
}

/** Opens nothing; says which addresses it was asked about and which it opened. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    // Noted before the predicate runs, so refused addresses are listed too.
    this.asked.push(url);
    return this.openable(url);
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
