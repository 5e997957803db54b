import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const DESIGNATION_KEYS = [
  ['HRMDES_Id', 'int'],
  ['MI_Id', 'int'],
  ['HRMDES_DesignationName', 'text'],
] as const satisfies RecordTable;

/** One designation of the ticked departments. */
export class DesignationDataModelValues extends rowRecord(DESIGNATION_KEYS) {}

/** The designations ("designation"), in the backend's wrapper. */
export class DesignationDataModel extends wrappedList(DesignationDataModelValues) {}
