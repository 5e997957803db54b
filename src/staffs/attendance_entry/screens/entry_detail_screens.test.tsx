// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { LumoraController } from '../../../session/lumora_controller';
import { toJsonText } from '../../../core/json/json_text';
import { navigation } from '../../../core/navigation/navigation_service';
import { overlays } from '../../../core/overlay/overlay_service';
import { registry } from '../../../core/registry/registry';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { dailyAnswer, monthAnswer, periodAnswer, student } from '../../../test/attendance_entry_answers';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import * as api from '../api/attendance_entry_related_api';
import { AttendanceEntryController } from '../controller/attendance_entry_related_controller';
import { DailyOnceAndDailyTwiceStudentListModel } from '../model/dailyonce_and_dailytwice_student_list_model';
import { MonthWiseStudentListModel } from '../model/monthwise_student_list_model';
import { PeriodWiseStudentListModel } from '../model/periodwise_studentlist_model';
import {
  DailyOnceAttendanceEntryDetailScreen,
  DailyTwiceAttendanceEntryDetailScreen,
} from './daily_attendance_entry_detail_screens';
import { MonthWiseAttendanceEntryDetailScreen } from './monthwise_attendance_entry_detail_screen';
import { PeriodWiseAttendanceEntryDetailScreen } from './periodwise_attendance_entry_detail_screen';

// Keeps the animation player out of jsdom; the stub draws nothing.
vi.mock('lottie-react', () => ({ Lottie: () => null }));
// Saves and list loads become mocks, so no request leaves the test and the sent bodies can be read
// from the recorded calls.
vi.mock('../api/attendance_entry_related_api');
// Only pop is provided, as a mock whose calls tell how many screens a save has closed.
vi.mock('../../../core/navigation/navigation_service', () => ({
  navigation: { pop: vi.fn(() => Promise.resolve()) },
}));

let theme: ReturnType<typeof CustomThemeData.getThemeData>;
/**
 * Held outside the tests because they fill the controller before drawing, the way the home screen
 * does before it opens an entry screen.
 */
let controller: AttendanceEntryController;
// The theme does not change between tests, so it is built once after the boxes have opened.
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
beforeEach(() => {
  vi.resetAllMocks();
  // The reset above also touches pop, so its resolved promise is set again for code that awaits
  // it.
  vi.mocked(navigation.pop).mockResolvedValue();
  // put returns the instance it registers, so the tests and the screens work on the same
  // controller.
  controller = registry.put(AttendanceEntryController, () => new AttendanceEntryController());
});
// Unmounting comes first, so no screen is still watching the controller when it is released.
afterEach(() => {
  cleanup();
  overlays.toasts.clear();
  registry.releaseAll([AttendanceEntryController]);
});

const toasts = () => overlays.toasts.map((t) => t.message);
/**
 * Also passed to the screens as props through CHOICE.
 */
const session = {
  loginSuccessModel: LoginSuccessModel.fromJson({ mI_ID: 4, userId: 1102, roleId: 5, userName: 'staff' }),
  lumoraController: new LumoraController(),
};
/**
 * The entry id 0 goes with a selection that has no stored entry yet.
 */
const CHOICE = { ...session, entryId: 0, asmayId: 12, asmclId: 21, asmsId: 31 };
/**
 * Only the second pupil comes with a 1, so only Kabir Joshi starts ticked. "Aarav" and "Ishaan"
 * both contain "aa" and "Kabir Joshi" does not, which the search test depends on.
 */
const PUPILS = [
  { ...student(1, null), studentname: 'Aarav Menon' },
  { ...student(2, 1), studentname: 'Kabir Joshi' },
  { ...student(3, null), studentname: 'Ishaan Kapoor' },
];

/** The daily list as the home screen loaded it into the controller. */
async function loadDaily(entryType: 'D' | 'H', list: { flag?: string; count?: number } = {}) {
  // The optional flag and count reach the answer unchanged, so a test can vary the tick meaning
  // and the number of entries of the day.
  vi.mocked(api.onChangeOfSection).mockResolvedValue(
    DailyOnceAndDailyTwiceStudentListModel.fromJson(dailyAnswer(PUPILS, entryType, list)),
  );
  // The load is awaited here, so the screens drawn afterwards find their rows and ticks at the
  // first render.
  await controller.getAttendanceDataOnChangeOfSection(
    12,
    '21',
    '31',
    '',
    '2026/03/02',
    4,
    entryType,
    '',
    5,
    1,
    '',
  );
}

/**
 * Uses the same day as loadDaily, so list and screen agree.
 */
const drawDaily = () =>
  renderWithTheme(<DailyOnceAttendanceEntryDetailScreen {...CHOICE} date="2026/03/02" />, theme);
/**
 * The cast gives access to checked, value and inputMode, which a plain HTMLElement lacks.
 */
const box = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
// Its title gives way to a spinner while a save runs.
const saveButton = () => document.querySelector<HTMLButtonElement>('.save-btn')!;
/** The body of the n-th save sent. */
const sent = (n = 0) =>
  JSON.parse(toJsonText(vi.mocked(api.saveAttendanceEntry).mock.calls[n][1])) as {
    /**
     * Just the fields the tests look at. The body is turned into JSON text and parsed again, so
     * the checks see what would be sent and not the objects it was built from.
     */
    ASA_Id: number;
    ASA_Att_EntryType: string;
    stdList: {
      /**
       * Null in the daily twice mode, where the two half-day flags carry the ticks.
       */
      selected: boolean | null;
      FirstHalfflag: boolean | null;
      SecondHalfflag: boolean | null;
      /**
       * A number in the body, although the month-wise screen edits it as text.
       */
      pdays: number;
    }[];
  };

describe('the daily entry screens', () => {
  // The count of entries already made that day decides the title: 0 gives "Save", while 1 and 3
  // give "Update".
  it.each([
    [0, 'Save'],
    [1, 'Update'],
    [3, 'Update'],
  ])('with %i entries of the day the button reads "%s"', async (count, title) => {
    await loadDaily('D', { count });
    drawDaily();
    expect(saveButton().textContent).toBe(title);
  });

  it.each([
    ['P', 'Present'],
    [' a ', 'Absent'],
  ])('flag "%s": the banner says %s', async (flag, word) => {
    // The flag " a " has spaces and is in lower case, yet still has to read as "Absent".
    await loadDaily('D', { flag });
    drawDaily();
    expect(screen.getByText(/^Attendance Entry Type is/).textContent).toBe(
      `Attendance Entry Type is ${word}`,
    );
  });

  it('ticks the controller’s own list, which outlives the screen', async () => {
    await loadDaily('D');
    // Kept so that this first screen can be unmounted further down while the controller lives on.
    const first = drawDaily();
    // Follows from PUPILS, where only the second entry carries a 1.
    expect(PUPILS.map((p) => box(`Attendance of ${p.studentname}`).checked)).toEqual([false, true, false]);
    fireEvent.click(screen.getByLabelText('Select All'));
    // Read from the controller and not the page: "Select All" turns false, true, false into three
    // trues, and the next click takes the middle one away again.
    expect([...controller.ticks]).toEqual([true, true, true]);
    fireEvent.click(box('Attendance of Kabir Joshi'));
    expect([...controller.ticks]).toEqual([true, false, true]);
    // The back button: the next opening shows the ticks as left.
    first.unmount();
    drawDaily();
    expect(PUPILS.map((p) => box(`Attendance of ${p.studentname}`).checked)).toEqual([true, false, true]);
  });

  it('highlights the names holding the search, case ignored, hiding none', async () => {
    await loadDaily('D');
    drawDaily();
    // Queries the page at each call, so the same helper serves before and after the search text
    // changes.
    const found = () =>
      [...document.querySelectorAll('.entry-table__name--found')].map((cell) => cell.textContent);
    // Typed in capitals while the names hold "Aa" and "aa", so a match needs case to be ignored.
    fireEvent.change(screen.getByLabelText('search by student name'), { target: { value: 'AA' } });
    expect(found()).toEqual(['Aarav Menon', 'Ishaan Kapoor']);
    // The three names are still there: the search marks rows and does not filter them, so ticks
    // and rows stay in step.
    expect(document.querySelectorAll('.entry-table__name')).toHaveLength(3);
    fireEvent.change(screen.getByLabelText('search by student name'), { target: { value: '' } });
    expect(found()).toEqual([]);
  });

  it('saves once however fast it is pressed, then closes itself and the home screen', async () => {
    await loadDaily('D');
    // Keeps the save open so that the busy state can be observed.
    let answer: (saved: boolean) => void = () => undefined;
    vi.mocked(api.saveAttendanceEntry).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    drawDaily();
    fireEvent.click(box('Attendance of Aarav Menon'));
    fireEvent.click(saveButton());
    // Comes while the first save is still waiting, and must not send a second one.
    fireEvent.click(saveButton());
    expect(controller.isSaveLoading).toBe(true);
    expect(saveButton().getAttribute('aria-busy')).toBe('true');
    expect(api.saveAttendanceEntry).toHaveBeenCalledTimes(1);
    // Aarav's tick was added by the click, Kabir's came with the list and Ishaan's was left off.
    expect(sent().stdList.map((s) => s.selected)).toEqual([true, true, false]);
    // Settling the save inside act lets the toast, the closing and the redraw finish before the
    // checks.
    await act(async () => answer(true));
    expect(toasts()).toEqual(['Attendance Save Successfully']);
    // One pop for this screen and one for the home screen below it.
    expect(navigation.pop).toHaveBeenCalledTimes(2);
    expect(controller.isSaveLoading).toBe(false);
  });

  it('after a refused save stays with the ticks, and a new press repeats the whole save', async () => {
    await loadDaily('D');
    vi.mocked(api.saveAttendanceEntry).mockResolvedValue(false);
    drawDaily();
    fireEvent.click(box('Attendance of Ishaan Kapoor'));
    fireEvent.click(saveButton());
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
    expect(controller.isSaveLoading).toBe(false);
    expect(navigation.pop).not.toHaveBeenCalled();
    // The tick set by hand is still there, so nothing was loaded again over the teacher's work.
    expect(box('Attendance of Ishaan Kapoor').checked).toBe(true);
    fireEvent.click(saveButton());
    await waitFor(() => expect(api.saveAttendanceEntry).toHaveBeenCalledTimes(2));
    // Equal bodies show that the failed attempt changed nothing that goes into the next one.
    expect(sent(1)).toEqual(sent(0));
  });

  it('sends nothing for a class whose tick meaning is not set', async () => {
    // "X" means neither present nor absent, so a tick could not be given a meaning in the body.
    await loadDaily('D', { flag: 'X' });
    drawDaily();
    fireEvent.click(saveButton());
    expect(toasts()).toEqual([
      'The attendance entry type of this class is not set; please contact your technical team.',
    ]);
    // The save stops before sendEntry, and so the loading flag below was never left on.
    expect(api.saveAttendanceEntry).not.toHaveBeenCalled();
    expect(controller.isSaveLoading).toBe(false);
  });

  it('daily twice ticks and sends both halves, "Select All" setting every one', async () => {
    await loadDaily('H');
    vi.mocked(api.saveAttendanceEntry).mockResolvedValue(true);
    renderWithTheme(<DailyTwiceAttendanceEntryDetailScreen {...CHOICE} date="2026/03/02" />, theme);
    // The title contains a line break, which textContent keeps.
    expect(screen.getByText(/Twice/).textContent).toBe('Twice\nAttendance');
    // Sets both halves for the three pupils, and the next click then takes away one half of one
    // pupil. The order matters, since "Select All" afterwards would set that half again.
    fireEvent.click(screen.getByLabelText('Select All'));
    fireEvent.click(box('Second half of Aarav Menon'));
    fireEvent.click(saveButton());
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(2));
    // The triples are selected, first half, second half. Aarav gives null, true, false, which
    // shows that the halves are kept apart and that the whole-day field stays null.
    expect(sent().stdList.map((s) => [s.selected, s.FirstHalfflag, s.SecondHalfflag])).toEqual([
      [null, true, false],
      [null, true, true],
      [null, true, true],
    ]);
  });
});

describe('the period-wise and month-wise screens', () => {
  it('period-wise stays open after a save and loads the list again, so the next save updates that entry', async () => {
    // Answers the first load only, with no pupil present. The answer set further down then serves
    // the load that follows the save.
    vi.mocked(api.onChangeOfPeriod).mockResolvedValueOnce(
      PeriodWiseStudentListModel.fromJson(periodAnswer(PUPILS.map((p) => ({ ...p, pdays: 0 })))),
    );
    await controller.getStudentListOnChangePeriod(12, 21, 31, '', '2026/03/02', 41, 4, 2);
    vi.mocked(api.saveAttendanceEntry).mockResolvedValue(true);
    // Now there is a stored entry with id 9100, as the backend would report after the first save.
    vi.mocked(api.onChangeOfPeriod).mockResolvedValue(
      PeriodWiseStudentListModel.fromJson(periodAnswer(PUPILS, { entryId: 9100, count: 1 })),
    );
    renderWithTheme(
      <PeriodWiseAttendanceEntryDetailScreen
        {...CHOICE}
        date="2026/03/02"
        periodKind="extraPeriod"
        ismsId={41}
        ttmpId={2}
      />,
      theme,
    );
    fireEvent.click(box('Attendance of Kabir Joshi'));
    fireEvent.click(saveButton());
    await waitFor(() => expect(toasts()).toEqual(['Attendance Save Successfully']));
    // Waits for the table to be on the page after the new load, before the second save is pressed.
    await screen.findByLabelText('Attendance of Kabir Joshi');
    expect(navigation.pop).not.toHaveBeenCalled();
    // Call 0 is the load made by the test itself, so call 1 is the screen's own. It has to repeat
    // the same selection, or the teacher would go on with another list.
    expect(vi.mocked(api.onChangeOfPeriod).mock.calls[1]).toEqual([12, 21, 31, '', '2026/03/02', 41, 4, 2]);
    // The period-wise button keeps "Save" although the answer now counts an entry; only the daily
    // tests expect "Update".
    expect(saveButton().textContent).toBe('Save');
    fireEvent.click(saveButton());
    await waitFor(() => expect(api.saveAttendanceEntry).toHaveBeenCalledTimes(2));
    // The first body carries 0 and the second 9100. Without the new load the second save would
    // again carry 0 and not name the stored entry.
    expect([sent(0).ASA_Id, sent(1).ASA_Id]).toEqual([0, 9100]);
  });

  it('month-wise refuses an entry above the classes held before anything is set, then saves', async () => {
    // Each pupil starts with 12 classes attended out of 20 held, so there is room both below and
    // above the limit.
    vi.mocked(api.getAttendanceDataOnChangeofMonth).mockResolvedValue(
      MonthWiseStudentListModel.fromJson(
        monthAnswer(
          PUPILS.map((p) => ({ ...p, pdays: 12 })),
          20.0,
        ),
      ),
    );
    await controller.getAttendanceDataOnchangeofMonth(12, 21, 31, '', 4, 1);
    vi.mocked(api.saveAttendanceEntry).mockResolvedValue(true);
    renderWithTheme(
      <MonthWiseAttendanceEntryDetailScreen
        {...CHOICE}
        fromDate="2026-01-01 00:00:00.000"
        toDate="2026-01-31 00:00:00.000"
        classHeld="20"
      />,
      theme,
    );
    // The 12 from the answer is shown as a decimal, "12.0".
    expect(box('Classes attended by Kabir Joshi').value).toBe('12.0');
    expect(box('Classes attended by Kabir Joshi').inputMode).toBe('decimal');
    // Half a class over the 20 held, so a check that dropped the fraction would let it pass.
    fireEvent.change(box('Classes attended by Kabir Joshi'), { target: { value: '20.5' } });
    fireEvent.click(saveButton());
    // The message names the roll number, 2 for Kabir, so the teacher can find the row.
    expect(toasts()).toEqual(['Class attended is more than class taken of Roll No. 2']);
    expect(controller.isSaveLoading).toBe(false);
    expect(api.saveAttendanceEntry).not.toHaveBeenCalled();
    // Exactly the number held is allowed; the limit refuses only what lies above it.
    fireEvent.change(box('Classes attended by Kabir Joshi'), { target: { value: '20' } });
    fireEvent.click(saveButton());
    // The first call is the test's own load and the second follows the save, so this screen also
    // loads its list again.
    await waitFor(() => expect(api.getAttendanceDataOnChangeofMonth).toHaveBeenCalledTimes(2));
    // The edited text "20" arrives as a number, and the two rows left alone keep their 12.
    expect(sent().stdList.map((s) => s.pdays)).toEqual([12, 20, 12]);
    // Like the period-wise screen, it stays open after a save, while the daily screens close.
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
