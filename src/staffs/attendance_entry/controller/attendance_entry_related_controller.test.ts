/*
 * Drives an AttendanceEntryController against a mocked api module and checks the observable state
 * it is left with. Answers are queued on the mocks, built with the models' `fromJson` from shared
 * fixtures, so parsing, ticks and the controller's own steps run together. Where order or waiting
 * matters, `later` and `answeredLater` hold a request open, so a test can answer out of turn or
 * look at the state in between. Load methods resolve to true, false or "superseded", and the tests
 * check that result along with the lists, mode and ids behind it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  academicYear,
  dailyAnswer,
  earlierEntry,
  initialDataAnswer,
  month,
  monthAnswer,
  period,
  periodAnswer,
  recordsAnswer,
  schoolClass,
  section,
  sectionAnswer,
  student,
} from '../../../test/attendance_entry_answers';
import * as api from '../api/attendance_entry_related_api';
import { AttendanceEntryRecordModel } from '../model/attendance_entry_record_model';
import { DailyOnceAndDailyTwiceStudentListModel } from '../model/dailyonce_and_dailytwice_student_list_model';
import { InitialDataModel } from '../model/initialdata_model';
import { MonthWiseStudentListModel } from '../model/monthwise_student_list_model';
import { PeriodWiseStudentListModel } from '../model/periodwise_studentlist_model';
import { SectionModel } from '../model/section_model';
import { AttendanceEntryController, START_FAILED } from './attendance_entry_related_controller';

// Vitest hoists this call above the imports, so the controller and the test share the same `vi.fn`
// objects and no request goes out. The factory replaces the whole module: a function the
// controller calls must be listed here, or reaching for it throws.
vi.mock('../api/attendance_entry_related_api', () => ({
  getAttendanceEntryIntialData: vi.fn(),
  getSectionData: vi.fn(),
  onChangeSection: vi.fn(),
  onChangeOfSection: vi.fn(),
  onChangeOfPeriod: vi.fn(),
  getAttendanceDataOnChangeofMonth: vi.fn(),
  getAttendanceEntryRecords: vi.fn(),
  saveAttendanceEntry: vi.fn(),
  deleteAttendanceEntryRecord: vi.fn(),
}));

const BASE = 'https://demo.example/';

/** A request answered when the test says so. */
function later<T>() {
  // The `!` holds because a promise runs its executor at once: `answer` is assigned before `later`
  // returns.
  let answer!: (value: T | null) => void;
  const promise = new Promise<T | null>((resolve) => (answer = resolve));
  return { promise, answer };
}

let controller: AttendanceEntryController;
beforeEach(() => {
  // Resetting also empties the queues of `...Once` answers, so one left unused by a test can't be
  // served to the next.
  vi.resetAllMocks();
  controller = new AttendanceEntryController();
});

const initial = (parts: Parameters<typeof initialDataAnswer>[0]) =>
  InitialDataModel.fromJson(initialDataAnswer(parts));
/**
 * These arguments choose nothing, as the mocks answer from their queue whatever they are asked.
 * They matter only where a test compares the call itself, so keep the two in step.
 */
const loadInitial = () => controller.getAttendanceEntryInitialData(12, BASE, 4, 5, 1102, 'staff');
const loadSections = () => controller.getSection(12, '21', BASE, 4, 5, 1102, 'staff');
const loadDaily = () =>
  controller.getAttendanceDataOnChangeOfSection(
    12,
    '21',
    '31',
    BASE,
    '2026/03/02',
    4,
    'D',
    'Dailyonce',
    5,
    1102,
    's',
  );
const loadMonth = (monthId = 1) => controller.getAttendanceDataOnchangeofMonth(12, 24, 31, BASE, 4, monthId);

describe('the initial data', () => {
  it('loaded twice holds the second answer only', async () => {
    vi.mocked(api.getAttendanceEntryIntialData)
      .mockResolvedValueOnce(
        initial({ months: [month(1, 'January'), month(2, 'February')], periods: [period(1), period(2)] }),
      )
      .mockResolvedValueOnce(
        initial({
          years: [academicYear(12, '2025-2026')],
          months: [month(3, 'March')],
          periods: [period(6)],
        }),
      );
    // Awaited one after the other on purpose: started together, the first load would end as
    // "superseded" instead of true.
    expect(await loadInitial()).toBe(true);
    expect(await loadInitial()).toBe(true);
    expect(controller.yearItems.map((y) => y.asmaYYear)).toEqual(['2025-2026']);
    expect(controller.monthItems.map((m) => m.qltKMonthName)).toEqual(['March']);
    expect(controller.periodItems.map((p) => p.ttmPPeriodName)).toEqual(['Period 6']);
    expect(api.getAttendanceEntryIntialData).toHaveBeenCalledWith(12, BASE, 4, 5, 1102, 'staff');
  });

  it('without a current year, or without an answer, fails with its error and keeps every list', async () => {
    // Only the first of the three answers is usable. The second carries May and Period 4 but an
    // empty current year, which the controller turns into no answer before applying anything, so
    // it ends just like the null after it.
    vi.mocked(api.getAttendanceEntryIntialData)
      .mockResolvedValueOnce(initial({ months: [month(1, 'January')], periods: [period(1)] }))
      .mockResolvedValueOnce(initial({ currentYear: [], months: [month(5, 'May')], periods: [period(4)] }))
      .mockResolvedValueOnce(null);
    await loadInitial();
    expect(controller.initialFailure).toBeNull();
    // The loop values only label the two rounds; what each round gets is decided by the order of
    // the queue above.
    for (const _answer of ['no current year', 'none']) {
      expect(await loadInitial()).toBe(false);
      expect(controller.initialFailure).toEqual(START_FAILED);
      expect(controller.monthItems.map((m) => m.qltKMonthName)).toEqual(['January']);
      expect(controller.periodItems.map((p) => p.ttmPPeriodName)).toEqual(['Period 1']);
      // The first answer named no years, so these two are the fixture's own, still there after
      // both failures.
      expect(controller.yearItems).toHaveLength(2);
    }
  });

  it('fills the classes of the chosen year', async () => {
    vi.mocked(api.getAttendanceEntryIntialData).mockResolvedValue(
      initial({ classes: [schoolClass(22, 'Class VII')] }),
    );
    // The classes come from the same api function as the initial data but run as a load of their
    // own. The year differs from `loadInitial` (11, not 12), so the call check below proves the
    // chosen year is passed on.
    expect(await controller.getAttendanceEntryClassData(11, BASE, 4, 5, 1102, 'staff')).toBe(true);
    expect(controller.classItems.map((c) => c.asmcLClassName)).toEqual(['Class VII']);
    expect(api.getAttendanceEntryIntialData).toHaveBeenCalledWith(11, BASE, 4, 5, 1102, 'staff');
  });
});

describe('the sections', () => {
  // Columns: case, answer, expected result, section names, entry type, entry flag. In the second
  // case the sections are applied before the missing type throws, so "A" is listed although the
  // load returns false.
  it.each<[string, SectionModel | null, boolean, string[], string, string]>([
    [
      'a mapped class',
      SectionModel.fromJson(sectionAnswer([section(31, 'A')], 'H', 'A')),
      true,
      ['A'],
      'H',
      'A',
    ],
    [
      'a class without its mode',
      SectionModel.fromJson(sectionAnswer([section(31, 'A')], null, null)),
      false,
      ['A'],
      '',
      '',
    ],
    ['a failed load', null, false, [], '', ''],
  ])('%s', async (_case, answer, done, names, type, flag) => {
    // A first load leaves section B and mode "P" behind. Without it, the empty values expected of
    // the failing cases would prove nothing, since a new controller starts empty.
    vi.mocked(api.getSectionData).mockResolvedValueOnce(
      SectionModel.fromJson(sectionAnswer([section(27, 'B')], 'P', 'P')),
    );
    await loadSections();
    vi.mocked(api.getSectionData).mockResolvedValueOnce(answer);
    expect(await loadSections()).toBe(done);
    expect(controller.sectionItems.map((s) => s.asmCSectionName)).toEqual(names);
    expect([controller.entryType, controller.entryFlag]).toEqual([type, flag]);
  });

  it('drops the answer for a class chosen before the latest one', async () => {
    const first = later<SectionModel>();
    const second = later<SectionModel>();
    vi.mocked(api.getSectionData).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const firstLoad = loadSections();
    const secondLoad = loadSections();
    // The newer request is answered first and applied; the older one then arrives with B and "D".
    // If arrival order decided, the screen would show the sections of a class no longer chosen.
    second.answer(SectionModel.fromJson(sectionAnswer([section(31, 'A')], 'M', 'P')));
    expect(await secondLoad).toBe(true);
    first.answer(SectionModel.fromJson(sectionAnswer([section(27, 'B')], 'D', 'A')));
    expect(await firstLoad).toBe('superseded');
    expect(controller.sectionItems.map((s) => s.asmCSectionName)).toEqual(['A']);
    expect(controller.entryType).toBe('M');
  });
});

describe('the student lists', () => {
  const daily = (
    students: Parameters<typeof dailyAnswer>[0],
    type = 'D',
    list?: Parameters<typeof dailyAnswer>[2],
  ) => DailyOnceAndDailyTwiceStudentListModel.fromJson(dailyAnswer(students, type, list));

  // Identity is checked with `toBe` because the screens hold on to these arrays: the controller
  // must refill them in place, never assign new ones. The request says "D", but ticks follow the
  // type in the answer, here "H". Value null gives false/false, 0.5 with "firsthalf" gives
  // true/false, and 1 gives true/true.
  it('ticks a daily twice list by halves, in the very lists the entry screens adopt', async () => {
    const ticks = controller.ticks;
    const halves = controller.secondHalfTicks;
    vi.mocked(api.onChangeOfSection).mockResolvedValue(
      daily([student(1, null), student(2, 0.5, 'firsthalf'), student(3, 1)], 'H', {
        entryId: 9003,
        count: 1,
      }),
    );
    expect(await loadDaily()).toBe(true);
    expect(controller.ticks).toBe(ticks);
    expect(controller.secondHalfTicks).toBe(halves);
    expect([...ticks]).toEqual([false, true, true]);
    expect([...halves]).toEqual([false, false, true]);
    expect([controller.entryId, controller.existingEntryCount, controller.entryFlag]).toEqual([9003, 1, 'P']);
  });

  // Each case pairs a load with a function that queues its unusable answer. The first three lack
  // one needed value each; the ids and counts are all checked before any is stored, so no
  // half-filled state can remain.
  it.each<[string, () => Promise<unknown>, () => void]>([
    [
      'a daily answer without "asA_Id"',
      loadDaily,
      () =>
        vi
          .mocked(api.onChangeOfSection)
          .mockResolvedValueOnce(daily([student(1, 1)], 'D', { entryId: null })),
    ],
    [
      'a period answer without "countclass1"',
      () => controller.getStudentListOnChangePeriod(12, 23, 31, BASE, '2026/03/02', 41, 4, 1),
      () =>
        vi
          .mocked(api.onChangeOfPeriod)
          .mockResolvedValueOnce(
            PeriodWiseStudentListModel.fromJson(periodAnswer([student(1, 1)], { count: null })),
          ),
    ],
    [
      'a month answer without "countclass"',
      loadMonth,
      () =>
        vi
          .mocked(api.getAttendanceDataOnChangeofMonth)
          .mockResolvedValueOnce(MonthWiseStudentListModel.fromJson(monthAnswer([student(1, 3)], null))),
    ],
    [
      'a failed month load',
      loadMonth,
      () => vi.mocked(api.getAttendanceDataOnChangeofMonth).mockResolvedValueOnce(null),
    ],
  ])('%s leaves no rows and nothing of the list before', async (_case, load, answer) => {
    // A good month list comes first, filling id 9006, count 1, 20 classes and flag "A", so the
    // zeros below show clearing rather than untouched defaults.
    vi.mocked(api.getAttendanceDataOnChangeofMonth).mockResolvedValueOnce(
      MonthWiseStudentListModel.fromJson(
        monthAnswer([student(1, 12)], 20, { entryId: 9006, count: 1, flag: 'A' }),
      ),
    );
    await loadMonth();
    expect(controller.classesHeld).toBe(20);
    // Queued only now because two of the cases use the same mock as the month load above; queued
    // earlier than that answer, they would be served first.
    answer();
    expect(await load()).toBe(false);
    expect([
      controller.entryId,
      controller.existingEntryCount,
      controller.classesHeld,
      controller.entryFlag,
    ]).toEqual([0, 0, 0, '']);
    const rows = [
      controller.dailyStudentRows,
      controller.periodWiseStudentRows,
      controller.monthWiseStudentRows,
    ];
    expect(rows.map((r) => r.length)).toEqual([0, 0, 0]);
    expect([controller.ticks.length, controller.attendedFields.length]).toEqual([0, 0]);
  });

  it('writes the classes attended as decimals, one field per student of the latest month', async () => {
    vi.mocked(api.getAttendanceDataOnChangeofMonth)
      .mockResolvedValueOnce(
        MonthWiseStudentListModel.fromJson(
          monthAnswer([student(1, 12), student(2, 2.5), student(3, null)], 20),
        ),
      )
      .mockResolvedValueOnce(MonthWiseStudentListModel.fromJson(monthAnswer([student(4, 17)], 18.5)));
    // Whole numbers gain ".0" and a null becomes "0.0". The second month has one student, so a
    // single field must remain of the three.
    await loadMonth(1);
    expect([...controller.attendedFields]).toEqual(['12.0', '2.5', '0.0']);
    await loadMonth(2);
    expect([...controller.attendedFields]).toEqual(['17.0']);
    expect(controller.classesHeld).toBe(18.5);
  });

  it('drops a list for an earlier choice, whichever mode asked for it', async () => {
    const dailyList = later<DailyOnceAndDailyTwiceStudentListModel>();
    vi.mocked(api.onChangeOfSection).mockReturnValueOnce(dailyList.promise);
    vi.mocked(api.onChangeOfPeriod).mockResolvedValueOnce(
      PeriodWiseStudentListModel.fromJson(periodAnswer([student(7, 0)], { entryId: 9004, flag: 'A' })),
    );
    // Daily and period lists share one "students" load, so the period request supersedes the daily
    // one although they call different api functions. The late daily answer has two students and
    // id 9001; one tick and id 9004 show that none of it was applied.
    const first = loadDaily();
    expect(await controller.getStudentListOnChangePeriod(12, 23, 31, BASE, '2026/03/02', 41, 4, 1)).toBe(
      true,
    );
    dailyList.answer(daily([student(1, 1), student(2, 1)], 'D', { entryId: 9001 }));
    expect(await first).toBe('superseded');
    expect(controller.dailyStudentRows).toHaveLength(0);
    expect([...controller.ticks]).toEqual([true]);
    expect(controller.entryId).toBe(9004);
  });
});

describe('the earlier entries', () => {
  it('empties the list before asking, and keeps it empty on a failure', async () => {
    vi.mocked(api.getAttendanceEntryRecords)
      .mockResolvedValueOnce(
        AttendanceEntryRecordModel.fromJson(recordsAnswer([earlierEntry(9001), earlierEntry(9002)])),
      )
      .mockResolvedValueOnce(null);
    const load = () => controller.getAttendanceEntryRecord(12, 21, 31, 'dailyonce', BASE, 4, 1102, 'staff');
    expect(await load()).toBe(true);
    expect(controller.recordItems.map((r) => r.aSAId)).toEqual([9001, 9002]);
    // Not awaited, so the next line sees the list between the call and its answer: the two entries
    // must be gone by then.
    const pending = load();
    expect(controller.recordItems).toHaveLength(0);
    expect(await pending).toBe(false);
  });
});

describe('the waiting flags', () => {
  const loadRecords = () => controller.getAttendanceEntryRecord(12, 21, 31, 'dailyonce', BASE, 4, 1102, 's');
  // A failed or refused request ends its waiting as a taken one does.
  it.each<[string, () => boolean, () => ReturnType<typeof later<never>>, () => Promise<unknown>]>([
    [
      'a student list',
      () => controller.isStudentDataLoading,
      () => answeredLater(api.onChangeOfSection),
      loadDaily,
    ],
    [
      'the earlier entries',
      () => controller.isViewRecordLoading,
      () => answeredLater(api.getAttendanceEntryRecords),
      loadRecords,
    ],
    [
      'a delete',
      () => controller.isViewRecordLoading,
      () => answeredLater(api.deleteAttendanceEntryRecord),
      () => controller.deleteAttendanceEntryRecord(9001, BASE, 1102),
    ],
    [
      'a save',
      () => controller.isSaveLoading,
      () => answeredLater(api.saveAttendanceEntry),
      () => controller.saveAttendanceEntry(BASE, { ASA_Id: 0 }),
    ],
  ])('%s: set while its request is out, cleared when it fails', async (_, flag, hold, start) => {
    // The held answer must be queued before the load starts, or the mock would return undefined
    // and nothing would stay out.
    const request = hold();
    const pending = start();
    expect(flag()).toBe(true);
    request.answer(null);
    await pending;
    expect(flag()).toBe(false);
  });

  it('a save keeps spinning until what follows its answer has ended', async () => {
    vi.mocked(api.saveAttendanceEntry).mockResolvedValueOnce(true);
    const after = later<never>();
    // The callback's promise is awaited inside the save's own load, so holding it keeps the flag
    // set after the backend has answered. Its null is ignored: the result is still the true of the
    // save.
    const saved = controller.saveAttendanceEntry(BASE, { ASA_Id: 0 }, () => after.promise);
    await vi.waitFor(() => expect(api.saveAttendanceEntry).toHaveBeenCalled());
    await Promise.resolve();
    expect(controller.isSaveLoading).toBe(true);
    after.answer(null);
    expect(await saved).toBe(true);
    expect(controller.isSaveLoading).toBe(false);
  });
});

/** Holds the next call of a mocked request until the test answers it. */
function answeredLater(request: (...args: never[]) => Promise<unknown>) {
  // Parameters typed `never[]` let any api function be passed, and the cast fits the held promise
  // to whatever that function returns.
  const held = later<never>();
  vi.mocked(request).mockReturnValueOnce(held.promise as never);
  return held;
}

it('once disposed, applies no answer still out', async () => {
  const answer = later<SectionModel>();
  vi.mocked(api.getSectionData).mockReturnValueOnce(answer.promise);
  const load = loadSections();
  // Disposed while the request is out: the answer that follows is usable, yet it ends as
  // "superseded" and the sections stay empty.
  controller.dispose();
  answer.answer(SectionModel.fromJson(sectionAnswer([section(31, 'A')])));
  expect(await load).toBe('superseded');
  expect(controller.sectionItems).toHaveLength(0);
});
