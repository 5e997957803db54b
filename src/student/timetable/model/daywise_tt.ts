import { readRows } from '../../../core/json/readers';
import { record, required, valueRecord, wrappedList, type Kind } from '../../../core/record/record';

// One period of a day as the day request answers it; every key is text or null.
const DAILY_TT_KEYS = [
  ['TTMD_DayName', 'text'],
  ['TTMD_DayCode', 'text'],
  ['ISMS_SubjectName', 'text'],
  ['TTMSUAB_Abbreviation', 'text'],
  ['TTMDPT_StartTime', 'text'],
  ['TTMDPT_EndTime', 'text'],
  ['TTMSAB_Abbreviation', 'text'],
] as const;

/** One period of the day list. */
export class DailyTTModelValues extends record(DAILY_TT_KEYS) {}

/** "daywiseTimeTableList": the day's periods in answer order; no list without "$values". */
export class DailyTTModel extends wrappedList(DailyTTModelValues) {}

const DAY_WISE_TT_VALUE_KEYS = [
  ['subjectName', required('text')],
  ['teacher', required('text')],
  ['period', required('int')],
] as const;

/** One cell of a day's column in the week grid. */
export class DayWisettValue extends valueRecord('DayWisettValue', DAY_WISE_TT_VALUE_KEYS) {
  /** The cell that brings the last column to the number of periods: no subject, period 0. */
  static filler(): DayWisettValue {
    return new DayWisettValue({ subjectName: '', teacher: '', period: 0 });
  }

  get isFiller(): boolean {
    return this.equals(DayWisettValue.filler());
  }
}

/** A day's cells, read back from their maps. */
const cells: Kind<DayWisettValue[]> = {
  read: (map, key) =>
    map[key] == null ? null : readRows(map[key], key, (row) => DayWisettValue.fromMap(row)),
  write: (rows) => rows.map((row) => row.toMap()),
  written: 'always',
  expected: 'a list',
};

const DAY_WISE_TT_KEYS = [
  // The day's code ("MON"), which heads its column, although the field says name.
  ['dayName', required('text')],
  ['value', required(cells)],
] as const;

/** One day's column of the week grid: its cells in period order. */
export class DayWisett extends valueRecord('DayWisett', DAY_WISE_TT_KEYS) {}
