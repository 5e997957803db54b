// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../theme/custom_theme_data';
import { LumoraController } from '../../session/lumora_controller';
import { openTestBoxes } from '../../test/test_boxes';
import { renderWithTheme } from '../../test/theme_testing';
import { InstitutionalLogin } from './institutional_login';
import { OnBoardScreen } from './on_board_screen';
import { navigation } from '../../core/navigation/navigation_service';

// The real player draws with a canvas; this one shows which animation it was given.
vi.mock('lottie-react', () => ({
  // Stands in for the player and exposes the path it was given as `data-src`, which the tests read
  // back through `dataset.src`. The other props (class name, autoplay, loop) are dropped.
  Lottie: ({ src }: { src: string }) => <div data-testid="on-board-animation" data-src={src} />,
}));

const lumoraController = new LumoraController();

beforeEach(async () => {
  await openTestBoxes();
});
afterEach(() => {
  cleanup();
  // Puts the real `navigation.push` back after the test that replaces it, since `navigation` is
  // one object shared by the tests here.
  vi.restoreAllMocks();
});

/**
 * Renders the screen and returns the live Swiper instance, which Swiper stores on its container
 * element as `swiper`. The spy has no replacement behaviour, so a call is recorded and still turns
 * the page. The screen holds this same instance, so turns started by its buttons go through the
 * spy too.
 */
function open() {
  const view = renderWithTheme(
    <OnBoardScreen lumoraController={lumoraController} />,
    CustomThemeData.getThemeData(true, 900),
  );
  const pager = (view.container.querySelector('.swiper') as HTMLElement & { swiper: SwiperInstance }).swiper;
  return { pager, slideTo: vi.spyOn(pager, 'slideTo') };
}

/**
 * Gives a list and not a single label, so comparing it with `['Page 1']` also fails when no dot,
 * or more than one, is selected.
 */
const currentDot = () =>
  screen
    .getAllByRole('tab')
    .filter((dot) => dot.getAttribute('aria-selected') === 'true')
    .map((dot) => dot.getAttribute('aria-label'));
/**
 * `queryByRole` returns null for a missing button where `getByRole` would throw, so one object can
 * state which buttons are there and which are not.
 */
const bar = () => ({
  skip: screen.queryByRole('button', { name: 'Skip' }) !== null,
  next: screen.queryByRole('button', { name: 'Next' }) !== null,
  getStarted: screen.queryByRole('button', { name: 'Get Started' }) !== null,
});
const firstPages = { skip: true, next: true, getStarted: false };
const lastPage = { skip: false, next: false, getStarted: true };

describe('OnBoardScreen', () => {
  it('shows the three pages in order, each with its text, highlight and animation', () => {
    open();
    const texts = [...document.querySelectorAll('.on-board-page__text')];
    expect(texts.map((text) => text.textContent)).toEqual([
      'Manage everything at a single place with a simplified and comprehensive system',
      'Easy Information Access to Data, Reports, Access Domain Specific modules',
      'Get Update On Schedules & Events in Real Time from anywhere & at any time',
    ]);
    // One list per page, holding a pair of text and colour for each highlighted run. The colour is
    // read from the inline custom property, so the stylesheet plays no part.
    const highlighted = texts.map((text) =>
      [...text.querySelectorAll<HTMLElement>('.on-board-page__highlight')].map((span) => [
        span.textContent,
        span.style.getPropertyValue('--on-board-highlight'),
      ]),
    );
    expect(highlighted).toEqual([
      [['simplified and comprehensive system', '#fe7e72']],
      [[' Data, Reports, Access Domain ', '#ff6f67']],
      [['Schedules & Events in Real Time', '#fe7e72']],
    ]);
    expect(screen.getAllByTestId('on-board-animation').map((a) => a.dataset.src)).toEqual([
      '/assets/json/1.json',
      '/assets/json/2.json',
      '/assets/json/3.json',
    ]);
  });

  it('draws only pictures and animations that the app ships', () => {
    open();
    // Gathers paths from three sources: the animations, the `img` elements and the stylesheet. The
    // stylesheet is read relative to the working directory, and the pattern finds only
    // `url('...')` with single quotes.
    const paths = [
      ...screen.getAllByTestId('on-board-animation').map((animation) => animation.dataset.src!),
      ...[...document.querySelectorAll('img')].map((img) => img.getAttribute('src')!),
      // The pages' background comes with their stylesheet.
      ...[...readFileSync('src/login/screens/on_board_screen.css', 'utf8').matchAll(/url\('([^']+)'\)/g)].map(
        (found) => found[1],
      ),
    ];
    // A leading slash is stripped before comparing, so `/assets/json/1.json` and
    // `assets/json/1.json` count as the same file.
    expect(new Set(paths.map((path) => path.replace(/^\//, '')))).toEqual(
      new Set([
        'assets/json/1.json',
        'assets/json/2.json',
        'assets/json/3.json',
        'assets/svg/next.svg',
        'assets/images/onboard_bg.png',
      ]),
    );
    // The path is passed as the assertion's message, so a failure names the file that is absent
    // from `public`.
    for (const path of paths) expect(existsSync(`public/${path.replace(/^\//, '')}`), path).toBe(true);
  });

  it('starts on the first page with "Skip" and "Next"', () => {
    const { pager } = open();
    expect(pager.activeIndex).toBe(0);
    expect(currentDot()).toEqual(['Page 1']);
    expect(bar()).toEqual(firstPages);
  });

  it('"Next" turns one page in 600 ms, and on the second page brings "Get Started"', () => {
    const { pager, slideTo } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(slideTo).toHaveBeenLastCalledWith(1, 600);
    expect(pager.activeIndex).toBe(1);
    expect(currentDot()).toEqual(['Page 2']);
    expect(bar()).toEqual(firstPages);

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(slideTo).toHaveBeenLastCalledWith(2, 600);
    expect(pager.activeIndex).toBe(2);
    expect(currentDot()).toEqual(['Page 3']);
    expect(bar()).toEqual(lastPage);
  });

  it('"Skip" goes from the first page to the last in one 2-second turn', () => {
    const { pager, slideTo } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // Exactly one call shows that the turn goes straight from index 0 to 2 and does not pass
    // through page 2 as a stop of its own.
    expect(slideTo).toHaveBeenCalledTimes(1);
    expect(slideTo).toHaveBeenCalledWith(2, 2000);
    expect(pager.activeIndex).toBe(2);
    expect(currentDot()).toEqual(['Page 3']);
    expect(bar()).toEqual(lastPage);
  });

  it('swiping back from the last page brings back "Skip" and "Next"', () => {
    const { pager } = open();
    // Skip comes first so that the later turn to index 1 goes backwards. No button takes part in
    // that turn, so the dots and the bar can follow it only through the slide-change callback.
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // jsdom lays nothing out, so the swipe is the page turn it ends in.
    act(() => void pager.slideTo(1));
    expect(currentDot()).toEqual(['Page 2']);
    expect(bar()).toEqual(firstPages);
  });

  it('"Get Started" opens the institution code over the onboarding with the same state holder', () => {
    // The push is replaced, so the institution screen is never opened; only its arguments are
    // checked. Skip has to be clicked first because "Get Started" exists on the last page only.
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(InstitutionalLogin, { lumoraController });
  });
});
