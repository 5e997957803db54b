import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const EMPLOYEE_KEYS = [
  ['userEmpName', 'text'],
  ['HRME_Id', 'int'],
  ['HRMD_DepartmentName', 'text'],
  ['MI_Id', 'int'],
] as const satisfies RecordTable;

/** One employee holding a ticked designation. */
export class NoticeEmployeeDataModelValues extends rowRecord(EMPLOYEE_KEYS) {}

/** The employees ("get_userEmplist"), in the backend's wrapper. */
export class NoticeEmployeeDataModel extends wrappedList(NoticeEmployeeDataModelValues) {}
