import { rowRecord, wrappedList } from '../../../core/record/record';

const GROUP_TYPE_DROPDOWN_KEYS = [
  ['hrmD_Id', 'int'],
  ['hrmD_DepartmentName', 'text'],
  ['mI_Id', 'int'],
  ['hrmdeS_Id', 'int'],
  ['hrmE_Id', 'int'],
] as const;

/** One department of the In-Out picker: its id is sent in "multipledep", its name titles the row. */
export class GroupTypeDropdownValues extends rowRecord(GROUP_TYPE_DROPDOWN_KEYS) {}

/** "filldepartment" of the department answer. */
export class GroupTypeDropdownModel extends wrappedList(GroupTypeDropdownValues) {}
