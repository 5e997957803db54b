import { nested, record, rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const CLASS_TEACHER_KEYS = [
  ['HRME_Id', 'num'],
  ['emp_name', 'text'],
  ['ClassTeacher', 'text'],
] as const satisfies RecordTable;

const SUBJECT_TEACHER_KEYS = [
  ['HRME_Id', 'num'],
  ['emp_name', 'text'],
  ['ISMS_SubjectName', 'text'],
  ['SubjectTeacher', 'text'],
] as const satisfies RecordTable;

/** The student's class teacher. */
export class ClassteacherValues extends rowRecord(CLASS_TEACHER_KEYS) {}

/** One teacher of one of the student's subjects. */
export class SujectteachersValues extends rowRecord(SUBJECT_TEACHER_KEYS) {}

export class Classteacher extends wrappedList(ClassteacherValues) {}

export class Sujectteachers extends wrappedList(SujectteachersValues) {}

const STUDENT_PROFILE_DETAILS_KEYS = [
  ['classteacher', nested(Classteacher)],
  ['sujectteachers', nested(Sujectteachers)],
] as const satisfies RecordTable;

/** The student's class teacher and subject teachers. */
export class StudentProfileDetailsModel extends record(STUDENT_PROFILE_DETAILS_KEYS) {
  /** The class teacher's name, "N/a" when the answer names none. */
  classTeacherName(): string {
    return this.classteacher?.values?.[0]?.empname ?? 'N/a';
  }
}
