import type { RecordTable } from '../core/record/record';

/**
 * The keys of one event as the "coe" service's events operation writes it,
 * in its order, every one a text: the staff's calendar and the general one
 * read the same answer.
 */
export const COE_REPORT_EVENT_KEYS = [
  ['COEME_EventName', 'text'],
  ['COEME_EventDesc', 'text'],
  ['COEE_EStartDate', 'text'],
  ['COEE_EEndDate', 'text'],
  ['COEEI_Images', 'text'],
  ['COEE_EEndTime', 'text'],
  ['COEE_EStartTime', 'text'],
  ['COEEV_Videos', 'text'],
] as const satisfies RecordTable;
