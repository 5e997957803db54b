import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const LIBRARY_GRAPH_VALUES_KEYS = [
  ['MONTHNAME', 'text'],
  ['ISSUEDCOUNT', 'int'],
  ['RETURNCOUNT', 'int'],
] as const satisfies RecordTable;

/** One month of the student's loans: books issued and books returned. */
export class LibraryGraphValues extends rowRecord(LIBRARY_GRAPH_VALUES_KEYS) {}

/** The monthly rows in the answer's order; no "$values" is no list, unlike an empty one. */
export class LibraryGraph extends wrappedList(LibraryGraphValues) {}
