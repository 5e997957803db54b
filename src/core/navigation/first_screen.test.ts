// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type FirstScreen = typeof import('./first_screen');
let firstScreen: FirstScreen;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback', 'performance'] });
  // The module keeps whether the launch's first screen is on show: each test is a new launch.
  vi.resetModules();
  firstScreen = await import('./first_screen');
  document.body.innerHTML = '';
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets frames, idle time and settled promises pass. */
async function pass(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

describe('afterFirstScreen', () => {
  it('waits until the first screen is shown, its content is in and its elements have drawn themselves', async () => {
    const work = vi.fn();
    firstScreen.afterFirstScreen(work);
    await pass(1000);
    expect(work).not.toHaveBeenCalled();

    let contentIn!: () => void;
    firstScreen.holdFirstScreen(new Promise<void>((resolve) => (contentIn = resolve)));
    const input = document.createElement('ion-input');
    document.body.append(input);
    firstScreen.firstScreenShown();
    await pass(500);
    expect(work).not.toHaveBeenCalled();

    contentIn();
    await pass(500);
    // Still drawing itself.
    expect(work).not.toHaveBeenCalled();
    input.classList.add('hydrated');
    // Then when the browser is idle.
    await pass(3000);
    expect(work).toHaveBeenCalledTimes(1);

    // Once shown, later work runs at once.
    const later = vi.fn();
    firstScreen.afterFirstScreen(later);
    expect(later).toHaveBeenCalledTimes(1);
    firstScreen.firstScreenShown();
    await pass(100);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs what waits after a while however long the screen takes to draw itself, and after a failed content', async () => {
    const work = vi.fn();
    firstScreen.afterFirstScreen(work);
    firstScreen.holdFirstScreen(Promise.reject(new Error('offline')));
    document.body.append(document.createElement('ion-spinner'));
    firstScreen.firstScreenShown();
    await pass(2900);
    expect(work).not.toHaveBeenCalled();
    await pass(200);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
