// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LumoraController } from '../../session/lumora_controller';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { BirthdayListValues } from '../model/birthday_list';
import { DashboardCoeDataModelValues } from '../model/dashboard_coe_data_model';
import { HomePageCarasouel } from './home_page_carasouel';

// The launch's first screen: what waits for it runs once it is whole, and at once after that.
const firstScreen = vi.hoisted(() => ({ whole: false, waiting: [] as (() => void)[] }));
// vi.mock is moved above the imports, so the state its factory uses has to come from vi.hoisted to
// exist by then.
vi.mock('../../core/navigation/first_screen', () => ({
  afterFirstScreen: (work: () => void) => (firstScreen.whole ? work() : firstScreen.waiting.push(work)),
}));
/**
 * The flag is set before the queue runs, so work that registers further work gets it run at once.
 * splice(0) empties the queue as it hands it over, so no entry runs twice.
 */
const firstScreenWhole = () => {
  firstScreen.whole = true;
  firstScreen.waiting.splice(0).forEach((work) => work());
};

beforeEach(() => {
  vi.useFakeTimers();
  // The slides come in the order given.
  vi.spyOn(Math, 'random').mockReturnValue(0.999);
});
// The flag goes back to false so that the next test starts with its launch unfinished; left true,
// afterFirstScreen would run its work at once.
afterEach(() => {
  cleanup();
  firstScreen.whole = false;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const birthday = (name: string) =>
  BirthdayListValues.fromJson({
    AMST_FirstName: name,
    AMST_DOB: '2012-03-04T00:00:00',
    AMST_Photoname: null,
  });
const event = (name: string) =>
  DashboardCoeDataModelValues.fromJson({
    COEME_EventName: name,
    COEE_EStartDate: null,
    COEE_EStartTime: '10:00',
  });

/**
 * The first name becomes the one birthday and the others become events, in order. The component
 * reads only the two lists, so an empty object can stand for the controller.
 */
function drawCarousel(names: string[]) {
  const view = render(
    <HomePageCarasouel
      birthdays={[birthday(names[0])]}
      events={names.slice(1).map(event)}
      loginSuccessModel={LoginSuccessModel.fromJson({})}
      lumoraController={{} as LumoraController}
    />,
  );
  // Looked up afresh on each call, because the plain page and Swiper's view are different elements
  // under the same label; a kept reference would point at the one taken away.
  const box = () => view.getByLabelText('Birthdays and events');
  const shown = () => box().querySelector('.swiper-slide-active')!.textContent;
  const started = () => box().classList.contains('swiper-initialized');
  return { view, box, shown, started };
}

/** The launch's first screen is whole, then the next frame is out. */
const frameOut = async () => {
  // The launch's work has to run before the clock moves, since it is what asks for the next frame;
  // 20 ms is longer than one frame of about 16 ms.
  act(() => {
    firstScreenWhole();
    vi.advanceTimersByTime(20);
  });
  await swiperCameIn();
};

/** Swiper's code, asked for when it takes over, has come in. */
const swiperCameIn = () =>
  act(async () => {
    // Importing the same module that the component loads lazily waits for its code, and the async
    // act lets React replace the fallback before the test goes on.
    await import('./home_page_carasouel_swiper');
  });

describe('HomePageCarasouel', () => {
  it('draws its first page plainly, and Swiper takes it over once the frame is out, on the same page', async () => {
    const { box, shown, started } = drawCarousel(['Asha', 'Sports Day', 'Science Fair', 'Annual Day']);
    expect(started()).toBe(false);
    expect(box().querySelectorAll('.swiper-slide')).toHaveLength(1);
    expect(shown()).toContain('Asha');

    await frameOut();
    expect(started()).toBe(true);
    expect(shown()).toContain('Asha');
  });

  it("waits for the launch's first screen to be whole, its frames going out meanwhile", async () => {
    const { started } = drawCarousel(['Asha', 'Sports Day']);
    // Half a second spans many frames, so time alone does not start Swiper. The void keeps act
    // from being handed the timer call's return value.
    act(() => void vi.advanceTimersByTime(500));
    expect(started()).toBe(false);
    await frameOut();
    expect(started()).toBe(true);
  });

  it('draws only the page on show and the pages beside it', async () => {
    const { view } = drawCarousel(['Asha', 'Sports Day', 'Science Fair', 'Annual Day', 'Book Week']);
    await frameOut();
    // Asha on show, Sports Day after her; the pages two or more away stay empty.
    expect(view.queryAllByText('Asha')).toHaveLength(1);
    // The five pages wrap round, so Book Week sits just before Asha, and Science Fair and Annual
    // Day are both two away. With four pages Annual Day would be her neighbour and be drawn.
    expect(view.queryAllByText('Sports Day')).toHaveLength(1);
    expect(view.queryAllByText('Science Fair')).toHaveLength(0);
    expect(view.queryAllByText('Annual Day')).toHaveLength(0);
  });

  it('is not replaced while it is pressed: the hand-over follows the end of the touch', async () => {
    const { box, started } = drawCarousel(['Asha', 'Sports Day']);
    fireEvent.pointerDown(box());
    await frameOut();
    expect(started()).toBe(false);
    fireEvent.pointerUp(box());
    // Lifting the finger does not swap the page within the same event; the hand-over shows only
    // after time has moved on and Swiper's code is in.
    expect(started()).toBe(false);
    await frameOut();
    expect(started()).toBe(true);
  });

  it('hands over after a touch that ends before the frame is out', async () => {
    const { box, started } = drawCarousel(['Asha', 'Sports Day']);
    fireEvent.pointerDown(box());
    // A cancelled touch, as when the browser takes the gesture over for scrolling, has to count as
    // ended just like a lifted finger, or the hand-over would wait on.
    fireEvent.pointerCancel(box());
    await frameOut();
    expect(started()).toBe(true);
  });
});
