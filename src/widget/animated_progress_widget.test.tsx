// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedProgressWidget } from './animated_progress_widget';

// The real player needs a canvas; this one shows what it was given.
vi.mock('lottie-react', () => ({
  // The widget takes the named export `Lottie`, so the mock has to offer it under that name.
  // Showing `nm` proves that the fetched JSON reached the player.
  Lottie: ({ src, className }: { src: { nm: string }; className: string }) => (
    <div data-testid="player" data-name={src.nm} className={className} />
  ),
}));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The height the view hands to its stylesheet for the animation's box and the player in it. */
const heightOf = (element: HTMLElement) => element.style.getPropertyValue('--animated-progress-height');

/**
 * Replaces the global `fetch` until `afterEach` removes the stub, and returns the mock so that a
 * test can check its calls.
 */
function serve(answer: () => Promise<Response>) {
  const fetchMock = vi.fn(answer);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('AnimatedProgressWidget', () => {
  // Without a height the widget's default of 100 applies; 250 gives "250px".
  it.each([
    [undefined, '100px'],
    [250, '250px'],
  ])('with height %s keeps the animation %s high while loading and once playing', async (height, css) => {
    let answer!: (response: Response) => void;
    // Keeps `resolve` in `answer`, so the fetch stays open until the test releases it and the
    // loading state can be looked at. `answer` is set only once the widget has called `fetch`.
    const fetchMock = serve(() => new Promise((resolve) => (answer = resolve)));
    render(
      <AnimatedProgressWidget
        title="Please wait we are loading."
        message="Fetching details"
        animationHeight={height}
        animationPath="assets/json/default.json"
      />,
    );
    expect(heightOf(screen.getByTestId('animation'))).toBe(css);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith('/assets/json/default.json');

    answer(new Response(JSON.stringify({ nm: 'default' })));
    // Waits, because the player's import and the animation's JSON both have to arrive before
    // anything is drawn.
    const player = await screen.findByTestId('player');
    expect(player.dataset.name).toBe('default');
    expect(player.className).toBe('animated-progress__player');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Please wait we are loading.')).toBeTruthy();
    expect(screen.getByText('Fetching details')).toBeTruthy();
  });

  it('keeps the space and the texts, without a spinner, when the animation is missing', async () => {
    // `fetch` does not reject on a 404; the widget's own status check throws. The failed state
    // then ends the spinner but holds no player to draw.
    serve(async () => new Response('not found', { status: 404 }));
    render(<AnimatedProgressWidget title="No data" message="" animationPath="assets/json/nodata.json" />);
    await vi.waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByTestId('player')).toBeNull();
    expect(heightOf(screen.getByTestId('animation'))).toBe('100px');
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('shows a brief waiting view as a spinner over its texts, fetching neither animation nor player', () => {
    const fetchMock = serve(async () => new Response(JSON.stringify({ nm: 'default' })));
    render(
      <AnimatedProgressWidget
        brief
        title="Loading Exam Data"
        message="we are gathering all you exam details and creating a view"
        animationPath="assets/json/default.json"
      />,
    );
    // In brief mode the effect returns before loading anything, so the spinner stays for as long
    // as the view is up.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(heightOf(screen.getByTestId('animation'))).toBe('100px');
    expect(screen.getByText('Loading Exam Data')).toBeTruthy();
    expect(screen.getByText('we are gathering all you exam details and creating a view')).toBeTruthy();
    // `render` has already run the effects by now, so a fetch started by the widget would have
    // been counted.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('player')).toBeNull();
  });
});
