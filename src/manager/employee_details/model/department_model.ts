import { nested, record, required, rowRecord, wrappedList } from '../../../core/record/record';
import { DEPARTMENT_ROW_KEYS } from '../../../staff_directory/staff_directory_keys';

/** One department of the chosen types: its id is chosen and sent, its name titles the row. */
export class FilldepartmentValue extends rowRecord(DEPARTMENT_ROW_KEYS) {}

export class Filldepartment extends wrappedList(FilldepartmentValue) {}

/** The answer of the departments. */
export class DepartmentModel extends record([
  ['filldepartment', required(nested(Filldepartment))],
] as const) {}
