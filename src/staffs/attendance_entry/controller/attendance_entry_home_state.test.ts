/*
 * Exercises AttendanceEntryHomeState together with the real AttendanceEntryController, while the
 * API functions, the screen opener, the session and the clock are replaced. A test sets API
 * answers, calls open() to run the start-up chain of year, class and sections, makes choices on
 * the state, waits with settled(), then reads the state, the toasts or the openScreen calls. The
 * entry type in the section answer decides which branch of the state runs. The controller and
 * state are module variables rebuilt before each test, so the case tables, built before any test
 * runs, touch them only inside functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../session/use_session';
import { overlays } from '../../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import {
  academicYear,
  dailyAnswer,
  initialDataAnswer,
  month,
  monthAnswer,
  period,
  periodAnswer,
  schoolClass,
  section,
  sectionAnswer,
  student,
  subject,
  subjectAnswer,
} from '../../../test/attendance_entry_answers';
import * as api from '../api/attendance_entry_related_api';
import { DailyOnceAndDailyTwiceStudentListModel } from '../model/dailyonce_and_dailytwice_student_list_model';
import { InitialDataModel } from '../model/initialdata_model';
import { MonthWiseStudentListModel } from '../model/monthwise_student_list_model';
import { PeriodWiseStudentListModel } from '../model/periodwise_studentlist_model';
import { SectionModel } from '../model/section_model';
import { SubjectModel } from '../model/subject_model';
import { AttendanceEntryHomeState, MAP_ENTRY_TYPE } from './attendance_entry_home_state';
import { AttendanceEntryController } from './attendance_entry_related_controller';

vi.mock('../api/attendance_entry_related_api', () => ({
  getAttendanceEntryIntialData: vi.fn(),
  getSectionData: vi.fn(),
  onChangeSection: vi.fn(),
  onChangeOfSection: vi.fn(),
  onChangeOfPeriod: vi.fn(),
  getAttendanceDataOnChangeofMonth: vi.fn(),
}));

vi.mock('../../../feature_kit/open_screen', () => ({ openScreen: vi.fn(() => Promise.resolve(undefined)) }));
/**
 * Imported after the mock is registered, so this is the same mock function the state calls, and
 * its recorded calls can be read below.
 */
const { openScreen } = await import('../../../feature_kit/open_screen');

const BASE = 'https://demo.example/';
/**
 * Months count from zero, so this is 5 March 2026 at 10:30 local time. The state gets it as its
 * clock, which keeps expected texts such as "2026/3/5" the same on whatever day the tests run.
 */
const TODAY = new Date(2026, 2, 5, 10, 30);
/**
 * Holds just the session members the state reads, hence the cast through unknown. It has no
 * lumoraController, so that value reaches the screens as undefined.
 */
const session = {
  loginSuccessModel: {
    asmaYId: 12,
    mIID: 4,
    roleId: 5,
    userId: 1102,
    userName: 'staff',
  } as unknown as LoginSuccessModel,
  baseUrl: () => BASE,
} as unknown as Session;

/**
 * Reads the messages at the moment of the call, in the order they were shown; they add up over a
 * test because they are cleared only between tests.
 */
const toasts = () => overlays.toasts.map((t) => t.message);

let state: AttendanceEntryHomeState;
let controller: AttendanceEntryController;

/** Waits until every load the state started has answered. */
const settled = () => vi.waitFor(() => expect(loadingFlags()).toEqual([false, false, false, false, false]));
/**
 * The choose methods drop the promises of the loads they start, so a test can't await them. These
 * five controller flags are what settled() polls instead, and its expected array must keep the
 * same length.
 */
const loadingFlags = () => [
  controller.isInitialDataLoading,
  controller.isClassLoading,
  controller.isSectionLoading,
  controller.isSubjectLoading,
  controller.isStudentDataLoading,
];

/**
 * Sets the answer for later section loads, so a test can call it again after open() to change the
 * entry type or empty the list. By default index 0 of the loaded sections is id 31 and index 1 is
 * id 27.
 */
function answerSections(entryType: string, sections = [section(31, 'A'), section(27, 'B')], flag = 'P') {
  vi.mocked(api.getSectionData).mockResolvedValue(
    SectionModel.fromJson(sectionAnswer(sections, entryType, flag)),
  );
}

async function open(entryType = 'D', flag = 'P') {
  vi.mocked(api.getAttendanceEntryIntialData).mockResolvedValue(
    InitialDataModel.fromJson(
      initialDataAnswer({
        classes: [schoolClass(21, 'Class VI'), schoolClass(22, 'Class VII')],
        months: [month(1, 'January'), month(2, 'February')],
        periods: [period(1), period(2)],
      }),
    ),
  );
  // Passing undefined keeps the default two sections while still handing on the flag.
  answerSections(entryType, undefined, flag);
  // This await covers the whole chain, because each load of the start awaits the next one; class
  // 21 and its sections are in place when it returns.
  await state.getInitialData();
  await settled();
}

beforeEach(() => {
  // Drops both the answers and the recorded calls, so call counts and first-call checks start from
  // nothing in each test.
  vi.resetAllMocks();
  // The overlay service is one shared object for the module, so toasts of an earlier test would
  // otherwise show up in this one.
  overlays.toasts.clear();
  controller = new AttendanceEntryController();
  state = new AttendanceEntryHomeState(controller, session, () => TODAY);
});

describe('the start', () => {
  it('chooses the second year and the first class, and loads its sections', async () => {
    await open('D');
    expect(state.selectedAcademicYear?.asmaYYear).toBe('2025-2026');
    expect(state.selectedClass?.asmcLClassName).toBe('Class VI');
    expect(state.selectedSection).toBeNull();
    expect(controller.sectionItems).toHaveLength(2);
    // Pins the first call alone; later calls of the same function are left unchecked.
    expect(api.getAttendanceEntryIntialData).toHaveBeenNthCalledWith(1, 12, BASE, 4, 5, 1102, 'staff');
    // The class id travels as the text "21" while the year id stays the number 12, matching the
    // String() call in getSectionData.
    expect(api.getSectionData).toHaveBeenCalledWith(12, '21', BASE, 4, 5, 1102, 'staff');
  });

  // Covers the fallback of the year choice: with one year index 1 is undefined and index 0 is
  // taken, with none both are undefined, and a null answer stops the start before a year is
  // chosen.
  it.each<[string, InitialDataModel | null, string | null]>([
    [
      'one year: the first',
      InitialDataModel.fromJson(initialDataAnswer({ years: [academicYear(12, '2025-2026')] })),
      '2025-2026',
    ],
    ['no years: none', InitialDataModel.fromJson(initialDataAnswer({ years: [] })), null],
    ['a failed load: none', null, null],
  ])('with %s', async (_case, answer, year) => {
    vi.mocked(api.getAttendanceEntryIntialData).mockResolvedValue(answer);
    answerSections('D');
    await state.getInitialData();
    await settled();
    // Without a chosen year the optional chain gives undefined; it is turned into null to match
    // the table.
    expect(state.selectedAcademicYear?.asmaYYear ?? null).toBe(year);
  });

  it('says to map the entry type when a class has no sections, or its load fails', async () => {
    await open('D');
    // An empty list and, further down, a null answer reach the same toast by the two halves of one
    // condition. The second check expects the message twice, since each load reports for itself.
    answerSections('D', []);
    state.chooseClass(controller.classItems[1]);
    await settled();
    expect(toasts()).toEqual([MAP_ENTRY_TYPE]);
    vi.mocked(api.getSectionData).mockResolvedValue(null);
    state.chooseClass(controller.classItems[0]);
    await settled();
    expect(toasts()).toEqual([MAP_ENTRY_TYPE, MAP_ENTRY_TYPE]);
  });
});

describe('the choices', () => {
  it('clears what each choice makes stale', async () => {
    await open('M');
    state.chooseSection(controller.sectionItems[0]);
    // In month-wise mode choosing the section fills in today's date without padding, unlike a
    // picked date, which is written as "2026/03/02".
    expect(state.dateField).toBe('2026/3/5');
    vi.mocked(api.getAttendanceDataOnChangeofMonth).mockResolvedValue(
      MonthWiseStudentListModel.fromJson(monthAnswer([student(1, 3)], 20)),
    );
    state.chooseMonth(controller.monthItems[0]);
    // Checked before settled(), because the range is computed at once and doesn't wait for the
    // student list. January of the year 2025-2026 falls in 2026, hence 2026/1/1 to 2026/1/31.
    expect([state.startDateField, state.endDateField]).toEqual(['2026/1/1', '2026/1/31']);
    await settled();

    state.chooseClass(controller.classItems[1]);
    expect([state.selectedSection, state.selectedMonth, state.startDateField, state.endDateField]).toEqual([
      null,
      null,
      '',
      '',
    ]);
    // A new class leaves the date text standing; choosing a section is what rewrites it.
    expect(state.dateField).toBe('2026/3/5');
    await settled();
    state.chooseYear(controller.yearItems[0]);
    // Must be read before the loads answer: once the classes arrive, the first one is chosen again
    // and selectedClass is no longer null.
    expect([state.selectedClass, state.selectedSection]).toEqual([null, null]);
    // Lets the running loads finish inside this test, so none of them answers during the next one.
    await settled();
  });

  it('writes a picked date with two-digit month and day, and loads the daily list for it', async () => {
    await open('H');
    state.chooseSection(controller.sectionItems[1]);
    // In daily-twice mode the section alone gives no date, and so no student list is asked for
    // until a date is picked.
    expect(state.dateField).toBe('');
    vi.mocked(api.onChangeOfSection).mockResolvedValue(
      DailyOnceAndDailyTwiceStudentListModel.fromJson(dailyAnswer([student(1, 1)], 'H')),
    );
    state.takePickedDate(new Date(2026, 2, 2));
    expect(state.dateField).toBe('2026/03/02');
    // Read without waiting: the flag has to rise within the call itself, or settled() could pass
    // before the load had begun.
    expect(controller.isStudentDataLoading).toBe(true);
    await settled();
    // Section index 1 is id 27, sent as text. The blank at the end of "Dailytwice " is part of the
    // expected value, so trimming it in the state fails here.
    expect(api.onChangeOfSection).toHaveBeenCalledWith(
      12,
      '21',
      '27',
      BASE,
      '2026/03/02',
      4,
      'H',
      'Dailytwice ',
      5,
      1102,
      'staff',
    );
    expect(controller.dailyStudentRows).toHaveLength(1);
  });

  it('offers dates from January of the year’s start to today, and only today in month-wise entry', async () => {
    await open('D');
    // The year starts in 2025, so the range opens on 1 January 2025. The initial date is still
    // today because nothing has been picked.
    expect(state.datePickerRange).toEqual({ first: new Date(2025, 0, 1), initial: TODAY, last: TODAY });
    answerSections('M');
    state.chooseClass(controller.classItems[1]);
    await settled();
    // Compares by identity, which works because the clock returns the same Date object on each
    // call.
    expect(state.datePickerRange.first).toBe(TODAY);
  });

  it('loads the period-wise list for a period, again for another kind, and forgets the period on a new date', async () => {
    await open('P');
    vi.mocked(api.onChangeSection).mockResolvedValue(
      SubjectModel.fromJson(subjectAnswer([subject(41, 'Mathematics')])),
    );
    vi.mocked(api.onChangeOfPeriod).mockResolvedValue(
      PeriodWiseStudentListModel.fromJson(periodAnswer([student(1, 0)])),
    );
    state.chooseSection(controller.sectionItems[0]);
    // The subjects arrive through a load started by the section choice; without this wait
    // subjectItems[0] would still be undefined.
    await settled();
    // The date comes before the period on purpose, since picking a date clears the chosen period.
    state.takePickedDate(new Date(2026, 2, 2));
    state.chooseSubject(controller.subjectItems[0]);
    state.choosePeriod(controller.periodItems[1]);
    await settled();
    state.choosePeriodKind('extraPeriod');
    await settled();
    // Both calls carry equal arguments, ending in subject 41, institution value 4 and period 2:
    // the period kind triggers a reload but isn't sent with it.
    expect(vi.mocked(api.onChangeOfPeriod).mock.calls).toEqual([
      [12, 21, 31, BASE, '2026/03/02', 41, 4, 2],
      [12, 21, 31, BASE, '2026/03/02', 41, 4, 2],
    ]);
    state.takePickedDate(new Date(2026, 2, 3));
    expect(state.selectedPeriod).toBeNull();
    // The count stays at two, because in period-wise mode a new date waits for a new period before
    // loading.
    expect(api.onChangeOfPeriod).toHaveBeenCalledTimes(2);
  });
});

describe('"View Details"', () => {
  // Each row gives the entry type, the choices made after open(), the expected toasts and the
  // result. The choices go just far enough to pass the earlier checks, so the one named by the row
  // is the first to fail; open() has already chosen a year and a class.
  it.each<[string, string, (s: AttendanceEntryHomeState) => Promise<void> | void, string[], boolean]>([
    ['no section', 'D', () => undefined, ['Select section'], false],
    [
      'daily once without a date',
      'D',
      (s) => s.chooseSection(controller.sectionItems[0]),
      ['Select date'],
      false,
    ],
    [
      'daily once without students',
      'D',
      (s) => {
        // The load succeeds but brings no rows, so it's the row count that fails the check, after
        // section and date have passed.
        vi.mocked(api.onChangeOfSection).mockResolvedValue(
          DailyOnceAndDailyTwiceStudentListModel.fromJson(dailyAnswer([])),
        );
        s.chooseSection(controller.sectionItems[1]);
        s.takePickedDate(new Date(2026, 2, 2));
      },
      ['Something went wrong..'],
      false,
    ],
    [
      'daily twice with students',
      'H',
      (s) => {
        vi.mocked(api.onChangeOfSection).mockResolvedValue(
          DailyOnceAndDailyTwiceStudentListModel.fromJson(dailyAnswer([student(1, 1)], 'H')),
        );
        s.chooseSection(controller.sectionItems[0]);
        s.takePickedDate(new Date(2026, 2, 2));
      },
      [],
      true,
    ],
    [
      'period-wise without a subject',
      'P',
      (s) => {
        // Subjects are available here but none is chosen, and the subject check comes before the
        // period check.
        vi.mocked(api.onChangeSection).mockResolvedValue(
          SubjectModel.fromJson(subjectAnswer([subject(41, 'Maths')])),
        );
        s.chooseSection(controller.sectionItems[0]);
        s.takePickedDate(new Date(2026, 2, 2));
      },
      ['Select Subject.'],
      false,
    ],
    [
      'period-wise without a period',
      'P',
      async (s) => {
        vi.mocked(api.onChangeSection).mockResolvedValue(
          SubjectModel.fromJson(subjectAnswer([subject(41, 'Maths')])),
        );
        s.chooseSection(controller.sectionItems[0]);
        // Waits for the subject list, because the next steps take an entry out of it.
        await settled();
        s.takePickedDate(new Date(2026, 2, 2));
        s.chooseSubject(controller.subjectItems[0]);
      },
      ['Select Peroid.'],
      false,
    ],
    [
      'period-wise without students',
      'P',
      async (s) => {
        vi.mocked(api.onChangeSection).mockResolvedValue(
          SubjectModel.fromJson(subjectAnswer([subject(41, 'Maths')])),
        );
        vi.mocked(api.onChangeOfPeriod).mockResolvedValue(
          PeriodWiseStudentListModel.fromJson(periodAnswer([])),
        );
        s.chooseSection(controller.sectionItems[0]);
        await settled();
        s.takePickedDate(new Date(2026, 2, 2));
        s.chooseSubject(controller.subjectItems[0]);
        // Chosen last, after date and subject, since either of those would clear it again.
        s.choosePeriod(controller.periodItems[0]);
      },
      ['No data available...'],
      false,
    ],
    [
      'month-wise without a month',
      'M',
      (s) => s.chooseSection(controller.sectionItems[0]),
      ['Select month'],
      false,
    ],
    [
      'month-wise without classes held',
      'M',
      (s) => {
        // The check looks at the empty student list; the 0 classes held isn't what it reads.
        vi.mocked(api.getAttendanceDataOnChangeofMonth).mockResolvedValue(
          MonthWiseStudentListModel.fromJson(monthAnswer([], 0)),
        );
        s.chooseSection(controller.sectionItems[0]);
        s.chooseMonth(controller.monthItems[1]);
      },
      ['Please Enter The Number Of Class Held For Particular Month In Master Class Held'],
      false,
    ],
    [
      'an unmapped entry type',
      '',
      (s) => s.chooseSection(controller.sectionItems[0]),
      ['Select date'],
      false,
    ],
    [
      'an unknown entry type with a date',
      'X',
      (s) => {
        s.chooseSection(controller.sectionItems[0]);
        // With a date picked the mode switch is reached, and its default case refuses without a
        // toast. The row above, lacking a date, stops earlier and does show one.
        s.takePickedDate(new Date(2026, 2, 2));
      },
      [],
      false,
    ],
  ])('%s', async (_case, entryType, choose, said, passes) => {
    await open(entryType);
    await choose(state);
    // The checks read the controller's rows, so the list must have arrived before they run.
    await settled();
    expect(state.checkViewDetails()).toBe(passes);
    expect(toasts()).toEqual(said);
  });

  it('asks for the year first, then the class', () => {
    // open() isn't called, so nothing is chosen. Both checks stop at the year and show one toast
    // each, not one for every missing choice.
    expect(state.checkViewDetails()).toBe(false);
    expect(state.checkViewRecords()).toBe(false);
    expect(toasts()).toEqual(['Select academic year', 'Select academic year']);
  });
});

describe('what "View Details" and "View Records" open', () => {
  const sessionProps = { loginSuccessModel: session.loginSuccessModel, lumoraController: undefined };
  // The ids that the four detail screens share: year 12, class 21 and section 31, which is index 0
  // of the default sections. The entry id 9001 comes from the student list answer.
  const entry = { ...sessionProps, entryId: 9001, asmayId: 12, asmclId: 21, asmsId: 31 };

  it.each<[string, string, (s: AttendanceEntryHomeState) => Promise<void>, string, object]>([
    [
      'daily once',
      'D',
      async (s) => {
        vi.mocked(api.onChangeOfSection).mockResolvedValue(
          DailyOnceAndDailyTwiceStudentListModel.fromJson(
            dailyAnswer([student(1, 1)], 'D', { entryId: 9001 }),
          ),
        );
        s.chooseSection(controller.sectionItems[0]);
        s.takePickedDate(new Date(2026, 2, 2));
      },
      'DailyOnceAttendanceEntryDetailScreen',
      { ...entry, date: '2026/03/02' },
    ],
    [
      'daily twice',
      'H',
      async (s) => {
        vi.mocked(api.onChangeOfSection).mockResolvedValue(
          DailyOnceAndDailyTwiceStudentListModel.fromJson(
            dailyAnswer([student(1, 1)], 'H', { entryId: 9001 }),
          ),
        );
        s.chooseSection(controller.sectionItems[0]);
        s.takePickedDate(new Date(2026, 2, 2));
      },
      'DailyTwiceAttendanceEntryDetailScreen',
      { ...entry, date: '2026/03/02' },
    ],
    [
      'period-wise, extra period',
      'P',
      async (s) => {
        vi.mocked(api.onChangeSection).mockResolvedValue(
          SubjectModel.fromJson(subjectAnswer([subject(41, 'Maths')])),
        );
        vi.mocked(api.onChangeOfPeriod).mockResolvedValue(
          PeriodWiseStudentListModel.fromJson(periodAnswer([student(1, 1)], { entryId: 9001 })),
        );
        s.chooseSection(controller.sectionItems[0]);
        await settled();
        s.takePickedDate(new Date(2026, 2, 2));
        s.chooseSubject(controller.subjectItems[0]);
        s.choosePeriod(controller.periodItems[1]);
        // Starts a second load for the same period; it gets the same answer, so the entry id stays
        // 9001 while the kind reaches the screen.
        s.choosePeriodKind('extraPeriod');
      },
      'PeriodWiseAttendanceEntryDetailScreen',
      { ...entry, date: '2026/03/02', periodKind: 'extraPeriod', ismsId: 41, ttmpId: 2 },
    ],
    [
      'month-wise, 18.5 classes held rounded',
      'M',
      async (s) => {
        // 18.5 is rounded up to 19 and passed as the text "19". Month index 1 is February, which
        // in 2026 runs from the 1st to the 28th.
        vi.mocked(api.getAttendanceDataOnChangeofMonth).mockResolvedValue(
          MonthWiseStudentListModel.fromJson(monthAnswer([student(1, 12)], 18.5, { entryId: 9001 })),
        );
        s.chooseSection(controller.sectionItems[0]);
        s.chooseMonth(controller.monthItems[1]);
      },
      'MonthWiseAttendanceEntryDetailScreen',
      {
        ...entry,
        fromDate: '2026-02-01 00:00:00.000',
        toDate: '2026-02-28 00:00:00.000',
        classHeld: '19',
      },
    ],
  ])('%s opens its screen with the choices', async (_case, entryType, choose, name, props) => {
    await open(entryType);
    await choose(state);
    await settled();
    await state.viewDetails();
    expect(toasts()).toEqual([]);
    // Comparing the full list of calls also proves that exactly one screen was opened.
    expect(vi.mocked(openScreen).mock.calls).toEqual([[name, { ...props, lumoraController: undefined }]]);
  });

  it.each([
    ['P', true],
    ['p', true],
    [' a ', true],
    ['', false],
    ['X', false],
  ])('a list whose tick meaning is "%s" opens the screen: %s', async (flag, opens) => {
    // The flag goes into both the section answer and the daily answer, so they agree. One student
    // is present and the other checks pass, which leaves the flag to decide; "p" and " a " show
    // that case and outer blanks don't matter.
    await open('D', flag);
    vi.mocked(api.onChangeOfSection).mockResolvedValue(
      DailyOnceAndDailyTwiceStudentListModel.fromJson(dailyAnswer([student(1, 1)], 'D', { flag })),
    );
    state.chooseSection(controller.sectionItems[0]);
    state.takePickedDate(new Date(2026, 2, 2));
    await settled();
    await state.viewDetails();
    expect(vi.mocked(openScreen).mock.calls.length).toBe(opens ? 1 : 0);
    expect(toasts()).toEqual(
      opens
        ? []
        : ['The attendance entry type of this class is not set; please contact your technical team.'],
    );
  });

  it.each([
    ['D', 'dailyonce'],
    ['H', 'dailytwice'],
    ['P', 'period'],
    ['M', 'monthly'],
    ['', ''],
  ])('"View Records" of mode "%s" asks for the entries "%s"', async (entryType, word) => {
    await open(entryType);
    // Called before a section is chosen, so it returns null and adds the only toast that the last
    // line expects.
    expect(state.viewRecords()).toBeNull();
    state.chooseSection(controller.sectionItems[1]);
    await settled();
    // No date, month or student list is needed here, unlike "View Details". An empty entry type
    // still passes and gives an empty word.
    expect(state.viewRecords()).toEqual({
      ...sessionProps,
      asmayId: 12,
      asmclId: 21,
      asmsId: 27,
      attEntryType: word,
    });
    expect(toasts()).toEqual(['Select section']);
  });
});
