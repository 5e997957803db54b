import { record, wrappedList, type RecordTable } from '../../../core/record/record';

// Every value is the backend's text: dates and times are shown as sent, the
// start date's parts read by the card itself.
const STAFF_COE_MODEL_VALUES_KEYS = [
  ['COEME_EventName', 'text'],
  ['COEME_EventDesc', 'text'],
  ['COEE_EStartDate', 'text'],
  ['COEE_EEndDate', 'text'],
  ['COEEI_Images', 'text'],
  ['COEE_EEndTime', 'text'],
  ['COEE_EStartTime', 'text'],
  ['COEEV_Videos', 'text'],
] as const satisfies RecordTable;

/** One event of the staff calendar. */
export class StaffCoeModelValues extends record(STAFF_COE_MODEL_VALUES_KEYS) {}

/** The events of a year and month ("coereport"), in the answer's order. */
export class StaffCoeModel extends wrappedList(StaffCoeModelValues) {}
