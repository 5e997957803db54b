/*
 * Describes the staff profile answer as a table of keys and kinds, from which the shared record
 * helpers build both the row class and its list; a new field needs only a new table entry.
 */
import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const STAFF_PROFILE_KEYS = [
  ['HRME_Id', 'int'],
  ['HRME_Photo', 'text'],
  ['emp_name', 'text'],
  ['HRME_MobileNo', 'int'],
  ['HRMEMNO_MobileNo', 'int'],
  ['HRMEM_EmailId', 'text'],
  ['HRMD_DepartmentName', 'text'],
  ['HRMDES_DesignationName', 'text'],
  ['MI_Name', 'text'],
  ['MI_address', 'text'],
  ['HRME_EmployeeCode', 'text'],
] as const satisfies RecordTable;

/** The employee's own record. */
export class StaffProfileDataModelValues extends rowRecord(STAFF_PROFILE_KEYS) {}

/** "staffdetails" of the staff profile answer. */
export class StaffProfileDataModel extends wrappedList(StaffProfileDataModelValues) {}
