import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const DASHBOARD_COE_KEYS = [
  ['COEME_EventName', 'text'],
  ['COEME_EventDesc', 'text'],
  ['COEE_EStartDate', 'text'],
  ['COEE_EEndDate', 'text'],
  ['COEEI_Images', 'text'],
  ['COEE_EEndTime', 'text'],
  ['COEE_EStartTime', 'text'],
] as const satisfies RecordTable;

/** One event of the calendar of events. */
export class DashboardCoeDataModelValues extends rowRecord(DASHBOARD_COE_KEYS) {}

/** "calList" of the dashboard answers. */
export class DashboardCoeDataModel extends wrappedList(DashboardCoeDataModelValues) {}
