import { logger } from '../core/logger/logger';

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

  // A view waited for (findBy…, waitFor) may take more than Testing Library's
  // one second on a busy machine: a large answer read and drawn, a lazy chunk
  // compiled. The wait still ends as soon as the view is there.
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}
