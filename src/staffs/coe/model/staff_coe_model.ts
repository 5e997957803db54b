import { COE_REPORT_EVENT_KEYS } from '../../../calendar/coe_report_event_keys';
import { record, wrappedList } from '../../../core/record/record';

// Every value is the backend's text: dates and times are shown as sent, the
// start date's parts read by the card itself.

/** One event of the staff calendar. */
export class StaffCoeModelValues extends record(COE_REPORT_EVENT_KEYS) {}

/** The events of a year and month ("coereport"), in the answer's order. */
export class StaffCoeModel extends wrappedList(StaffCoeModelValues) {}
