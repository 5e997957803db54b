import { describe, expect, it, vi } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { reportStudent, studentsAnswer } from '../../../test/student_attendance_report_answers';
import { StudentModel } from '../model/studentModel';
import { StudentAttendanceController } from './student_attendance_related_controller';

vi.mock('../api/student_attendance_related_api', () => ({ getStudentData: vi.fn() }));
const api = await import('../api/student_attendance_related_api');

const students = (...names: string[]) =>
  StudentModel.fromJson(
    asMap(parseJsonText(toJsonText(studentsAnswer(names.map((name, i) => reportStudent(i + 1, name)))))),
  );

/** The student list's next answers, settled by the test in any order. */
function answers() {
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
    await loaded;
    const failed = load(c, 31);
    pending[1](null);
    expect(await failed).toBe(false);
    expect(c.studentItems.map((s) => s.name)).toEqual(['Aarav']);

    const left = load(c, 27);
    c.clearStudents();
    pending[2](students('Diya'));
    expect(await left).toBe('superseded');
    expect([c.studentItems.length, c.isStudentListLoading]).toEqual([0, false]);
  });
});
