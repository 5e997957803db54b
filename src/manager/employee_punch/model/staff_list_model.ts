import { rowRecord, wrappedList } from '../../../core/record/record';

const STAFF_LIST_KEYS = [
  ['hrmE_Id', 'int'],
  ['ename', 'text'],
  ['mI_Id', 'int'],
  ['hrmD_Id', 'int'],
  ['hrmdeS_Id', 'int'],
  ['hrmE_EmployeeCode', 'text'],
] as const;

/** One employee of the In-Out dropdown: its id asks for the punch days, its "ename" is the item's text. */
export class StaffListValues extends rowRecord(STAFF_LIST_KEYS) {}

/** "fillemployee" of the employee answer. */
export class StaffListModel extends wrappedList(StaffListValues) {}
