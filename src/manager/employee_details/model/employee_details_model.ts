import {
  keysOf,
  nested,
  record,
  required,
  rowRecord,
  withDefault,
  wrappedList,
} from '../../../core/record/record';

/** What a cell shows for a value the answer leaves out or sends as null. */
export const NOT_GIVEN = 'N/A';

/** The answer keys of the report's columns, in the column table's order. */
export const EMPLOYEE_DETAIL_KEYS = [
  'HRME_Photo',
  'HRME_EmployeeCode',
  'HRME_EmployeeFirstName',
  'HRME_FatherName',
  'HRME_MobileNo',
  'HRME_EmailId',
  'HRME_DOB',
  'HRME_DOJ',
  'HRME_ExpectedRetirementDate',
  'HRME_PerStreet',
  'HREED_Amount',
  'HRME_PANCardNo',
] as const;

export type EmployeeDetailKey = (typeof EMPLOYEE_DETAIL_KEYS)[number];

// Every value a text: a number in one of them makes the answer unreadable.
const EMPLOYEE_DETAILS_VALUE_KEYS = keysOf(EMPLOYEE_DETAIL_KEYS, withDefault('text', NOT_GIVEN));

/** One employee of the search, with the asked columns as texts. */
export class EmployeeDetailsValue extends rowRecord(EMPLOYEE_DETAILS_VALUE_KEYS) {}

export class EmployeeDetails extends wrappedList(EmployeeDetailsValue) {}

/** The answer of the search. */
export class EmployeDetailsModel extends record([
  ['employeeDetailsfromDatabase', required(nested(EmployeeDetails))],
] as const) {}
