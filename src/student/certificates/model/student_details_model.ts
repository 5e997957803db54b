import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';
import {
  APPLICATION_FLAG_KEYS,
  APPLICATION_HEAD_KEYS,
  APPLICATION_STATE_KEYS,
  APPLICATION_USER_KEYS,
} from './stud_list';

// A request's keys without its status, certificate name and code and reason,
// and with the registration number and e-mail before the mobile number.
const STUDENT_DETAILS_VALUES_KEYS = [
  ...APPLICATION_HEAD_KEYS,
  ...APPLICATION_STATE_KEYS,
  ...keysOf(['amsT_RegistrationNo', 'amsT_emailId'], 'text'),
  ...APPLICATION_USER_KEYS,
  ...APPLICATION_FLAG_KEYS,
] as const satisfies RecordTable;

/** The student's own certificate-application entry. */
export class StudentDetailsValues extends record(STUDENT_DETAILS_VALUES_KEYS) {}

/** The answer's "studentdetails". */
export class StudentDetails extends wrappedList(StudentDetailsValues) {}
