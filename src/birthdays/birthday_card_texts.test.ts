/*
 * Follows birthday rows from raw JSON through each model and its card fields to the texts on the
 * card. Staff and student rows end in the same text function, so the table mixes both and mostly
 * varies which values are missing.
 */
import { describe, expect, it } from 'vitest';
import { staffCardFields, Values } from '../manager/staff_birthday/model/staff_bday_model';
import {
  studentCardFields,
  StudentBdayModelValues,
} from '../staffs/student_birthday/model/student_bday_model';
import { birthdayCardTexts } from './birthday_card_texts';

describe('the texts of a birthday card', () => {
  it.each([
    [
      'a full staff row',
      staffCardFields(
        Values.fromJson({
          HRME_EmployeeFirstName: 'Meera',
          HRMDES_DesignationName: 'Teacher',
          HRMD_DepartmentName: 'Academics',
          HRME_EmployeeCode: 'EMP301',
          HRME_DOB: '1988-03-05T00:00:00',
        }),
      ),
      { name: 'Meera', line2: 'Teacher', line3: 'Academics & EMP301', dob: '5-3-1988' },
    ],
    [
      'a staff row with only a name',
      staffCardFields(Values.fromJson({ HRME_EmployeeFirstName: 'Gopal' })),
      { name: 'Gopal', line2: 'N/a', line3: 'N/a & N/a', dob: 'N/a' },
    ],
    [
      'a staff row whose date is not a date',
      staffCardFields(Values.fromJson({ HRME_DOB: 'soon' })),
      { name: 'N/a', line2: 'N/a', line3: 'N/a & N/a', dob: 'N/a' },
    ],
    [
      'a student row without an admission number',
      studentCardFields(
        StudentBdayModelValues.fromJson({
          studentname: 'Yash Patel',
          classname: 'Class VII',
          sectionname: 'C',
          amst_dob: '2012-12-30T00:00:00',
        }),
      ),
      { name: 'Yash Patel', line2: 'N/a', line3: 'Class VII & C', dob: '30-12-2012' },
    ],
    [
      'a student row without its section',
      studentCardFields(StudentBdayModelValues.fromJson({ admno: 'DB/1', classname: 'Class VI' })),
      { name: 'N/a', line2: 'DB/1', line3: 'Class VI & N/a', dob: 'N/a' },
    ],
  ])('%s', (_, fields, texts) => {
    expect(birthdayCardTexts(fields)).toEqual(texts);
  });
});
