/*
 * Checks the state behind the pre-admission screens without a server: the selected year, the
 * search form, the loading and sorting of the student list, and the timed waits. Requests and the
 * connectivity check are replaced by spies, and the waits run on fake timers. The form turns its
 * choices into the values of a search or gives null, and the list controller turns an answer into
 * rows, a toast and a true or false. Toasts gather in one shared overlay service, so they are
 * cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as device from '../../../core/http/device_lookups';
import { overlays } from '../../../core/overlay/overlay_service';
import { PreAdmissionAPIS } from '../api/pre_admission_apis';
import { ShowYearAPI } from '../api/show_year_list_api';
import { YearGetDataValues } from '../model/get_year_data';
import { GetStudentTableData, GetStudentTableDataValues } from '../model/student_table_model';
import {
  LIST_FAILED_TOAST,
  LIST_WAIT_MS,
  OFFLINE_TOAST,
  PreAdmissionController,
} from './pre_admission_controller';
import { DATES_MISSING_TOAST, DATES_REVERSED_TOAST, PreAdmissionForm } from './pre_admission_form';
import { LOOKUP_WAIT_MS, ShowYearListController } from './show_year_list_controller';

/**
 * Records are built through fromJson with the answer's own keys, so the tests use the same objects
 * as a real look-up.
 */
const year = (asmaY_Id: number | null, asmaY_Year = 'y') =>
  YearGetDataValues.fromJson({ asmaY_Id, asmaY_Year });
/**
 * Called without a name, it gives a row whose `fatherName` is null, which the sorting test relies
 * on.
 */
const student = (FatherName?: string) => GetStudentTableDataValues.fromJson({ FatherName });
const toasts = () => overlays.toasts.map((toast) => toast.message);

// Spies, fake timers and toasts outlive a test unless undone. A leftover toast would break the
// next test that compares the whole toast list.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  overlays.toasts.clear();
});

describe('the selected year (G7)', () => {
  it('is the last year once the years arrive, which the field shows, then the pick', () => {
    const c = new ShowYearListController();
    const [a, b] = [year(11), year(12)];
    c.getYearListData([a, b]);
    // toBe compares by reference, so the controller must keep the very object it was given, not an
    // observable copy.
    expect(c.selectedYear).toBe(b);
    c.updateSelectedYear(a);
    expect(c.selectedYear).toBe(a);
  });

  it('is none without years, and a Year Wise search then sends nothing', () => {
    const c = new ShowYearListController();
    c.getYearListData([]);
    expect(c.selectedYear).toBeNull();
    // A new form starts in Year Wise mode, so no mode has to be set before this search.
    expect(new PreAdmissionForm().search(c.selectedYear)).toBeNull();
  });

  it('is still what a search sends after a switch to Between Dates and back', () => {
    // Months count from 0, so 11 is December. The time is passed in to make the result
    // predictable: its 5 milliseconds appear as ".005", and Year Wise sends this same moment as
    // both dates.
    const form = new PreAdmissionForm(new Date(2026, 11, 27, 10, 15, 0, 5));
    form.updateMode('Between Dates');
    form.updateMode('Year Wise');
    expect(form.search(year(11))).toEqual({
      asmayId: 11,
      fromDate: '2026-12-27T10:15:00.005',
      toDate: '2026-12-27T10:15:00.005',
      reportType: 0,
      type: 'yearwise',
    });
  });
});

// Equal days are allowed; only a To before From is refused. The year 199 must be sent with four
// digits, as "0199". Date takes 199 literally, since it moves only the years 0 to 99 into the
// 1900s.
describe('a Between Dates search', () => {
  // [case, from, to, toast or what is sent]
  it.each<[string, Date | null, Date | null, string | [string, string]]>([
    ['without dates', null, null, DATES_MISSING_TOAST],
    ['without a To date', new Date(2024, 0, 20), null, DATES_MISSING_TOAST],
    ['To before From', new Date(2024, 1, 5), new Date(2024, 0, 20), DATES_REVERSED_TOAST],
    [
      'From before To',
      new Date(2024, 0, 20),
      new Date(2024, 1, 5),
      ['2024-01-20T00:00:00.000', '2024-02-05T00:00:00.000'],
    ],
    [
      'the same day twice',
      new Date(2024, 2, 5),
      new Date(2024, 2, 5),
      ['2024-03-05T00:00:00.000', '2024-03-05T00:00:00.000'],
    ],
    [
      'From in the year 199',
      new Date(199, 0, 1),
      new Date(1999, 0, 1),
      ['0199-01-01T00:00:00.000', '1999-01-01T00:00:00.000'],
    ],
  ])('%s', (_case, from, to, outcome) => {
    const form = new PreAdmissionForm();
    form.updateMode('Between Dates');
    form.updateReportType(1);
    if (from) form.updateFrom(from);
    if (to) form.updateTo(to);
    // A year is handed in on purpose: the expected `asmayId` of 0 shows that a search by dates
    // ignores it.
    const sent = form.search(year(12));
    // A string outcome is the toast of a refused search, which must give null and exactly that one
    // toast. A pair holds the two dates as sent.
    if (typeof outcome === 'string') {
      expect(sent).toBeNull();
      expect(toasts()).toEqual([outcome]);
    } else {
      expect(sent).toEqual({
        asmayId: 0,
        fromDate: outcome[0],
        toDate: outcome[1],
        reportType: 1,
        type: 'btwdates',
      });
    }
  });

  it('shows the picked days without zero-fill, and Cancel empties the fields and resets the choices', () => {
    const form = new PreAdmissionForm();
    form.updateMode('Between Dates');
    form.updateReportType(1);
    form.updateFrom(new Date(2024, 2, 5));
    // The field shows day, month and year, with month index 2 written as 3. The sent form of the
    // same day is "2024-03-05T00:00:00.000".
    expect(form.fromField).toBe('5-3-2024');
    form.cancel();
    expect([form.mode, form.reportType, form.fromField, form.toField]).toEqual([
      'Year Wise',
      'Registered List',
      '',
      '',
    ]);
    // After Cancel, a search by dates must ask for the dates again. The null year plays no part in
    // this mode, so the toast is about the dates.
    form.updateMode('Between Dates');
    form.search(null);
    expect(toasts()).toEqual([DATES_MISSING_TOAST]);
  });
});

describe('the list load', () => {
  // The arguments are fixed fillers: getStudentData is spied on, so the address is never called.
  const load = (c: PreAdmissionController) =>
    c.getStudentDataTable(12, 'http://127.0.0.1/', 'f', 4, 0, 't', 'yearwise');
  let answer: ReturnType<typeof vi.spyOn>;
  // Set up again for each case, because restoreAllMocks removes the spy after every test.
  beforeEach(() => {
    answer = vi.spyOn(PreAdmissionAPIS, 'getStudentData');
  });

  // [case, connected, answer's rows, shown, rows after, toasts]
  it.each<[string, boolean, GetStudentTableDataValues[] | null, boolean, number, string[]]>([
    ['with rows shows them', true, [student('a'), student('b')], true, 2, []],
    ['with an empty list still shows the list', true, [], true, 0, []],
    ['without a list empties the rows and says so', true, null, false, 0, [LIST_FAILED_TOAST]],
    ['offline asks nothing and shows no list (G8)', false, [student('a')], false, 1, [OFFLINE_TOAST]],
  ])('%s', async (_case, connected, values, shown, count, said) => {
    // The spy sits on the module's namespace object, so it also takes effect for the controller,
    // which imports the function by name.
    vi.spyOn(device, 'checkConnectivity').mockResolvedValue(connected);
    // Null values stand for an answer that could not be read, an empty array for a search that
    // found nobody. Only the first counts as a failure.
    answer.mockResolvedValue(new GetStudentTableData(null, values));
    const c = new PreAdmissionController();
    // The earlier row tells two failures apart: offline returns before touching the rows, so 1
    // remains, while an answer without a list empties them to 0.
    c.updateRows([student('earlier')]);
    expect(await load(c)).toBe(shown);
    expect(c.rows).toHaveLength(count);
    expect(answer).toHaveBeenCalledTimes(connected ? 1 : 0);
    expect(toasts()).toEqual(said);
  });
});

describe('sorting by name', () => {
  // By code units: upper case before lower case; a missing name as the empty text.
  it('goes from Z to A on the first tap, then from A to Z', () => {
    const c = new PreAdmissionController();
    c.updateRows(['arun', 'Bala', undefined, 'Zeenat', 'meera'].map(student));
    const names = () => c.rows.map((row) => row.fatherName);
    c.sortByName(false);
    // The code units are m 109, a 97, Z 90 and B 66, so "arun" comes before "Zeenat" in descending
    // order. The missing name compares as the empty text, the smallest of all, and ends up last.
    expect(names()).toEqual(['meera', 'arun', 'Zeenat', 'Bala', null]);
    c.sortByName(true);
    expect(names()).toEqual([null, 'Bala', 'Zeenat', 'arun', 'meera']);
  });
});

describe('the fixed waits', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('of the look-ups last exactly three seconds, however the answer does', async () => {
    vi.spyOn(ShowYearAPI.instance, 'showYearList').mockImplementation(async (c) => c.updateIsLoading(true));
    const c = new ShowYearListController();
    c.openLookups(4, 'http://127.0.0.1/');
    // The async form also lets pending promises settle. Stopping one millisecond short and then
    // taking the last one pins the exact length of the wait.
    await vi.advanceTimersByTimeAsync(LOOKUP_WAIT_MS - 1);
    expect(c.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.isLoading).toBe(false);
  });

  it('of a list screen last exactly two seconds, and end with it', () => {
    const c = new PreAdmissionController();
    c.openList();
    // At 1999 ms the list still waits; the next millisecond ends it.
    vi.advanceTimersByTime(LIST_WAIT_MS - 1);
    expect(c.isLoading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.isLoading).toBe(false);
    // Closing clears the timer but leaves `isLoading` alone. The flag is therefore still true
    // after a full wait, which shows that the cancelled timer never ran.
    const close = c.openList();
    close();
    vi.advanceTimersByTime(LIST_WAIT_MS);
    expect(c.isLoading).toBe(true);
  });
});
