/*
 * Checks what a tap on a device notification leads to: the notification list for a push, the file
 * handler for a saved file, and a logged warning for a payload that fits neither. A fake
 * notification service delivers the taps and the navigator is mocked, so opening the list shows up
 * as a recorded call. The registry, the file handler and the log sink are shared module state,
 * which is why they are set anew around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumoraController } from '../session/lumora_controller';
import { logger, type LogLevel } from '../core/logger/logger';
import { registry } from '../core/registry/registry';
import { LoginSuccessModel } from '../session/model/login_success_model';
import { FakeLocalNotifications } from '../test/fake_notification_services';
import { listenToNotificationTaps, setFileTapHandler } from './notification_tap_dispatcher';
import { pushNotificationNavigator } from './push_notification_navigator';

// Replaced before the dispatcher is imported, so no real navigation runs and its arguments can be
// inspected.
vi.mock('./push_notification_navigator', () => ({ pushNotificationNavigator: vi.fn() }));

/**
 * The role is what tells two accounts apart in the comparisons below.
 */
const answer = (role: string) => LoginSuccessModel.fromJson({ roleforlogin: role, mI_ID: 5 });
const opened = vi.mocked(pushNotificationNavigator);

let notifications: FakeLocalNotifications;
let fileTaps: string[];
let warnings: string[];

/**
 * Registers a holder that the dispatcher can find. Called without an answer, it registers one that
 * holds no login, which is a different case from no holder at all.
 */
function holderWith(loginAnswer?: LoginSuccessModel): LumoraController {
  const holder = new LumoraController();
  if (loginAnswer) holder.updateLoginSuccessModel(loginAnswer);
  registry.put(LumoraController, () => holder);
  return holder;
}

beforeEach(() => {
  // Without this, the case with no registered holder would find the one left by an earlier test.
  registry.delete(LumoraController);
  opened.mockReset();
  // The service is new for each test and still gets its listener, so the rule of one listener
  // holds per service, not for the whole run.
  notifications = new FakeLocalNotifications();
  fileTaps = [];
  setFileTapHandler((path) => fileTaps.push(path));
  warnings = [];
  // Each logged warning becomes one entry, however many lines it has, so the length of the array
  // counts warnings.
  logger.setSink((level: LogLevel, lines) => {
    if (level === 'warning') warnings.push(lines.join('\n'));
  });
});

afterEach(() => {
  setFileTapHandler(undefined);
  logger.setSink(() => undefined);
});

describe('listenToNotificationTaps', () => {
  it('adds one tap listener however often the set-up runs, so one tap opens one list', () => {
    holderWith(answer('student'));
    listenToNotificationTaps(notifications);
    listenToNotificationTaps(notifications);
    listenToNotificationTaps(notifications);
    // Three set-ups leave one listener; with three, a single tap would open the list three times.
    expect(notifications.tapListeners).toHaveLength(1);
    notifications.tap({ kind: 'push', data: {} });
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('routing a tap by its kind', () => {
  beforeEach(() => {
    holderWith(answer('student'));
    listenToNotificationTaps(notifications);
  });

  it('opens the notification list for a push notification', () => {
    notifications.tap({ kind: 'push', data: { title: 'Fee due' } });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(fileTaps).toEqual([]);
  });

  it('hands a saved-file notification its path, and never opens the list for it', () => {
    notifications.tap({ kind: 'file', data: '/storage/emulated/0/Pictures/Salary-Slip-1.pdf' });
    expect(fileTaps).toEqual(['/storage/emulated/0/Pictures/Salary-Slip-1.pdf']);
    expect(opened).not.toHaveBeenCalled();
  });

  // undefined takes the handler away again. The tap is then dropped with a warning and does not
  // fall back to opening the list.
  it('ignores a file tap while nothing handles file taps, and says so', () => {
    setFileTapHandler(undefined);
    notifications.tap({ kind: 'file', data: '/docs/Media/a.pdf' });
    expect(opened).not.toHaveBeenCalled();
    expect(warnings.join()).toContain('nothing handles');
  });

  // Kind and data have to agree: "push" goes with a map and "file" with a path, so swapping the
  // two is refused just like an unknown kind. A bare string or null has no kind to read.
  it.each([
    ['an unknown kind', { kind: 'chat', data: {} }],
    ['no kind', { data: {} }],
    ['a push tap whose data is a path', { kind: 'push', data: '/docs/a.pdf' }],
    ['a file tap whose data is a map', { kind: 'file', data: { path: '/docs/a.pdf' } }],
    ['a bare path, as a file notification of an older build carried', '/docs/a.pdf'],
    ['nothing at all', null],
  ])('ignores and logs %s', (_case, payload) => {
    notifications.tap(payload);
    expect(opened).not.toHaveBeenCalled();
    expect(fileTaps).toEqual([]);
    // Exactly one warning per refused payload: a tap is neither dropped silently nor reported
    // twice.
    expect(warnings).toHaveLength(1);
  });
});

describe('the account a push tap opens', () => {
  // The login is replaced between set-up and tap. A listener that had kept the answer from set-up
  // would pass the student here, not the staff sibling.
  it('is the one the state holder holds when the tap arrives, not the one at set-up', () => {
    const holder = holderWith(answer('student'));
    listenToNotificationTaps(notifications);
    const sibling = answer('staff');
    holder.updateLoginSuccessModel(sibling);
    notifications.tap({ kind: 'push', data: {} });
    expect(opened).toHaveBeenCalledWith(sibling, holder);
  });

  // arrange runs inside the test, after beforeEach has emptied the registry, so the first case
  // really has no holder. Both cases tap a valid push, which leaves the missing login as the only
  // reason that nothing opens.
  it.each([
    ['no state holder is registered', () => undefined],
    ['the state holder holds no login answer', () => holderWith()],
  ])('is none when %s', (_case, arrange) => {
    arrange();
    listenToNotificationTaps(notifications);
    notifications.tap({ kind: 'push', data: {} });
    expect(opened).not.toHaveBeenCalled();
  });
});
