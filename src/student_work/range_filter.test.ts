/*
 * Runs the start-date and end-date pickers against a real HwCwNbController, with the date dialog
 * mocked. Each test queues the dialog's answers, calls the pick functions in the order a student
 * would tap, then compares the controller's state, the toasts and the number of times the range
 * was applied. The bounds handed to the dialog are checked too, since the mock itself doesn't
 * enforce them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HwCwNbController } from './controller/hw_cw_nb_controller';
import { overlays } from '../core/overlay/overlay_service';
import { showDatePicker, type DatePickerDates } from '../widget/date_picker_dialog';
import { pickEndDate, pickStartDate } from './range_filter';

vi.mock('../widget/date_picker_dialog', () => ({ showDatePicker: vi.fn() }));

/**
 * Months count from 0, so this is 20 March 2026, 15:30 local time. It is passed to each pick so
 * that the expected bounds don't depend on the day the tests run.
 */
const NOW = new Date(2026, 2, 20, 15, 30);
/**
 * With the defaults day(5) is 5 March 2026; day(15, 11, 2025) is 15 December 2025.
 */
const day = (d: number, m = 2, y = 2026) => new Date(y, m, d);
const toasts = () => overlays.toasts.map((t) => t.message);

/** The picker answers `picked` (null: dismissed) and keeps the dates it was opened with. */
function pickerAnswers(...picked: (Date | null)[]): DatePickerDates[] {
  // Filled as the dialogs open, so read it after the picks; opened[1] belongs to the second
  // dialog.
  const opened: DatePickerDates[] = [];
  for (const answer of picked)
    vi.mocked(showDatePicker).mockImplementationOnce(async (dates) => {
      opened.push(dates);
      return answer;
    });
  return opened;
}

/**
 * Dates are cut down to the day of the month; the month and year show only in startBy and endBy.
 */
const state = (nb: HwCwNbController) => ({
  showFilter: nb.showFilter,
  dates: nb.filterDates.map((d) => d.getDate()),
  startBy: nb.startBy,
  endBy: nb.endBy,
});

describe('the range panel of the student screens', () => {
  let nb: HwCwNbController;
  let applied: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    nb = new HwCwNbController();
    applied = vi.fn<() => void>();
    overlays.toasts.clear();
    vi.mocked(showDatePicker).mockReset();
  });

  it('asks for a start date before the end box opens a picker', async () => {
    await pickEndDate(nb, applied, NOW);
    expect(showDatePicker).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Please provide start date before selecting end date']);
  });

  it('a start date alone applies nothing; picked again it replaces the first', async () => {
    const opened = pickerAnswers(day(5), day(6));
    await pickStartDate(nb, applied, NOW);
    await pickStartDate(nb, applied, NOW);
    // The second pick replaces the first instead of being added as an end date, so one date
    // remains and the counter stays 0.
    expect(state(nb)).toEqual({ showFilter: 0, dates: [6], startBy: '6-3-2026', endBy: 'End Date' });
    expect(opened[0]).toEqual({ first: new Date(2024, 0, 1), initial: NOW, last: NOW });
    expect(opened[1].initial).toEqual(day(5));
    expect(applied).not.toHaveBeenCalled();
  });

  it('start then end applies the range once; a new start with an end held applies again', async () => {
    const opened = pickerAnswers(day(5), day(9), day(3));
    await pickStartDate(nb, applied, NOW);
    await pickEndDate(nb, applied, NOW);
    expect(state(nb)).toEqual({ showFilter: 1, dates: [5, 9], startBy: '5-3-2026', endBy: '9-3-2026' });
    // The end dialog can't go back before the chosen start, and without an end date it opens on
    // today.
    expect(opened[1]).toEqual({ first: day(5), initial: NOW, last: NOW });
    await pickStartDate(nb, applied, NOW);
    // With an end held, no start after it is offered.
    expect(opened[2]).toEqual({ first: new Date(2024, 0, 1), initial: day(5), last: day(9) });
    // The counter grows by one with each applied range, so it reads 2 here and isn't a plain
    // on/off flag.
    expect(state(nb)).toEqual({ showFilter: 2, dates: [3, 9], startBy: '3-3-2026', endBy: '9-3-2026' });
    expect(applied).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([
      'Filter Applied.. now you will see the filtered result',
      'Filter Applied.. now you will see the filtered result',
    ]);
  });

  // The end's day number (10) is below the start's (15), so this passes only when whole dates are
  // compared, year and month included.
  it('a range over the new year is accepted', async () => {
    pickerAnswers(day(15, 11, 2025), day(10, 0, 2026));
    await pickStartDate(nb, applied, NOW);
    await pickEndDate(nb, applied, NOW);
    expect(state(nb)).toEqual({ showFilter: 1, dates: [15, 10], startBy: '15-12-2025', endBy: '10-1-2026' });
  });

  // The last case answers with 4 March although the dialog was given 5 March as its first day,
  // which reaches the check made after the dialog.
  it.each([
    ['a dismissed start', 'start', null, 'Please select start date'],
    ['a dismissed end', 'end', null, 'Please select end date to start filter'],
    ['an end before the start', 'end', day(4), 'End Date must not be less than start date'],
  ] as const)('%s shows its toast and changes nothing', async (_, box, answer, message) => {
    // First sets a start date of 5 March, so that the end cases get past the missing-start check.
    pickerAnswers(day(5));
    await pickStartDate(nb, applied, NOW);
    const before = state(nb);
    overlays.toasts.clear();
    pickerAnswers(answer);
    await (box === 'start' ? pickStartDate : pickEndDate)(nb, applied, NOW);
    expect(state(nb)).toEqual(before);
    expect(toasts()).toEqual([message]);
    expect(applied).not.toHaveBeenCalled();
  });
});
