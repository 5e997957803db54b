import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const DEPARTMENT_KEYS = [
  ['HRMDC_ID', 'int'],
  ['HRMDC_Name', 'text'],
] as const satisfies RecordTable;

/** One department a notice can go to. */
export class DepartmentListModelValues extends rowRecord(DEPARTMENT_KEYS) {}

/** The departments ("departmentList"), in the backend's wrapper. */
export class DepartmentListModel extends wrappedList(DepartmentListModelValues) {}
