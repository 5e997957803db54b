import { COE_REPORT_EVENT_KEYS } from '../../../calendar/coe_report_event_keys';
import { record, wrappedList, type RecordTable } from '../../../core/record/record';

// Every value is the backend's text: the card reads the start date's parts
// itself and shows the times as they are sent.
const COE_DATA_MODEL_VALUES_KEYS = [
  ['$type', 'text', 'type'],
  ...COE_REPORT_EVENT_KEYS,
] as const satisfies RecordTable;

/** One event of the general calendar (not the student calendar's record of the same name). */
export class CoeDataModelValues extends record(COE_DATA_MODEL_VALUES_KEYS) {}

/** The events of a year and month ("coereport"), in the answer's order. */
export class CoeDataModel extends wrappedList(CoeDataModelValues) {}
