import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const GROUP_TYPE_DROPDOWN_VALUES_KEYS = [
  ['hrmD_Id', 'int'],
  ['mI_Id', 'int'],
  ['hrmD_DepartmentName', 'text'],
  ['hrmD_Order', 'int'],
  ['hrmD_ActiveFlag', 'flag'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
] as const satisfies RecordTable;

/** One department; its "hrmD_Id" is joined into "multipledep". */
export class GroupTypeDropdownValues extends record(GROUP_TYPE_DROPDOWN_VALUES_KEYS) {}

/** The departments ("departmentdropdown"), in the answer's order. */
export class GroupTypeDropdownModel extends wrappedList(GroupTypeDropdownValues) {}
