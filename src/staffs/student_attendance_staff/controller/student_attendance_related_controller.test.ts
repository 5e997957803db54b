/*
 * Tests how the controller treats answers that come late, fail or are no longer wanted, with the
 * api functions mocked so that each test decides when a request settles. Calls go through the
 * controller's public methods, and the checks read its lists, its loading flags and the value each
 * load ends with.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { reportStudent, studentsAnswer } from '../../../test/student_attendance_report_answers';
import { StudentModel } from '../model/studentModel';
import { StudentAttendanceController } from './student_attendance_related_controller';

vi.mock('../api/student_attendance_related_api', () => ({
  getStudentAttendanceInitialData: vi.fn(),
  getStudentData: vi.fn(),
  getStudentAttendanceDetail: vi.fn(),
}));
const api = await import('../api/student_attendance_related_api');

/**
 * Ids count up from 1 in the order of the names.
 */
const students = (...names: string[]) =>
  StudentModel.fromJson(
    asMap(parseJsonText(toJsonText(studentsAnswer(names.map((name, i) => reportStudent(i + 1, name)))))),
  );

/** The student list's next answers, settled by the test in any order. */
function answers() {
  // One resolver per request, in the order the requests were made: pending[0] settles the first,
  // whenever the test calls it.
  const pending: ((model: StudentModel | null) => void)[] = [];
  vi.mocked(api.getStudentData).mockImplementation(
    () => new Promise<StudentModel | null>((resolve) => pending.push(resolve)),
  );
  return pending;
}

const load = (c: StudentAttendanceController, section: number) =>
  c.getStudentListData(12, 21, section, 'https://x/', 4, 1, 'name');

describe('the student list', () => {
  it('takes only the answer of its latest request', async () => {
    const c = new StudentAttendanceController();
    const pending = answers();
    const first = load(c, 31);
    const second = load(c, 27);
    // The newer request is answered first, then the older one. Were the late answer applied, Aarav
    // and Kabir would replace Diya.
    pending[1](students('Diya'));
    pending[0](students('Aarav', 'Kabir'));
    expect([await first, await second]).toEqual(['superseded', true]);
    expect(c.studentItems.map((s) => s.name)).toEqual(['Diya']);
  });

  it('keeps the students it had when a load fails, and drops an answer for a class since left', async () => {
    const c = new StudentAttendanceController();
    const pending = answers();
    const loaded = load(c, 31);
    pending[0](students('Aarav'));
    // Awaited so that Aarav is in the list before the next load fails.
    await loaded;
    const failed = load(c, 31);
    // Null is how the api reports a refused or unreadable answer; the controller turns it into a
    // failed load and leaves the list alone.
    pending[1](null);
    expect(await failed).toBe(false);
    expect(c.studentItems.map((s) => s.name)).toEqual(['Aarav']);

    const left = load(c, 27);
    // Clearing also resets the load, so the answer still out counts as superseded and the flag
    // drops without waiting for it.
    c.clearStudents();
    pending[2](students('Diya'));
    expect(await left).toBe('superseded');
    expect([c.studentItems.length, c.isStudentListLoading]).toEqual([0, false]);
  });
});

describe('the waiting flags', () => {
  // The controller hands the search on without reading it, so an empty object will do.
  const search = {} as Parameters<StudentAttendanceController['getStudentAttendanceDetails']>[0];
  // A refused answer ends the waiting as a taken one does: nothing waits for good.
  it.each<[string, (c: StudentAttendanceController) => boolean, (c: StudentAttendanceController) => unknown]>(
    [
      [
        'the years, classes and sections',
        (c) => c.isInitialDataLoading,
        (c) => c.getInitialData(12, 'https://x/', 4, 5, 1102, 's'),
      ],
      ['the students', (c) => c.isStudentListLoading, (c) => load(c, 31)],
      ['a search', (c) => c.isSearchLoading, (c) => c.getStudentAttendanceDetails(search, 'https://x/')],
    ],
  )('%s: set while the request is out, cleared when it is refused', async (_, flag, start) => {
    // The promise's executor runs at once, so refuse is assigned before it is called; the "!"
    // tells TypeScript so.
    let refuse!: (answer: null) => void;
    const held = new Promise<null>((resolve) => (refuse = resolve));
    for (const request of [
      api.getStudentAttendanceInitialData,
      api.getStudentData,
      api.getStudentAttendanceDetail,
    ])
      vi.mocked(request).mockReturnValueOnce(held);
    const c = new StudentAttendanceController();
    const pending = start(c);
    // Read with no await in between: the flag must be up as soon as the call is made, which is
    // what lets the form ignore a second tap.
    expect(flag(c)).toBe(true);
    refuse(null);
    await pending;
    expect(flag(c)).toBe(false);
  });
});
