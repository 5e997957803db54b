import { rowRecord, wrappedList } from '../../../core/record/record';
import { DEPARTMENT_ROW_KEYS } from '../../../staff_directory/staff_directory_keys';

/** One department of the In-Out picker: its id is sent in "multipledep", its name titles the row. */
export class GroupTypeDropdownValues extends rowRecord(DEPARTMENT_ROW_KEYS) {}

/** "filldepartment" of the department answer. */
export class GroupTypeDropdownModel extends wrappedList(GroupTypeDropdownValues) {}
