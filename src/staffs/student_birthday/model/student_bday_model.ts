import type { BirthdayCardFields } from '../../../birthdays/bday_variant';
import { toJsonText } from '../../../core/json/json_text';
import { record, wrappedList, type Kind } from '../../../core/record/record';

/** Any value, held as its text: a text as it is, anything else as its JSON. */
const textForm: Kind<string> = {
  read: (map, key) => {
    const value = map[key];
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? value : toJsonText(value);
  },
  write: (value) => value,
  written: 'always',
  expected: 'any value',
};

const STUDENT_BDAY_KEYS = [
  ['AMST_Id', 'int'],
  ['studentname', 'text'],
  ['classname', 'text'],
  ['fathername', 'text'],
  ['sectionname', 'text'],
  ['admno', 'text'],
  ['mobileno', 'int'],
  ['emailid', 'text'],
  ['amst_dob', 'text'],
  ['amst_photo', 'text'],
  ['stdaddress', textForm],
  ['perpincode', textForm],
  ['percountry', textForm],
] as const;

/** One student whose birthday falls in the period. */
export class StudentBdayModelValues extends record(STUDENT_BDAY_KEYS) {}

/** "studentDetails": the students, in the answer's order. */
export class StudentBdayModel extends wrappedList(StudentBdayModelValues) {}

/** The card of a student: name; admission number; class & section. */
export function studentCardFields(row: StudentBdayModelValues): BirthdayCardFields {
  return {
    name: row.studentname,
    line2: row.admno,
    line3Start: row.classname,
    line3End: row.sectionname,
    dob: row.amstdob,
    photo: row.amstphoto,
  };
}
