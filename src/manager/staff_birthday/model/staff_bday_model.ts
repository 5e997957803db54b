import type { BirthdayCardFields } from '../../../birthdays/bday_variant';
import { record, wrappedList } from '../../../core/record/record';

const STAFF_BDAY_KEYS = [
  ['HRME_Id', 'int'],
  ['HRME_EmployeeFirstName', 'text'],
  ['HRME_EmployeeCode', 'text'],
  ['HRME_DOB', 'text'],
  ['HRMD_DepartmentName', 'text'],
  ['HRMDES_DesignationName', 'text'],
  ['HRME_Photo', 'text'],
] as const;

/** One employee whose birthday falls in the period. */
export class Values extends record(STAFF_BDAY_KEYS) {}

/** "staffDetails": the employees, in the answer's order. */
export class StaffBirthdayreportmodel extends wrappedList(Values) {}

/** The card of an employee: first name; designation; department & code. */
export function staffCardFields(row: Values): BirthdayCardFields {
  return {
    name: row.hRMEEmployeeFirstName,
    line2: row.hRMDESDesignationName,
    line3Start: row.hRMDDepartmentName,
    line3End: row.hRMEEmployeeCode,
    dob: row.hRMEDOB,
    photo: row.hRMEPhoto,
  };
}
