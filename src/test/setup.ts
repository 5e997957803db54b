import { configure } from '@testing-library/dom';
import { logger } from '../core/logger/logger';

// The app's log stays out of test output unless asked for.
if (!process.env.LUMORA_TEST_LOGS) logger.setSink(() => undefined);

// A find waits for its condition up to five seconds rather than the library's
// one: on a machine busy with other runs, a page of thousands of rows takes
// longer than a second to arrive and draw.
configure({ asyncUtilTimeout: 5000 });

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
}
