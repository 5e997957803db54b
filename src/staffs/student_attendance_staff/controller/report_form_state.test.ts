import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../session/use_session';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { overlays } from '../../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { failingAnswers } from '../../../test/failing_answers';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import {
  reportInitialData,
  reportMonth,
  reportRow,
  reportSection,
  reportStudent,
  rowsAnswer,
  studentsAnswer,
} from '../../../test/student_attendance_report_answers';
import { InitialDataModel } from '../model/initialData';
import { StudentModel } from '../model/studentModel';
import { INVERTED_RANGE, ReportFormState } from './report_form_state';
import { REPORT_FAILED, StudentAttendanceController } from './student_attendance_related_controller';

// Vitest hoists this call above the imports, so the form state already gets the mock when it
// loads. The import below then fetches that same mock for the assertions.
vi.mock('../../../feature_kit/open_screen', () => ({ openScreen: vi.fn(() => Promise.resolve(undefined)) }));
const { openScreen } = await import('../../../feature_kit/open_screen');

type Stub = Awaited<ReturnType<typeof startStubServer>>;
type Json = Record<string, unknown>;

/**
 * Month index 2 is March. The one-digit parts and the 45 ms make the padding visible: this instant
 * is sent as "2026-03-05 09:07:03.045".
 */
const NOW = new Date(2026, 2, 5, 9, 7, 3, 45);
/**
 * Goes through JSON text and the app's own parser, so the models are built from parsed values, as
 * with an answer from the backend, and not from plain object literals.
 */
const read = (answer: Json) => asMap(parseJsonText(toJsonText(answer)));
/**
 * Each section carries two different ids, 31 and 131 or 27 and 127, so a request that took the
 * wrong one would show. February has no id, which makes it a month that can be chosen but not
 * searched.
 */
const SETUP = InitialDataModel.fromJson(
  read(
    reportInitialData({
      sections: [reportSection(31, 'A', 131), reportSection(27, 'B', 127)],
      months: [reportMonth(1, 'January'), { ...reportMonth(2, 'February'), amM_ID: null }],
    }),
  ),
);
/**
 * The second year of the list, whose id 12 is the ASMAY_Id expected in the request bodies.
 */
const [YEAR] = SETUP.academicList.values!.slice(1);
const [CLASS] = SETUP.classlist.values!;
const [SECTION_A, SECTION_B] = SETUP.sectionList.values!;
const [JANUARY, NO_ID_MONTH] = SETUP.monthList.values!;
const STUDENT = StudentModel.fromJson(read(studentsAnswer([reportStudent(5001, 'Aarav')])))
  .studentAttendanceList.values![0];

describe('the report form', () => {
  let stub: Stub;
  let state: ReportFormState;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  beforeEach(() => {
    // Setting the length empties the arrays the stub already holds; without it, the checks on
    // paths would count requests of earlier tests.
    stub.received.length = 0;
    stub.paths.length = 0;
    overlays.toasts.clear();
    overlays.entries.clear();
    // Forgets the recorded calls but keeps the mocked implementation, so openScreen still returns
    // a promise.
    vi.mocked(openScreen).mockClear();
    // Holds just what the form state reads, hence the cast. The baseUrl here ignores which service
    // it is asked for, so requests go to the stub, and mIID 4 comes back as "miid" in the bodies.
    const session = {
      loginSuccessModel: {
        mIID: 4,
        asmaYId: 12,
        roleId: 5,
        userId: 1102,
        userName: 'staff',
      } as LoginSuccessModel,
      lumoraController: {},
      baseUrl: () => stub.url,
    } as unknown as Session;
    // The fixed clock makes the texts that stand for "now" exact, so whole bodies can be compared.
    state = new ReportFormState(new StudentAttendanceController(), session, () => NOW);
  });

  // Has to run before a student or a way of listing is chosen, since each of these three choices
  // clears both. Report type and radio keep their defaults, "Consolidated" and "Monthly".
  const chooseClassAndSection = () => {
    state.chooseYear(YEAR);
    state.chooseClass(CLASS);
    state.chooseSection(SECTION_A);
  };
  const lastToast = () => overlays.toasts.at(-1)?.message;

  // [case, the choices, the first check that fails]
  it.each<[string, (s: ReportFormState) => void, string]>([
    ['nothing chosen', () => undefined, 'Select academic year'],
    ['a year only', (s) => s.chooseYear(YEAR), 'Select class'],
    ['no section', (s) => (s.chooseYear(YEAR), s.chooseClass(CLASS)), 'Select section'],
    ['Monthly without a month', chooseClassAndSection, 'Select month'],
    [
      'Monthly with a month without its id',
      (s) => (chooseClassAndSection(), s.chooseMonth(NO_ID_MONTH)),
      'Select month',
    ],
    [
      'Betn days with no end',
      (s) => (chooseClassAndSection(), s.chooseRadioType(2), s.getFromDate(NOW)),
      'Select date',
    ],
    [
      'Betn days ending before it starts',
      (s) => (
        chooseClassAndSection(),
        s.chooseRadioType(2),
        s.getFromDate(new Date(2026, 1, 2)),
        s.getEndDate(new Date(2026, 1, 1))
      ),
      INVERTED_RANGE,
    ],
    ['Date Wise without its date', (s) => (chooseClassAndSection(), s.chooseRadioType(3)), 'Select date'],
    [
      'Detailed without Name or Admin No.',
      (s) => (chooseClassAndSection(), s.chooseReportType(2), s.chooseMonth(JANUARY)),
      'Select Name or AdminNo',
    ],
    [
      'Detailed without a student',
      (s) => (chooseClassAndSection(), s.chooseReportType(2), s.chooseMonth(JANUARY), (s.searchBy = 'name')),
      'Select student',
    ],
  ])('"Search" with %s toasts its check and sends nothing', async (_case, choose, toast) => {
    // The "Detailed" cases set the report type before the month because changing the type clears
    // the month; the other way round they would stop at "Select month". For the inverted range, 1
    // February is compared with a start of 2 February, so the end is earlier and INVERTED_RANGE is
    // returned.
    choose(state);
    await state.getAttendaceDetail();
    expect(lastToast()).toBe(toast);
    // A failed check makes searchFor return a string, and the search ends there, before the
    // controller is called.
    expect(stub.paths).toEqual([]);
  });

  // [case, the choices, the body as received]
  it.each<[string, (s: ReportFormState) => void, Json]>([
    [
      'Consolidated, Monthly',
      (s) => s.chooseMonth(JANUARY),
      {
        AMM_ID: 1,
        radiotype: 1,
        datewise: 0,
        fromdate: '2026-03-05 09:07:03.045',
        todate: '2026-03-05 09:07:03.045',
        type: 1,
        AMST_Id: 0,
      },
    ],
    [
      'Consolidated, Betn days',
      (s) => (s.chooseRadioType(2), s.getFromDate(new Date(2026, 0, 1)), s.getEndDate(new Date(2026, 1, 28))),
      {
        AMM_ID: 0,
        radiotype: 2,
        datewise: 1,
        fromdate: '2026-01-01 00:00:00.000',
        todate: '2026-02-28 00:00:00.000',
        type: 1,
        AMST_Id: 0,
      },
    ],
    [
      'Consolidated, Date Wise',
      (s) => (s.chooseRadioType(3), s.takeDateWise(new Date(2026, 2, 2))),
      {
        AMM_ID: 0,
        radiotype: 3,
        datewise: 0,
        fromdate: '2026-03-02 00:00:00.000',
        todate: '2026-03-05 09:07:03.045',
        type: 1,
        AMST_Id: 0,
      },
    ],
    [
      'Detailed, Betn days, one student',
      (s) => (
        s.chooseReportType(2),
        s.chooseRadioType(2),
        s.getFromDate(new Date(2026, 0, 1)),
        s.getEndDate(new Date(2026, 0, 1)),
        (s.searchBy = 'name'),
        s.chooseStudent(STUDENT)
      ),
      {
        AMM_ID: 0,
        radiotype: 2,
        datewise: 1,
        fromdate: '2026-01-01 00:00:00.000',
        todate: '2026-01-01 00:00:00.000',
        type: 2,
        AMST_Id: 5001,
      },
    ],
  ])('"Search" with %s sends the values in order', async (_case, choose, values) => {
    chooseClassAndSection();
    // "Betn days" alone sends datewise 1; "Date Wise" sends 0, with its date in fromdate and the
    // clock's time in todate. A range that starts and ends on 1 January passes, as only an end
    // before the start is turned down.
    choose(state);
    // At least one row is needed here, since an empty answer would toast instead of opening the
    // screen.
    stub.answer({ body: toJsonText(rowsAnswer([reportRow('Aarav', 20.5, 18.0, 75.0)])) });
    await state.getAttendaceDetail();
    // Key order is part of the expectation. searchFor builds its object in a different order and
    // without AMC_Id, so this is the body as it leaves the api function, not the form's own
    // object.
    const body = {
      ASMAY_Id: 12,
      ASMCL_Id: 21,
      ASMC_Id: 31, // the section's "asmS_Id", not its "asmC_Id" 131
      AMM_ID: values.AMM_ID,
      radiotype: values.radiotype,
      datewise: values.datewise,
      fromdate: values.fromdate,
      todate: values.todate,
      type: values.type,
      AMST_Id: values.AMST_Id,
      miid: 4,
      AMC_Id: 0,
    };
    expect(stub.paths).toEqual(['/api/StudentAttendanceReportFacade/searchdata']);
    // Compared as text because toEqual ignores the order of keys.
    expect(toJsonText(stub.received[0])).toBe(toJsonText(body));
    expect(openScreen).toHaveBeenCalledTimes(1);
    expect(state.controller.isSearchLoading).toBe(false);
  });

  // An empty list is still a successful load: the answer is true, reportRows is empty, and so the
  // toast is shown rather than the error dialog.
  it('a search without rows opens nothing and says so', async () => {
    chooseClassAndSection();
    state.chooseMonth(JANUARY);
    stub.answer({ body: toJsonText(rowsAnswer([])) });
    await state.getAttendaceDetail();
    expect(openScreen).not.toHaveBeenCalled();
    expect(lastToast()).toBe('No data available.');
    expect(overlays.entries).toHaveLength(0);
  });

  it.each([
    ['a refusal', { status: 403, body: '{}' }],
    // Rows without their "$values" are no rows: the "No data available." above.
    ...failingAnswers(rowsAnswer([reportRow('Aarav', 20.5, 18.0, 75.0)])).filter(
      ([kind]) => kind !== 'lists without their "$values"',
    ),
  ])('a search answered with %s shows its error over the form, not "no data"', async (_case, answer) => {
    chooseClassAndSection();
    state.chooseMonth(JANUARY);
    stub.answer(answer);
    await state.getAttendaceDetail();
    expect(openScreen).not.toHaveBeenCalled();
    // A failed load answers false, which skips the branch that looks at the rows, so an error
    // can't be mistaken for an empty result.
    expect(lastToast()).toBeUndefined();
    // The one entry is the error dialog from showSearchFailure.
    expect(overlays.entries).toHaveLength(1);
    expect(state.controller.failure('rows')).toEqual(REPORT_FAILED.rows);
    expect(state.controller.isSearchLoading).toBe(false);
  });

  it('runs one search however fast "Search" is tapped', async () => {
    chooseClassAndSection();
    state.chooseMonth(JANUARY);
    stub.answer({ body: toJsonText(rowsAnswer([reportRow('Aarav', 20.5, 18.0, 75.0)])) });
    // All three calls start before any of them is awaited. The first sets isSearchLoading before
    // it gives up control, so the other two return at once.
    await Promise.all([state.getAttendaceDetail(), state.getAttendaceDetail(), state.getAttendaceDetail()]);
    expect(stub.paths).toHaveLength(1);
    expect(openScreen).toHaveBeenCalledTimes(1);
  });

  it('"Name" checks year, class and section, then lists the students', async () => {
    await state.chooseSearchBy('name');
    expect(lastToast()).toBe('Select academic year');
    state.chooseYear(YEAR);
    state.chooseClass(CLASS);
    await state.chooseSearchBy('admno');
    // A failing check returns before searchBy is set, so the form doesn't show a way of listing
    // that was never asked for.
    expect([lastToast(), state.searchBy]).toEqual(['Select section', '']);
    state.chooseSection(SECTION_B);
    stub.answer({ body: toJsonText(studentsAnswer([reportStudent(5002, 'Diya')])) });
    await state.chooseSearchBy('admno');
    // Section B goes out as 27, not 127, and radiotype is 1 because the radio was never touched.
    expect(toJsonText(stub.received[0])).toBe(
      toJsonText({
        ASMAY_Id: 12,
        ASMCL_Id: 21,
        ASMC_Id: 27,
        radiotype: 1,
        type1: 'admno',
        miid: 4,
        AMC_Id: 0,
      }),
    );
    expect(state.controller.studentItems.map((s) => s.name)).toEqual(['Diya']);
  });

  it.each(
    failingAnswers(studentsAnswer([reportStudent(5002, 'Diya')])).filter(
      ([kind]) => kind !== 'lists without their "$values"',
    ),
  )('students answered with %s fail the list, which Retry asks for again', async (_case, answer) => {
    chooseClassAndSection();
    stub.answer(answer);
    // searchBy is set before the request goes out and survives its failure; retryStudents relies
    // on that to repeat the same listing.
    await state.chooseSearchBy('name');
    expect(state.controller.failure('students')).toEqual(REPORT_FAILED.students);
    stub.answer({ body: toJsonText(studentsAnswer([reportStudent(5002, 'Diya')])) });
    await state.retryStudents();
    expect(state.controller.failure('students')).toBeNull();
    expect(state.controller.studentItems.map((s) => s.name)).toEqual(['Diya']);
    // Retry must ask with the key first chosen, "name".
    expect(toJsonText(stub.received.at(-1))).toContain('"type1":"name"');
  });

  it.each<[string, (s: ReportFormState) => void]>([
    ['another year', (s) => s.chooseYear(YEAR)],
    ['another class', (s) => s.chooseClass(CLASS)],
    ['another section', (s) => s.chooseSection(SECTION_B)],
  ])('choosing %s forgets the students, the student and how they were listed', async (_case, choose) => {
    chooseClassAndSection();
    state.chooseReportType(2);
    stub.answer({ body: toJsonText(studentsAnswer([reportStudent(5001, 'Aarav')])) });
    await state.chooseSearchBy('name');
    // Follows the listing because chooseSearchBy clears the selected student.
    state.chooseStudent(state.controller.studentItems[0]);
    // The year and class cases pass the very values already chosen: the students are forgotten on
    // every choice, with no comparison to the previous one.
    choose(state);
    expect([state.controller.studentItems.length, state.selectedStudent, state.searchBy]).toEqual([
      0,
      null,
      '',
    ]);
  });

  it('the radios clear what they govern', () => {
    chooseClassAndSection();
    state.chooseMonth(JANUARY);
    state.chooseRadioType(3);
    state.takeDateWise(new Date(2026, 2, 2));
    expect(state.dateField).toBe('02-03-2026');
    // Changing the radio clears the dates and their text but leaves the month, so January is still
    // there on a return to "Monthly".
    state.chooseRadioType(2);
    expect([state.fromDate, state.toDate, state.dateField, state.selectedMonth]).toEqual([
      null,
      null,
      '',
      JANUARY,
    ]);
    state.chooseStudent(STUDENT);
    // Assigned directly so that no student request is sent.
    state.searchBy = 'name';
    // Changing the report type also drops the month, so a "Monthly" search must have it chosen
    // again.
    state.chooseReportType(2);
    expect([state.selectedStudent, state.selectedMonth, state.searchBy]).toEqual([null, null, '']);
  });
});
