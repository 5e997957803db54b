import { JsonKindError, type JsonMap } from '../../../core/json/readers';
import { nested, record, wrappedList, type Kind, type RecordTable } from '../../../core/record/record';
import {
  PORTAL_KEYS_FROM_MONTH,
  PORTAL_KEYS_TO_FEECHECK,
  PORTAL_KEYS_TO_FYP_ID,
} from '../../../portal_record/student_portal_record';

// The answer of the calendar's year request: the student's context record at
// its top level, with the years ("attyearlist") and the year the backend calls
// current ("currentyear", carried and never read). Namesakes of the attendance
// screen's records, which read the same operation with a table of their own.

const ATTYEARLIST_VALUES_KEYS = [
  ...PORTAL_KEYS_TO_FEECHECK,
  ['asmaY_Year', 'text'],
  ...PORTAL_KEYS_TO_FYP_ID,
  ...PORTAL_KEYS_FROM_MONTH,
] as const satisfies RecordTable;

/** One academic year: its id "asmaY_Id" and its label "asmaY_Year" are what the calendar reads. */
export class AttyearlistValues extends record(ATTYEARLIST_VALUES_KEYS) {}

/** The years of the answer, in its order. */
export class Attyearlist extends wrappedList(AttyearlistValues) {}

/** The elements of a list kept as they arrive, whatever their kind; not a list fails the answer. */
const ANY_ELEMENTS: Kind<unknown[]> = {
  read: (map: JsonMap, key: string) => {
    const raw = map[key];
    if (raw === undefined || raw === null) return null;
    if (!Array.isArray(raw)) throw new JsonKindError(key, 'a list', raw);
    return [...(raw as unknown[])];
  },
  write: (values) => values,
  written: 'when present',
  expected: 'a list',
};

/** The year the backend calls current: a wrapper whose elements the app does not interpret. */
export class Currentyear extends record([
  ['$type', 'text', 'type'],
  ['$values', ANY_ELEMENTS, 'values'],
] as const) {}

const ACADEMIC_YEAR_MODEL_KEYS = [
  ...PORTAL_KEYS_TO_FEECHECK,
  ...PORTAL_KEYS_TO_FYP_ID,
  ['attyearlist', nested(Attyearlist)],
  ['currentyear', nested(Currentyear)],
  ...PORTAL_KEYS_FROM_MONTH,
] as const satisfies RecordTable;

/** The year answer; a wrong kind in any key fails it whole. */
export class AcademicYearModel extends record(ACADEMIC_YEAR_MODEL_KEYS) {}
