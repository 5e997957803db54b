import {
  keysOf,
  nested,
  OTHER_KEYS,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';

// The salary slip's look-up: the leave years and months the slip is asked
// for, and four lists of the employee master that nothing reads. The look-up
// is strict: a list wrapper or a leave year's date missing makes it unreadable.

const LEAVE_YEAR_KEYS = [
  ['hrmlY_Id', 'int'],
  ['mI_Id', 'int'],
  ['hrmlY_LeaveYear', 'text'],
  ['hrmlY_FromDate', required('date')],
  ['hrmlY_ToDate', required('date')],
  ['hrmlY_ActiveFlag', 'flag'],
  ['hrmlY_LeaveYearOrder', 'int'],
  ['createdDate', required('date')],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

/** One leave year; its "hrmlY_LeaveYear" is the year field's text and the slip's "HRES_Year". */
export class YearDropdownValue extends rowRecord(LEAVE_YEAR_KEYS) {}

const MONTH_KEYS = [
  ['qltK_Month_Id', 'int'],
  ['qltK_Month_Name', 'text'],
  ['is_Active', 'flag'],
  ['qltK_Month_Max_Days', 'int'],
] as const satisfies RecordTable;

/** One month; its "qltK_Month_Name" is the month field's text and the slip's "HRES_Month". */
export class MonthDropdownValue extends rowRecord(MONTH_KEYS) {}

const MASTER_VALUE_KEYS = [
  ['hrmE_Id', 'int'],
  ...keysOf(
    ['mI_Id', 'hrmeT_Id', 'hrmgT_Id', 'hrmD_Id', 'hrmdeS_Id', 'hrmG_Id', 'qltkmmS_Id', 'qltkmG_Id'],
    'int',
  ),
  ...keysOf(['casteCategoryId', 'casteId', 'religionId'], 'int'),
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
  ['hrmlY_Id', 'int'],
  ['hrmlY_LeaveYear', 'text'],
  ['hrmlY_FromDate', 'date'],
  ['hrmlY_ToDate', 'date'],
  ['hrmlY_ActiveFlag', 'flag'],
  ['hrmlY_LeaveYearOrder', 'int'],
  ...MONTH_KEYS,
  OTHER_KEYS,
] as const satisfies RecordTable;

/** A row of the employee, department, designation and group-type lists: parsed, never read. */
export class Value extends rowRecord(MASTER_VALUE_KEYS) {}

export class YearDropdown extends wrappedList(YearDropdownValue) {}
export class MonthDropdown extends wrappedList(MonthDropdownValue) {}
export class Dropdown extends wrappedList(Value) {}

const LOOKUP_KEYS = [
  ['hreS_Id', 'int'],
  ['mI_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['hrmE_Age', 'int'],
  ['basicamount', 'int'],
  ['roleId', 'int'],
  ['monthdropdown', required(nested(MonthDropdown))],
  ['employeedropdown', required(nested(Dropdown))],
  ['leaveyeardropdown', required(nested(YearDropdown))],
  ['departmentdropdown', required(nested(Dropdown))],
  ['designationdropdown', required(nested(Dropdown))],
  ['logInUserId', 'int'],
  ['groupTypedropdown', required(nested(Dropdown))],
  ['lopAmount', 'num'],
  ['lopdays', 'num'],
] as const satisfies RecordTable;

/** The look-up's answer. All six lists must be there: the table marks six, though its text says five. */
export class YearAndMonthDropdownModel extends record(LOOKUP_KEYS) {
  get leaveYears(): readonly YearDropdownValue[] {
    return this.leaveyeardropdown.values ?? [];
  }

  get months(): readonly MonthDropdownValue[] {
    return this.monthdropdown.values ?? [];
  }
}
