import { record, wrappedList, type RecordTable } from '../../../core/record/record';
import { PAY_SETTINGS_KEYS } from './pay_settings_keys';

// The backend writes these numbers as integers or decimals: both are read.
const STAFF_LIST_VALUES_KEYS = [
  ['hreS_Id', 'real'],
  ['mI_Id', 'real'],
  ['hrmE_Id', 'real'],
  ['roleId', 'real'],
  ['hrmE_EmployeeLastName', 'text'],
  ['hrmE_EmployeeMiddleName', 'text'],
  ['hrmE_EmployeeFirstName', 'text'],
  ...PAY_SETTINGS_KEYS,
] as const satisfies RecordTable;

/** One employee; the breakdown sends its "hrmE_Id" as a whole number. */
export class StaffListValues extends record(STAFF_LIST_VALUES_KEYS) {}

/** The employees ("stafflist"), in the answer's order. */
export class StaffListModel extends wrappedList(StaffListValues) {}

/** The name as the list shows it: first, middle and last, one blank apart, absent parts left out. */
export function employeeName(employee: StaffListValues): string {
  return [employee.hrmEEmployeeFirstName, employee.hrmEEmployeeMiddleName, employee.hrmEEmployeeLastName]
    .filter((part): part is string => part !== null && part.trim() !== '')
    .join(' ');
}
