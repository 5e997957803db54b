/*
 * Runs the Capacitor notification service against a mocked plugin and reads back the calls it
 * made. Each test whose result depends on the platform fakes its name first, since the service
 * asks for it on each call. The id hash is tested apart, as it needs no plugin.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorLocalNotifications, notificationIdOf } from './local_notifications';

// Vitest hoists this above the imports, so the service module already gets these fakes when it
// loads.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: vi.fn(async () => undefined),
    requestPermissions: vi.fn(async () => ({ display: 'granted' })),
    schedule: vi.fn(async () => ({ notifications: [] })),
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
  },
}));

const plugin = vi.mocked(LocalNotifications);
const onPlatform = (platform: string) => vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);

// Forgets recorded calls but keeps the fakes' implementations, so `mock.calls[0]` is the current
// test's first call.
beforeEach(() => vi.clearAllMocks());

describe('the Capacitor notification service', () => {
  it('creates both channels at the default importance on Android, and asks for no permission there', async () => {
    onPlatform('android');
    await capacitorLocalNotifications.prepare();
    // The service keeps its channel promise in a module variable, so the second call creates
    // nothing and two calls are recorded, not four. Clearing the mocks does not reset that
    // promise: another test that prepared on Android earlier would leave this one with no calls to
    // see.
    await capacitorLocalNotifications.prepare();
    expect(plugin.createChannel.mock.calls.map(([c]) => [c.id, c.name, c.importance])).toEqual([
      ['high_importance_channel', 'High Importance Notifications', 3],
      ['Download001', 'File Download', 3],
    ]);
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('asks for the permission on iOS and creates no channel there', async () => {
    onPlatform('ios');
    await capacitorLocalNotifications.prepare();
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
    expect(plugin.createChannel).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'slow_spring_board.aiff'],
    ['android', undefined],
  ])('shows a notice on its channel with its tagged payload (%s)', async (platform, sound) => {
    onPlatform(platform);
    const payload = { kind: 'push' as const, data: { pageName: 'Fee Details' } };
    await capacitorLocalNotifications.show({
      id: 12,
      channelId: 'high_importance_channel',
      title: 'Fee reminder',
      body: 'Due',
      payload,
    });
    expect(plugin.schedule.mock.calls[0][0].notifications[0]).toMatchObject({
      id: 12,
      channelId: 'high_importance_channel',
      smallIcon: 'launcher_icon',
      title: 'Fee reminder',
      body: 'Due',
      autoCancel: true,
      sound,
      extra: payload,
    });
  });

  it('passes on taps only, with what the notification carried', async () => {
    const taps: unknown[] = [];
    capacitorLocalNotifications.onTap((payload) => taps.push(payload));
    // `onTap` does not wait for the registration, but the plugin call is made before it returns,
    // so the handler, the second argument, can be read at once.
    const listener = plugin.addListener.mock.calls[0][1] as (action: unknown) => void;
    listener({ actionId: 'tap', notification: { extra: { kind: 'file', data: '/a.pdf' } } });
    listener({ actionId: 'dismiss', notification: { extra: { kind: 'file', data: '/b.pdf' } } });
    expect(taps).toEqual([{ kind: 'file', data: '/a.pdf' }]);
  });
});

describe('notificationIdOf', () => {
  it('gives the same positive 32-bit id for the same text, and differs for another', () => {
    // The empty text gives 0 and "a" gives 97; the long one overflows 32 bits many times, which
    // exercises the wrapping and the cleared sign bit.
    const texts = ['', 'a', 'Fee reminder\nDue on 10 May', 'x'.repeat(10_000)];
    const ids = texts.map(notificationIdOf);
    expect(ids.every((id) => Number.isInteger(id) && id >= 0 && id <= 0x7fffffff)).toBe(true);
    expect(texts.map(notificationIdOf)).toEqual(ids);
    // Holds for these four texts; a 31-bit hash can still give two other texts the same id.
    expect(new Set(ids).size).toBe(texts.length);
  });
});
