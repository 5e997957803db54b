import { record, wrappedList } from '../../../core/record/record';
import { ROW_DAY_USER_KEYS, ROW_ID_KEYS, ROW_STUDENT_KEYS } from './timetable_row_keys';

const STAFF_KEYS = [
  ...ROW_ID_KEYS,
  ['asmcL_ActiveFlag', 'flag'],
  ...ROW_DAY_USER_KEYS,
  ['firstName', 'text'],
  ['middleName', 'text'],
  ['lastName', 'text'],
  ...ROW_STUDENT_KEYS,
] as const;

/** One employee of the institution; two employees are the same only as the same object. */
export class ManagerTimeTableStaffListValues extends record(STAFF_KEYS) {}

/** "stafflist": the employees, in the answer's order. */
export class ManagerTimeTableStaffList extends wrappedList(ManagerTimeTableStaffListValues) {}

/** The employee's name as the dropdowns list it: the three parts run together, an absent one empty. */
export function staffDisplayName(staff: ManagerTimeTableStaffListValues): string {
  return `${staff.firstName ?? ''}${staff.middleName ?? ''}${staff.lastName ?? ''}`;
}
