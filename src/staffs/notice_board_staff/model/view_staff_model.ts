import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const VIEW_STAFF_KEYS = [
  ['INTB_Id', 'int', 'intbId'],
  ['INTB_Title', 'text', 'intbTitle'],
  ['HRMD_DepartmentName', 'text', 'hrmdDepartmentName'],
  ['HRMDES_DesignationName', 'text', 'hrmdesDesignationName'],
  ['name', 'text'],
] as const satisfies RecordTable;

/** One recipient of a notice, read as a staff member. */
export class ViewListStaffModelValues extends rowRecord(VIEW_STAFF_KEYS) {}

/** The recipients ("viewlist") read as staff members, in the backend's wrapper. */
export class ViewListStaffModel extends wrappedList(ViewListStaffModelValues) {}
