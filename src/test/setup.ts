import { vi } from 'vitest';
import { logger } from '../core/logger/logger';

// jsdom has no canvas: the animation player throws as soon as its module loads, which a
// waiting view reaches only when a load takes long (a busy machine). Component tests
// get no player; the tests of the player's own widget put their own stand-in.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

// The app's log stays out of test output unless asked for.
if (!process.env.LUMORA_TEST_LOGS) logger.setSink(() => undefined);

// jsdom lacks the browser APIs that Ionic's menu, split pane and date picker
// call; component tests get small stand-ins. Node tests need none of this.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  class NoopObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  const globals = window as unknown as Record<string, unknown>;
  globals.IntersectionObserver ??= NoopObserver;
  globals.ResizeObserver ??= NoopObserver;

  // Waits end on their condition; the ceiling is for a machine busy with other work.
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}
