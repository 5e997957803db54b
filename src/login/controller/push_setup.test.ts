/*
 * Checks the push set-up against fake push and notification services: how a message becomes a
 * local notice, how often listeners are added, whose account a tap opens, and what reaches the
 * log. Fresh fakes and a fresh state holder are installed before each test, since the set-up finds
 * its services through process-wide installs. The set-up remembers per push service object where
 * it has added listeners, so a new fake starts with none. Taps end in a mocked navigator, whose
 * calls stand for opened lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumoraController } from '../../session/lumora_controller';
import { logger } from '../../core/logger/logger';
import { registry } from '../../core/registry/registry';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { installLocalNotifications } from '../../platform/local_notifications';
import { installPushMessaging, type PushMessage } from '../../platform/push_messaging';
import { FakeLocalNotifications, FakePushMessaging } from '../../test/fake_notification_services';
import { pushNotificationNavigator } from '../../notification_taps/push_notification_navigator';
import { getDeviceToken } from '../../platform/device_token';
import { foregroundNotice, getDeviceTokenForFCM, handleForegroundMessage } from './push_setup';

// Vitest hoists this above the imports, so the tap code under test already gets the mock when it
// loads. A tap is then seen as a call with its arguments, and no screen has to be drawn.
vi.mock('../../notification_taps/push_notification_navigator', () => ({
  pushNotificationNavigator: vi.fn(),
}));

const opened = vi.mocked(pushNotificationNavigator);
/**
 * The foreground listener starts its work without returning a promise, so a test has nothing to
 * await. A zero timer fires after the promise callbacks already queued, by which time the fake has
 * recorded the notice.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const feeMessage: PushMessage = {
  id: '0:1712345%abc',
  data: { pageName: 'Fee Details', PNSD_Id: '41' },
  notification: { title: 'Fee reminder', body: 'The second installment is due on 10 May' },
};
/**
 * Without a `notification` part there is no title or body to show, so this message takes the early
 * return of `handleForegroundMessage`.
 */
const dataOnly: PushMessage = { id: '0:1712346%abd', data: { silent: 'yes' } };

let push: FakePushMessaging;
let notifications: FakeLocalNotifications;
let holder: LumoraController;
let loginAnswer: LoginSuccessModel;
let logLines: string[];

beforeEach(() => {
  push = new FakePushMessaging();
  notifications = new FakeLocalNotifications();
  installPushMessaging(push);
  installLocalNotifications(notifications);
  opened.mockReset();
  // The set-up's tap listener is handed no account, so a tap has to find the holder through shared
  // state. The one registered here must be the one the tests update and compare with.
  registry.delete(LumoraController);
  holder = new LumoraController();
  loginAnswer = LoginSuccessModel.fromJson({ roleforlogin: 'student', mI_ID: 5 });
  holder.updateLoginSuccessModel(loginAnswer);
  registry.put(LumoraController, () => holder);
  logLines = [];
  // Each log call becomes one entry, whatever its level, so that a test can search everything that
  // was written.
  logger.setSink((_level, lines) => logLines.push(lines.join('\n')));
});

// The sink belongs to the shared logger and would outlast the test; a silent one takes its place.
afterEach(() => logger.setSink(() => undefined));

describe('a message arriving in the foreground', () => {
  it('becomes a local notification on the push channel that carries its data, tagged as a push', () => {
    // The exact id is left open here, as it is computed from the message; the next test states its
    // rules.
    expect(foregroundNotice(feeMessage)).toEqual({
      id: expect.any(Number),
      channelId: 'high_importance_channel',
      title: 'Fee reminder',
      body: 'The second installment is due on 10 May',
      payload: { kind: 'push', data: { pageName: 'Fee Details', PNSD_Id: '41' } },
    });
  });

  it('keeps one id per message, a valid Android id, and another id for another message', () => {
    const id = foregroundNotice(feeMessage)!.id;
    // The id is made from the message's id, title and body. Emptying `data` changes none of the
    // three, so the same message arriving again keeps its id.
    expect(foregroundNotice({ ...feeMessage, data: {} })!.id).toBe(id);
    // Android takes a notification id as a signed 32-bit integer, whose largest value is
    // 0x7fffffff, or 2147483647.
    expect(Number.isInteger(id) && id >= 0 && id <= 0x7fffffff).toBe(true);
    expect(foregroundNotice({ ...feeMessage, id: '0:other' })!.id).not.toBe(id);
    // The message id is unchanged here and only the body differs, which is enough for a second
    // notice instead of one replacing the other.
    expect(
      foregroundNotice({ ...feeMessage, notification: { title: 'Fee reminder', body: 'Paid' } })!.id,
    ).not.toBe(id);
  });

  it('is shown once the notification service is prepared and its taps are listened to', async () => {
    // The checks below count the three steps, preparing, listening and showing; they don't prove
    // the order in which they ran.
    await handleForegroundMessage(feeMessage, notifications);
    expect(notifications.prepared).toBe(1);
    expect(notifications.tapListeners).toHaveLength(1);
    expect(notifications.shown.map((n) => n.title)).toEqual(['Fee reminder']);
  });

  it('is only logged when it carries data alone', async () => {
    await handleForegroundMessage(dataOnly, notifications);
    expect(foregroundNotice(dataOnly)).toBeUndefined();
    expect(notifications.shown).toEqual([]);
    // The data is logged before the missing notification part ends the handling, so the key
    // "silent" is found although nothing was shown.
    expect(logLines.join('\n')).toContain('silent');
  });
});

describe('getDeviceTokenForFCM', () => {
  it('keeps the token, shows foreground messages and opens the list for a tapped message', async () => {
    const kept: string[] = [];
    await getDeviceTokenForFCM(loginAnswer, holder, (token) => kept.push(token));
    expect(kept).toEqual([push.token]);
    // The fake passes the message to the listener added by the set-up, which shows it through the
    // installed notification service, not one given as an argument.
    push.receive(feeMessage);
    await settle();
    expect(notifications.shown.map((n) => n.body)).toEqual(['The second installment is due on 10 May']);
    push.open(feeMessage);
    // No settling comes before this check: the list has to be opened within the tap's own call.
    expect(opened).toHaveBeenCalledWith(loginAnswer, holder);
  });

  it('adds its listeners once over several automatic logins, so a tap opens one list', async () => {
    await getDeviceTokenForFCM(loginAnswer, holder);
    await getDeviceTokenForFCM(loginAnswer, holder);
    await getDeviceTokenForFCM(loginAnswer, holder);
    expect(push.foregroundListeners).toHaveLength(1);
    expect(push.openedListeners).toHaveLength(1);
    expect(notifications.tapListeners).toHaveLength(1);
    push.open(feeMessage);
    notifications.tap({ kind: 'push', data: feeMessage.data });
    // Two taps were made, one on the push itself and one on the local notice, and each opens one
    // list. Listeners added at each of the three logins would have given six calls.
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it("opens the list of the holder's account at tap time, after a switch to a sibling", async () => {
    await getDeviceTokenForFCM(loginAnswer, holder);
    // The set-up was given `loginAnswer`, but the holder has another user by the time of the tap.
    // An account remembered from the set-up would open the wrong child's list.
    const sibling = LoginSuccessModel.fromJson({ roleforlogin: 'student', mI_ID: 5, userId: 99 });
    holder.updateLoginSuccessModel(sibling);
    push.open(feeMessage);
    expect(opened).toHaveBeenCalledWith(sibling, holder);
  });

  it('ends before any listener when the push service fails, without failing itself', async () => {
    push.failToken = true;
    const kept = vi.fn();
    await expect(getDeviceTokenForFCM(loginAnswer, holder, kept)).resolves.toBeUndefined();
    // The token is awaited before it is passed on, so a rejected request skips the callback as
    // well as the listeners after it.
    expect(kept).not.toHaveBeenCalled();
    expect([push.foregroundListeners, push.openedListeners, notifications.tapListeners]).toEqual([
      [],
      [],
      [],
    ]);
    // The failed run marked the service as having no listeners, so the next login can still
    // complete the set-up.
    push.failToken = false;
    await getDeviceTokenForFCM(loginAnswer, holder, kept);
    expect(push.openedListeners).toHaveLength(1);
  });

  it('asks for the notification permission', async () => {
    await getDeviceTokenForFCM(loginAnswer, holder);
    // The set-up doesn't wait for the user's answer to the permission question, and the number of
    // requests is deliberately not fixed here.
    expect(push.permissionRequests).toBeGreaterThan(0);
  });
});

describe('the push token', () => {
  it('is given by getDeviceToken, "" when the service has none', async () => {
    expect(await getDeviceToken()).toBe(push.token);
    push.token = '';
    expect(await getDeviceToken()).toBe('');
  });

  it('never reaches the log, whatever the set-up does', async () => {
    // The most detailed threshold lets the debug entries through too, which is where the message
    // contents are written.
    logger.setThreshold('verbose');
    await getDeviceToken();
    await getDeviceTokenForFCM(loginAnswer, holder, () => undefined);
    push.receive(feeMessage);
    push.receive(dataOnly);
    push.open(feeMessage);
    await settle();
    // An empty log would pass the next check without proving anything, so some entries must exist
    // first.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toContain(push.token);
  });
});
