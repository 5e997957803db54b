import { nested, record, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const ATTYEARLIST_VALUES_KEYS = [
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['amsT_Id', 'int'],
  ['status', 'flag'],
  ['asmaY_Year', 'text'],
  ['asmaY_Order', 'int'],
] as const satisfies RecordTable;

/** One academic year of the student's attendance register. */
export class AttyearlistValues extends rowRecord(ATTYEARLIST_VALUES_KEYS) {}

/** The year the picker shows before the years have arrived: every field absent. */
export const NO_YEAR = new AttyearlistValues(null, {
  mIId: null,
  asmaYId: null,
  amsTId: null,
  status: null,
  asmaYYear: null,
  asmaYOrder: null,
});

/** The wrapper of both year lists of the answer. */
export class Currentyear extends wrappedList(AttyearlistValues) {}

const ACADEMIC_YEAR_MODEL_KEYS = [
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['amsT_Id', 'int'],
  ['status', 'flag'],
  ['currentyear', nested(Currentyear)],
  ['attyearlist', nested(Currentyear)],
  ['asmaY_Order', 'int'],
] as const satisfies RecordTable;

/** The answer of the year request; only "attyearlist" is read, "currentyear" is carried. */
export class AcademicYearModel extends record(ACADEMIC_YEAR_MODEL_KEYS) {}
