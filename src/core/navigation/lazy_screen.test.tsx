// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A screen whose code comes in when the test says so. */
function screenLoadedByHand() {
  let arrive: (screen: typeof Greeting) => void = () => undefined;
  // The executor runs at once, so `arrive` is the real resolver before it is handed out. Calling
  // it inside an async `act` lets React finish the drawing that follows.
  const code = new Promise<typeof Greeting>((resolve) => (arrive = resolve));
  return { Screen: lazyScreen('Greeting', () => code), arrive: () => act(async () => arrive(Greeting)) };
}

// `screen` searches the whole document, so a screen left by one test could be found by the next.
afterEach(cleanup);

describe('lazyScreen', () => {
  it('shows a waiting view until the code is in, then the screen, which keeps what it holds', async () => {
    const { Screen, arrive } = screenLoadedByHand();
    const { container, rerender } = render(<Screen name="Asha" />);
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    await arrive();
    const drawn = await screen.findByText('Hello Asha');
    // Drawn again once its code is in: the same screen, not a new one.
    rerender(<Screen name="Asha K" />);
    // `toBe` compares the element itself. Changing from the lazy component to the loaded one on
    // this second draw would mount a new paragraph and fail here.
    expect(screen.getByText('Hello Asha K')).toBe(drawn);
  });

  it('draws a preloaded screen at once, with no waiting view', async () => {
    const { Screen, arrive } = screenLoadedByHand();
    const preloading = Screen.preload();
    await arrive();
    // Once this resolves the code is stored, so the first draw picks it directly and never
    // suspends.
    await preloading;
    const { container } = render(<Screen name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeDefined();
    expect(container.querySelector('ion-spinner')).toBeNull();
  });

  it('loads the code once, however often it is preloaded and drawn', async () => {
    let loads = 0;
    const Screen = lazyScreen('Greeting', async () => {
      loads++;
      return Greeting;
    });
    // The second call gets the promise of the first, and the draw after it uses the stored screen.
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen name="Meera" />);
    expect(loads).toBe(1);
  });
});
