// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Boxes } from '../core/storage/boxes';
import type { FeatureScreenName } from '../feature_kit/feature_screens';

/**
 * Created before the mocks below so that the factory can hand out this very spy. Its promise
 * resolves at once, so a preload that startApp does not await leaves nothing pending.
 */
const preloadScreen = vi.fn((_name: FeatureScreenName) => Promise.resolve());
vi.mock('../feature_kit/open_screen', () => ({ preloadScreen }));
vi.mock('../feature_kit/feature_registry', () => ({ installFeatures: vi.fn() }));
vi.mock('@ionic/core/components', () => ({ initialize: vi.fn() }));
vi.mock('react-dom/client', () => ({ createRoot: () => ({ render: vi.fn() }) }));
vi.mock('./my_app', () => ({ MyApp: () => null }));
vi.mock('../notification_taps/notification_tap_dispatcher', () => ({ listenToNotificationTaps: vi.fn() }));
vi.mock('../attachments', () => ({
  SaveServiceNotification: { initializeNotification: () => Promise.resolve() },
}));
vi.mock('../platform/text_scale', () => ({ pinTextScale: () => Promise.resolve() }));
let homeCodeDue: (() => void) | undefined;
/**
 * Keeps the callback instead of running it, so a test decides when the launch says the home's code
 * is due.
 */
const whenHomeCodeDue = (then: () => void) => (homeCodeDue = then);
vi.mock('../localization/localization_service', () => ({
  LocalizationService: { init: () => Promise.resolve() },
}));

/**
 * Imported dynamically, after the spy has its value: a static import would load start_app first,
 * and the open_screen factory would then read preloadScreen too early.
 */
const { startApp } = await import('./start_app');

/**
 * A stored light mode of true sends startApp down the branch that updates the theme, so put is not
 * needed here.
 */
const boxes = { themeData: { get: () => true, put: () => Promise.resolve() } } as unknown as Boxes;

describe('startApp', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    preloadScreen.mockClear();
    homeCodeDue = undefined;
  });

  it.each<FeatureScreenName>(['OnBoardScreen', 'InstitutionalLogin', 'LoginScreen'])(
    'asks for the code of %s, drawn straight after the splash, at once',
    async (firstScreen) => {
      await startApp(boxes, firstScreen, whenHomeCodeDue);
      // Comparing the whole call list also rules out a second preload.
      expect(preloadScreen.mock.calls).toEqual([[firstScreen]]);
    },
  );

  it("asks for a stored user's home, drawn only after the login's answer, once the launch says its code is due", async () => {
    await startApp(boxes, 'CommonHomeScreen', whenHomeCodeDue);
    // Looked at once startApp has finished, so a preload asked for at any of its steps would show
    // here.
    expect(preloadScreen).not.toHaveBeenCalled();
    homeCodeDue?.();
    expect(preloadScreen.mock.calls).toEqual([['CommonHomeScreen']]);
  });
});
