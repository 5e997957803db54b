// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openTestBoxes } from '../../../../test/test_boxes';
import { renderWithTheme } from '../../../../test/theme_testing';
import { CustomThemeData } from '../../../../theme/custom_theme_data';
import type { ThemeData } from '../../../../theme/theme_data';
import type { StudentDetailsLists } from '../../api/profile_target';
import { ViewStudentDetailsController } from '../../controller/view_student_details_controller';
import { ManagerAttendanceModelValues } from '../../model/manager_attendance_model';
import { GetFeeDetailsValues, GetTermFeeDetailsValues } from '../../model/manager_get_fee_details';
import { AttendanceTab } from './attendance_tab';
import { FeeTab } from './fee_tab';

/**
 * Module mocks are lifted above the imports, so the stub has to be made inside `vi.hoisted` to
 * exist when the mock factory uses it. `init` hands back this one object for every chart, which
 * lets the tests read what a tab drew without reaching into the component.
 */
const chart = vi.hoisted(() => ({
  setOption: vi.fn(),
  on: vi.fn(),
  resize: vi.fn(),
  dispose: vi.fn(),
  dispatchAction: vi.fn(),
  getWidth: vi.fn(() => 300),
  getHeight: vi.fn(() => 300),
}));
vi.mock('../../../../widget/echarts_library', () => ({ init: vi.fn(() => chart) }));

// `mockClear` forgets the recorded calls but keeps the stub working. Without it `lastCall` could
// still hold the option of the test before, and a wait on the drawn values could be met by old
// bars.
afterEach(() => {
  cleanup();
  chart.setOption.mockClear();
});

/** The values of the first series of the option the chart was last given. */
const drawnValues = () => {
  // Before the first `setOption` there is no last call, so `option` is undefined and the next line
  // throws. The tests therefore call this inside `vi.waitFor`, which takes a throw as "not yet"
  // and tries again. Points come in two shapes: fee bars and held classes are objects with a
  // `value`, while plain numbers pass as they are.
  const option = chart.setOption.mock.lastCall?.[0] as { series: { data: unknown[] }[] };
  return option.series[0].data.map((d) => (typeof d === 'number' ? d : (d as { value: number }).value));
};

/**
 * Filled in `beforeAll` once the test boxes are open, so it can be read inside a test but not
 * while the `describe` bodies are being collected.
 */
let theme: ThemeData;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});

/**
 * One month is enough to fill the attendance tab. `CLASS_HELD` is a text here while
 * `TOTAL_PRESENT` is a number; the month test expects the bar 20, so the model has to read the
 * text as a number.
 */
const DETAILS: StudentDetailsLists = {
  personalDetails: [],
  attendanceList: [
    ManagerAttendanceModelValues.fromJson({
      MONTH_NAME: 'June',
      TOTAL_PRESENT: 18,
      CLASS_HELD: '20',
      score: 90,
    }),
  ],
  feeDetails: [],
  getTermFee: [],
  examList: [],
};

// The answer comes after the tab was drawn: the bars and the total follow it.
describe('a chart tab drawn before the details came', () => {
  it('draws the terms and their total once they arrive', async () => {
    const c = new ViewStudentDetailsController();
    // The fee tab counts as empty until it has a summary, so one is set first. With no terms yet,
    // the chart card is already on screen with a total of 0.0.
    runInAction(() =>
      c.updateFeeDetails([GetFeeDetailsValues.fromJson({ Balance: 150, acdYear: '2024-2025' })]),
    );
    renderWithTheme(<FeeTab controller={c} />, theme);
    expect(screen.getByText('Total ₹0.0', { exact: false })).toBeTruthy();
    // The update runs in `act` so that the observer's new render is finished before the next
    // expectation looks at the screen.
    act(() =>
      c.updateGetTermFee([
        GetTermFeeDetailsValues.fromJson({ FMT_Name: 'Term 1 Fee', BalanceAmount: 100 }),
        GetTermFeeDetailsValues.fromJson({ FMT_Name: 'Term 2 Fee', BalanceAmount: 50 }),
      ]),
    );
    // The total is the sum of the terms, 100 + 50 = 150. `getByText` trims and collapses blanks,
    // so the trailing blank of the line can be checked only through `textContent`.
    expect(screen.getByText('Total ₹150.0', { exact: false }).textContent).toBe('Total ₹150.0 ');
    await vi.waitFor(() => expect(drawnValues()).toEqual([100, 50]));
  });

  it('draws the months that arrive after its waiting view', async () => {
    const c = new ViewStudentDetailsController();
    // The resolver is taken out of the promise so that the test decides when the load ends: first
    // the waiting view is seen, then `answer()` lets the lists through.
    let answer!: () => void;
    const loaded = c.detailsLoad.run(
      () => new Promise<StudentDetailsLists>((resolve) => (answer = () => resolve(DETAILS))),
      (lists) => c.updateAttendanceList(lists.attendanceList),
    );
    renderWithTheme(<AttendanceTab controller={c} />, theme);
    expect(screen.getByText('Please wait we are loading.')).toBeTruthy();
    // Awaiting `loaded` inside `act` lets the whole run settle, including the callback that stores
    // the attendance list, before the screen is read again.
    await act(async () => {
      answer();
      await loaded;
    });
    // The first series holds the classes held, so 20 is expected here and not the 18 days present,
    // which belong to the second series.
    await vi.waitFor(() => expect(drawnValues()).toEqual([20]));
    expect(screen.getByText('Class Held')).toBeTruthy();
  });

  // The first case returns its promise, so the failure is recorded before the tab is drawn. The
  // second load never settles; its promise is dropped with `void`, as awaiting it would hang the
  // test.
  it.each([
    [
      'Unexpected Error Occured',
      (c: ViewStudentDetailsController) => c.detailsLoad.run(() => Promise.reject(new Error('down'))),
    ],
    [
      'Please wait we are loading.',
      (c: ViewStudentDetailsController) => void c.detailsLoad.run(() => new Promise(() => undefined)),
    ],
    ['No Fee Details Found', () => undefined],
  ])('shows %s before anything else, with the history failure as its message', async (title, state) => {
    const c = new ViewStudentDetailsController();
    await state(c);
    // A term fee is set but no fee summary. The third case still shows the empty view, because the
    // tab judges emptiness by the summary and not by the terms.
    runInAction(() => {
      c.updateErrorMessage('There is no details available... array is not available');
      c.updateGetTermFee([GetTermFeeDetailsValues.fromJson({ BalanceAmount: 1 })]);
    });
    renderWithTheme(<FeeTab controller={c} />, theme);
    expect(screen.getByText(title)).toBeTruthy();
    // The error and waiting views carry the controller's message; the empty view has a message of
    // its own.
    if (title !== 'No Fee Details Found') {
      expect(screen.getByText('There is no details available... array is not available')).toBeTruthy();
    }
  });
});
