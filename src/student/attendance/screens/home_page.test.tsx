// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { LumoraController } from '../../../session/lumora_controller';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { registry } from '../../../core/registry/registry';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { openTestBoxes } from '../../../test/test_boxes';
import { pickRecordEntry, recordEntryTexts } from '../../../test/pick_record';
import { renderWithTheme } from '../../../test/theme_testing';
import { GetAttendanceAcademicYear } from '../api/get_academic_year';
import { GetAttendanceDetails } from '../api/get_attendance_details';
import { AttendanceHandler } from '../controller/attendance_handler';
import { AttyearlistValues } from '../model/academic_year_model';
import { AttendanceDetailValues } from '../model/attendance_detail_model';
import { AttendanceHomeScreen } from './home_page';

// Vitest lifts this call above the imports, so the screen gets the empty component although its
// import stands earlier.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

let theme: ReturnType<typeof CustomThemeData.getThemeData>;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
// The handler sits in a registry that outlives a render. Without the delete, a test could start
// with the years and months of the one before. The spies sit on shared api instances and have to
// be undone as well.
afterEach(() => {
  cleanup();
  registry.delete(AttendanceHandler);
  vi.restoreAllMocks();
});

/**
 * The order counts, as the screen opens on the first year. The last year has an id but no name,
 * which gives the "N/a" entry.
 */
const YEARS = [
  AttyearlistValues.fromJson({ asmaY_Id: 12, asmaY_Year: '2025-2026' }),
  AttyearlistValues.fromJson({ asmaY_Id: 11, asmaY_Year: '2024-2025' }),
  AttyearlistValues.fromJson({ asmaY_Id: 10 }),
];
const row = (held: string, present: unknown, name?: string) =>
  AttendanceDetailValues.fromJson({ MONTH_NAME: name, CLASS_HELD: held, TOTAL_PRESENT: present });
/**
 * Keyed by year id. Year 12 holds 22 + 21 = 43 classes and counts 20 + 19 = 39 attended, since
 * each month drops its fraction before the sum; adding 20.5 and 19.5 first would give 40. 39 of 43
 * is 90.7%. Year 10 held no class, so it has no percentage.
 */
const MONTHS: Record<number, AttendanceDetailValues[]> = {
  12: [row('22', 20.5, 'July'), row('21', '19.5', 'June')],
  11: [row('20', 18, 'April'), row('19', 17)],
  10: [row('0', 0, 'April')],
};
/**
 * Carried by the rejected calls of the months and also of the years, where the screen has to show
 * its own fixed wording instead of this one.
 */
const MONTHS_MAP = errorMap(
  'Unable to connect to server.',
  'We are unable to process your request right now, try again later',
);

function open() {
  renderWithTheme(
    <AttendanceHomeScreen
      loginSuccessModel={LoginSuccessModel.fromJson({ mI_ID: 4, amsT_Id: 5001 })}
      lumoraController={new LumoraController()}
    />,
    theme,
  );
}

const pick = (year: string) => pickRecordEntry('Academic Year', year);

const text = () => document.body.textContent ?? '';

describe('AttendanceHomeScreen', () => {
  it('shows the first year with its totals and table, opens the chart, and keeps it open across picks', async () => {
    vi.spyOn(GetAttendanceAcademicYear.instance, 'getAcademicYear').mockResolvedValue(YEARS);
    // Answers by the year id in the second argument, so asking for the wrong year would show up as
    // wrong totals.
    vi.spyOn(GetAttendanceDetails.instance, 'getAttendance').mockImplementation(
      async (_a, year) => MONTHS[year],
    );
    open();
    // Found without waiting: the mocked years arrive only after the first draw. The texts that
    // depend on an answer need findByText.
    screen.getByText("Getting your detail's");
    await screen.findByText('Total Class Held : 43');
    screen.getByText('Total Class Attended : 39');
    screen.getByText('Total Class Percentage : 90.7%');
    // The cell texts run together: July, 22 and 20.5 read "July2220.5". The table shows 20.5
    // although the total above counts 20.
    expect([...document.querySelectorAll('.month-table tbody tr')].map((r) => r.textContent)).toEqual([
      'July2220.5',
      'June2119.5',
    ]);

    fireEvent.click(screen.getByText('View'));
    screen.getByRole('img', { name: 'Classes held and attended per month' });
    expect(text()).toContain('Class HeldTotal Present');
    screen.getByText('Hide');

    // The card leaves the page while the new months load. The chart is back afterwards without
    // another click because the open flag is kept by the screen, not by the card.
    await pick('2024-2025');
    await screen.findByText('Total Class Held : 39');
    expect([...document.querySelectorAll('.month-table tbody tr')].map((r) => r.textContent)).toEqual([
      'April2018',
      'N/a1917',
    ]);
    screen.getByRole('img', { name: 'Classes held and attended per month' });

    // With 0 classes held the percentage reads "N/A", and the percent sign still follows it.
    await pick('N/a');
    await screen.findByText('Total Class Percentage : N/A%');
    screen.getByText('Hide');
    fireEvent.click(screen.getByText('Hide'));
    expect(screen.queryByRole('img', { name: 'Classes held and attended per month' })).toBeNull();
  });

  it('names a year without a name "N/a" in the picker', async () => {
    vi.spyOn(GetAttendanceAcademicYear.instance, 'getAcademicYear').mockResolvedValue(YEARS);
    // An empty list is a successful answer, so the empty notice appears and not the error with
    // Retry.
    vi.spyOn(GetAttendanceDetails.instance, 'getAttendance').mockResolvedValue([]);
    open();
    await screen.findByText('No Data found');
    expect(await recordEntryTexts('Academic Year')).toEqual(['2025-2026', '2024-2025', 'N/a']);
    // The heading keeps its trailing blank.
    expect(document.querySelector('.attendance-home__none')?.textContent).toBe(
      'No Data found For this academic year attendance register is empty..',
    );
    expect(screen.queryByText(/Total Class Held/)).toBeNull();
  });

  it('shows the fixed year error with Retry when the years fail, which asks again', async () => {
    // Only the first call fails; the one made by Retry gets the years.
    const years = vi
      .spyOn(GetAttendanceAcademicYear.instance, 'getAcademicYear')
      .mockRejectedValueOnce(new ApiFailure(MONTHS_MAP))
      .mockResolvedValue(YEARS);
    const months = vi
      .spyOn(GetAttendanceDetails.instance, 'getAttendance')
      .mockImplementation(async (_amst, asmayId) => MONTHS[asmayId]);
    open();
    await screen.findByText('Sorry! but we are unable to connect to server right now, Try again later.');
    screen.getByText('Unable to connect to server');
    // The months are asked for only once a year is known, so failed years must not lead to a month
    // request.
    expect(months).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('July');
    expect(years).toHaveBeenCalledTimes(2);
  });

  it('shows the month failure with Retry, which asks again for the selected year', async () => {
    vi.spyOn(GetAttendanceAcademicYear.instance, 'getAcademicYear').mockResolvedValue(YEARS);
    // Exactly two answers are queued, one for the opening and one for Retry.
    const months = vi
      .spyOn(GetAttendanceDetails.instance, 'getAttendance')
      .mockRejectedValueOnce(new ApiFailure(MONTHS_MAP))
      .mockResolvedValueOnce(MONTHS[12]);
    open();
    await screen.findByText('We are unable to process your request right now, try again later');
    expect(screen.queryByText('Getting Details')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Total Class Held : 43');
    // The second argument of both calls is 12: Retry repeats the request for the year already
    // selected.
    expect(months.mock.calls.map((call) => call[1])).toEqual([12, 12]);
  });
});
