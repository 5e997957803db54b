import { record, wrappedList } from '../../../core/record/record';

const STAFF_KEYS = [
  ['mI_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['periodCount', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['asmcL_ActiveFlag', 'flag'],
  ['dayCount', 'int'],
  ['ttmD_Id', 'int'],
  ['userid', 'int'],
  ['amst_Id', 'int'],
  ['firstName', 'text'],
  ['middleName', 'text'],
  ['lastName', 'text'],
  ['amst_dob', 'text'],
  ['amay_RollNo', 'int'],
  ['rollno', 'int'],
  ['amst_mobile', 'int'],
  ['studentdob', 'text'],
] as const;

/** One employee of the institution; two employees are the same only as the same object. */
export class ManagerTimeTableStaffListValues extends record(STAFF_KEYS) {}

/** "stafflist": the employees, in the answer's order. */
export class ManagerTimeTableStaffList extends wrappedList(ManagerTimeTableStaffListValues) {}

/** The employee's name as the dropdowns list it: the three parts run together, an absent one empty. */
export function staffDisplayName(staff: ManagerTimeTableStaffListValues): string {
  return `${staff.firstName ?? ''}${staff.middleName ?? ''}${staff.lastName ?? ''}`;
}
