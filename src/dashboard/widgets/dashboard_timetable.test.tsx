// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LumoraController } from '../../session/lumora_controller';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { TimeTableListValues } from '../model/time_table_list';
import { DashboardTimetable } from './dashboard_timetable';

/**
 * The promise never settles, so an opening stays under way for the rest of the test. That is the
 * state in which a second tap has to be ignored.
 */
const opened = vi.hoisted(() => vi.fn(() => new Promise<void>(() => undefined)));
vi.mock('../../feature_kit/open_screen', () => ({ openScreen: opened }));

afterEach(() => {
  cleanup();
  // Forgets the recorded calls but keeps the never-settling implementation, which the next test
  // needs.
  opened.mockClear();
});

/**
 * Every period falls on Friday, the day the opening test expects to be passed on.
 */
const period = (subject: string) =>
  TimeTableListValues.fromJson({ TTMD_DayName: 'Friday', ISMS_SubjectName: subject });

function drawCard() {
  const loginSuccessModel = LoginSuccessModel.fromJson({});
  // An empty object is enough, as the card only hands the controller on.
  const lumoraController = {} as LumoraController;
  const view = render(
    <DashboardTimetable
      timetable={[period('English'), period('Science')]}
      loginSuccessModel={loginSuccessModel}
      lumoraController={lumoraController}
    />,
  );
  return { view, loginSuccessModel, lumoraController };
}

describe('DashboardTimetable', () => {
  it('draws its arrow in place, with no picture to fetch after the card', () => {
    const { view } = drawCard();
    const open = screen.getByRole('button', { name: 'Open timetable' });
    // An img would mean that the arrow is fetched separately after the card.
    expect(view.container.querySelector('img')).toBeNull();
    const arrow = open.querySelector('svg')!;
    expect(arrow.getAttribute('viewBox')).toBe('0 0 24 24');
    expect([...arrow.querySelectorAll('path')].map((path) => path.getAttribute('d'))).toEqual([
      'M4 12h15',
      'M13 6l6 6-6 6',
    ]);
  });

  it('opens the timetable on the card’s day once, however fast it is tapped', () => {
    const { loginSuccessModel, lumoraController } = drawCard();
    const open = screen.getByRole('button', { name: 'Open timetable' });
    // Both taps come without a wait between them, so the second meets an opening still in
    // progress. If the mock resolved, the test would no longer pin that moment down.
    fireEvent.click(open);
    fireEvent.click(open);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('TimeTableHome', {
      loginSuccessModel,
      lumoraController,
      initialDayName: 'Friday',
    });
  });
});
