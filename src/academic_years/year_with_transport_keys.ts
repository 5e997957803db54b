import type { RecordTable } from '../core/record/record';
import { YEAR_CLOSING_KEYS, YEAR_OPENING_KEYS } from './view_notice_session_model';

/**
 * The 25 keys of an academic year as the fee-head and class-teacher reports
 * receive it, in the backend's order: the transport dates sit between the
 * flags and the authors, the reference date comes last.
 */
export const YEAR_WITH_TRANSPORT_KEYS = [
  ...YEAR_OPENING_KEYS,
  ['asmaY_TransportSDate', 'text'],
  ['asmaY_TransportEDate', 'text'],
  ...YEAR_CLOSING_KEYS,
  ['asmaY_ReferenceDate', 'text'],
] as const satisfies RecordTable;
