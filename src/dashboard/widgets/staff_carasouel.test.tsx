// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LumoraController } from '../../session/lumora_controller';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { DashboardCoeDataModelValues } from '../model/dashboard_coe_data_model';
import { StaffCarasouel } from './staff_carasouel';

const opened = vi.hoisted(() => vi.fn(() => true));
vi.mock('../../feature_kit/open_screen', () => ({ openFeatureScreen: opened }));

// The launch's first screen: what waits for it runs once it is whole, and at once after that.
const firstScreen = vi.hoisted(() => ({ whole: false, waiting: [] as (() => void)[] }));
vi.mock('../../core/navigation/first_screen', () => ({
  afterFirstScreen: (work: () => void) => (firstScreen.whole ? work() : firstScreen.waiting.push(work)),
}));
const firstScreenWhole = () => {
  firstScreen.whole = true;
  firstScreen.waiting.splice(0).forEach((work) => work());
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  firstScreen.whole = false;
  opened.mockClear();
  vi.useRealTimers();
});

const event = (name: string) =>
  DashboardCoeDataModelValues.fromJson({
    COEME_EventName: name,
    COEE_EStartDate: null,
    COEE_EStartTime: '10:00',
  });

function drawCarousel() {
  const view = render(
    <StaffCarasouel
      calList={[event('Sports Day'), event('Science Fair')]}
      loginSuccessModel={LoginSuccessModel.fromJson({})}
      lumoraController={{} as LumoraController}
    />,
  );
  const started = () =>
    view.container.querySelector('.staff-carousel')!.classList.contains('swiper-initialized');
  return { started };
}

/** The launch's first screen is whole, then the next frame is out. */
const frameOut = async () => {
  act(() => {
    firstScreenWhole();
    vi.advanceTimersByTime(20);
  });
  await swiperCameIn();
};
const card = (name: string) => screen.getAllByText(name)[0].closest('[role="button"]')!;

/** Swiper's code, asked for when it takes over, has come in. */
const swiperCameIn = () =>
  act(async () => {
    await import('./staff_carasouel_swiper');
  });

describe('StaffCarasouel', () => {
  it('opens the calendar once for a tap on its first card before Swiper starts, and then hands over', async () => {
    const { started } = drawCarousel();
    expect(started()).toBe(false);
    const first = card('Sports Day');
    fireEvent.pointerDown(first);
    // The frame goes out while the finger is down: the card stays.
    await frameOut();
    expect(first.isConnected).toBe(true);
    fireEvent.pointerUp(first);
    fireEvent.click(first);
    expect(opened).toHaveBeenCalledTimes(1);
    await frameOut();
    expect(started()).toBe(true);
    expect(screen.getAllByText('Science Fair')).toHaveLength(1);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
