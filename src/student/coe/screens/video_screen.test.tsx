// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoScreen } from './video_screen';

const VIDEO = 'https://school.example/relay.webm';

/** A media element that plays and pauses as told, without a real player. */
function fakePlayer() {
  // `played` counts the calls to play(), so a test can tell a second start from the first;
  // `released` tells whether the last load() found the element without a source.
  const state = { paused: true, played: 0, released: false };
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => state.paused);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => {
    state.paused = false;
    state.played++;
    // The page chains a catch on the result of play(), so the fake returns a promise as browsers
    // do.
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {
    state.paused = true;
  });
  // A plain function, because an arrow would not receive the element as `this`. The page calls
  // load() twice: with a source on opening, which leaves `released` false, and after removing it
  // on leaving, which makes it true.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    state.released = !this.hasAttribute('src');
  });
  return state;
}

/**
 * The size must be in place before the event fires, since the page reads it inside its
 * loadedmetadata listener.
 */
function ready(video: HTMLVideoElement, width = 640, height = 360) {
  Object.defineProperty(video, 'videoWidth', { value: width });
  Object.defineProperty(video, 'videoHeight', { value: height });
  fireEvent.loadedMetadata(video);
}

// The floating button is Ionic's element, named by its label.
const button = (name: string) => screen.getByLabelText(name);

let player: ReturnType<typeof fakePlayer>;
beforeEach(() => {
  player = fakePlayer();
});
// Unmounting calls pause() and load() on the element, so cleanup has to come before the fakes are
// taken away.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the video page', () => {
  it('waits for the video, then shows it paused at its own shape, and a tap toggles it', () => {
    const { container } = render(<VideoScreen videoUrl={VIDEO} />);
    const video = container.querySelector('video')!;
    expect(video.getAttribute('src')).toBe(VIDEO);
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    ready(video);
    expect(screen.queryByLabelText('Loading video')).toBeNull();
    // 640 / 360 is about 1.78; before the metadata the page uses 1.
    expect(video.style.getPropertyValue('--video-ratio')).toBe(String(640 / 360));
    expect(player.played).toBe(0);

    fireEvent.click(button('Play'));
    expect([player.paused, player.played]).toEqual([false, 1]);
    fireEvent.click(button('Pause'));
    expect(player.paused).toBe(true);
    fireEvent.click(button('Play'));
    expect([player.paused, player.played]).toEqual([false, 2]);
    // getByLabelText throws when nothing matches, so this line is itself the check that the button
    // now reads Pause.
    button('Pause');
  });

  it('does nothing on a tap before the video is ready', () => {
    render(<VideoScreen videoUrl={VIDEO} />);
    // The ratio is still unknown at this point, and the page's toggle returns early without one.
    fireEvent.click(button('Play'));
    expect(player.played).toBe(0);
  });

  it('stops the video and lets go of it when the page goes', () => {
    const { container, unmount } = render(<VideoScreen videoUrl={VIDEO} />);
    const video = container.querySelector('video')!;
    ready(video);
    fireEvent.click(button('Play'));
    unmount();
    expect([player.paused, player.released]).toEqual([true, true]);
  });

  it.each([
    ['a video that fails to load', VIDEO, true],
    ['an address of another scheme', 'file:///sdcard/clip.mp4', false],
    ['an address without a scheme', 'school.example/clip.mp4', false],
  ])('shows an error with a way out for %s, in place of the spinner', (_case, address, loads) => {
    const { container } = render(<VideoScreen videoUrl={address} />);
    const video = container.querySelector('video');
    // A web address gets a player, which then has to report the error; the other two are refused
    // on the first render, so no video element is ever made.
    if (loads) fireEvent.error(video!);
    else expect(video).toBeNull();
    expect(screen.getByText('Unable to play video')).toBeTruthy();
    expect(screen.getByText('The video could not be loaded, go back and try again later.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading video')).toBeNull();
    screen.getByRole('button', { name: 'Close' });
  });
});
