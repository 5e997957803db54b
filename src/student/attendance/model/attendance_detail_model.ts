import { Num } from '../../../core/json/num';
import { JsonKindError, optNum, optText, type JsonMap } from '../../../core/json/readers';
import { required, rowRecord, wrappedList, type Kind, type RecordTable } from '../../../core/record/record';

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number written as a text ("22"), kept as written. */
const wholeNumberText: Kind<string> = {
  read: (map: JsonMap, key: string) => {
    const text = optText(map, key);
    if (text !== null && !WHOLE_NUMBER.test(text.trim())) {
      throw new JsonKindError(key, 'a whole number in a text', text);
    }
    return text;
  },
  write: (value) => value,
  written: 'always',
  expected: 'a whole number in a text',
};

/** A number, or a text holding one ("19.5"), kept as it arrived: the table shows it as received. */
const numberOrNumberText: Kind<Num | string> = {
  read: (map: JsonMap, key: string) => {
    const raw = map[key];
    if (typeof raw !== 'string') return optNum(map, key);
    if (!DECIMAL_NUMBER.test(raw.trim()) || !Number.isFinite(Number(raw)))
      throw new JsonKindError(key, 'a number or its text', raw);
    return raw;
  },
  write: (value) => value,
  written: 'always',
  expected: 'a number or its text',
};

// A month whose figures cannot be counted would put NaN into the totals and
// the chart: it makes the whole answer unreadable instead.
const ATTENDANCE_DETAIL_VALUES_KEYS = [
  ['MONTH_NAME', 'text'],
  ['CLASS_HELD', required(wholeNumberText)],
  ['TOTAL_PRESENT', required(numberOrNumberText)],
  ['score', 'any'],
] as const satisfies RecordTable;

/** One month of the register. */
export class AttendanceDetailValues extends rowRecord(ATTENDANCE_DETAIL_VALUES_KEYS) {
  /** The classes held, as a whole number. */
  get held(): number {
    return Number.parseInt(this.cLASSHELD.trim(), 10);
  }

  /** The classes attended, its fraction dropped: 20.5 counts 20. */
  get present(): number {
    const value =
      this.tOTALPRESENT instanceof Num ? this.tOTALPRESENT.value : Number(this.tOTALPRESENT.trim());
    return Math.trunc(value);
  }
}

/** The month rows under "attList", in the backend's wrapper. */
export class AttendanceDetailModel extends wrappedList(AttendanceDetailValues) {}
