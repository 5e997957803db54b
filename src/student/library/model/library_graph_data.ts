import { nested, required, valueRecord, type RecordTable } from '../../../core/record/record';

const ISSUED_KEYS = [
  ['month', required('text')],
  ['issued', required('int')],
] as const satisfies RecordTable;

/** One point of the issued line. */
export class LibraryGraphDataIssued extends valueRecord('LibraryGraphDataIssued', ISSUED_KEYS) {}

const RETURNED_KEYS = [
  ['month', required('text')],
  ['returned', required('int')],
] as const satisfies RecordTable;

/** One point of the returned line (the name is spelt as the chart's callers know it). */
export class LibraryGraphDataRetured extends valueRecord('LibraryGraphDataRetured', RETURNED_KEYS) {}

const FULL_KEYS = [
  ['issuedData', required(nested(LibraryGraphDataIssued))],
  ['returnedData', required(nested(LibraryGraphDataRetured))],
] as const satisfies RecordTable;

/** One month of the chart: both lines' points for the same month. */
export class FullLibGraphData extends valueRecord('FullLibGraphData', FULL_KEYS) {}
