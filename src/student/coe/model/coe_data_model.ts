import { nested, record, wrappedList, type RecordTable } from '../../../core/record/record';
import {
  PORTAL_KEYS_FROM_MONTH,
  PORTAL_KEYS_TO_FEECHECK,
  PORTAL_KEYS_TO_FYP_ID,
} from '../../../portal_record/student_portal_record';

const COEREPORTLIST_VALUES_KEYS = [
  ['$type', 'text', 'type'],
  ['coemE_EventName', 'text'],
  ['coemE_EventDesc', 'text'],
  // Dates and times stay the backend's text: the card reads the start date's parts itself.
  ['coeE_EStartDate', 'text'],
  ['coeE_EEndDate', 'text'],
  ['coeeI_Images', 'text'],
  ['coeeV_Videos', 'text'],
  ['coeE_EStartTime', 'text'],
  ['coeE_EEndTime', 'text'],
  ['asmaY_Id', 'int'],
] as const satisfies RecordTable;

/** One event of the student's calendar. */
export class CoereportlistValues extends record(COEREPORTLIST_VALUES_KEYS) {}

/** The events of a year and month, in the answer's order. */
export class Coereportlist extends wrappedList(CoereportlistValues) {}

const COE_DATA_MODEL_KEYS = [
  ...PORTAL_KEYS_TO_FEECHECK,
  ...PORTAL_KEYS_TO_FYP_ID,
  ['coereportlist', nested(Coereportlist)],
  ...PORTAL_KEYS_FROM_MONTH,
] as const satisfies RecordTable;

/** The events answer of the student's calendar; a wrong kind in any key fails it whole. */
export class CoeDataModel extends record(COE_DATA_MODEL_KEYS) {}
