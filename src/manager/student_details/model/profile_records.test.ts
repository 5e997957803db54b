/*
 * Checks the student profile's record classes and two chart row types against fixed expectations.
 * Each entry of RECORDS carries its own reading functions, key count and sample keys, and one
 * describe.each block runs the same cases over the table, so a further record needs an entry
 * rather than new tests. The JSON samples pass through parseJsonText before a record reads them,
 * which lets a case choose exactly how a number is written. Two keys with nearly the same name and
 * the chart rows' text, map, equality and hash are tested separately below.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import { JsonKindError, type JsonMap } from '../../../core/json/readers';
import { AcademicHistory, AcademicHistoryValues } from './academic_history_model';
import { AttendanceChartData } from './attendance_chart_data';
import { ManagerExamModel, ManagerExamModelValues } from './exam_model';
import { FeeGraphData } from './fee_graph_data';
import { ManagerAttendanceModel, ManagerAttendanceModelValues } from './manager_attendance_model';
import {
  GetFeeDetails,
  GetFeeDetailsValues,
  GetTermFeeDetails,
  GetTermFeeDetailsValues,
} from './manager_get_fee_details';
import { PersonalDetails, PersonalDetailsValues } from './personal_details';

/**
 * Takes JSON as text because a JavaScript literal can't tell 7.0 from 7, while the cases below
 * depend on how the number was written.
 */
const read = (text: string) => parseJsonText(text) as JsonMap;

/**
 * The least the shared cases need from a record. Annotating the functions in RECORDS with it gives
 * entries of unrelated classes one common type.
 */
type Row = { toJson(): Record<string, unknown> };
/**
 * A null here means the wrapper had no "$values", which is different from an empty list.
 */
type Rows = { values: Row[] | null };

// Each record: its number of keys, a whole-number key, a real key where it has one, and a text key.
const RECORDS = [
  {
    name: 'AcademicHistoryValues',
    item: (m: JsonMap): Row => AcademicHistoryValues.fromJson(m),
    list: (m: JsonMap): Rows => AcademicHistory.fromJson(m),
    count: 11,
    int: 'ASMAY_Id',
    real: null,
    text: 'ClassSection',
  },
  {
    name: 'PersonalDetailsValues',
    // The count of 39 must follow the key table in personal_details.ts: adding or dropping a key
    // there fails the first case until the number is changed here.
    item: (m: JsonMap): Row => PersonalDetailsValues.fromJson(m),
    list: (m: JsonMap): Rows => PersonalDetails.fromJson(m),
    count: 39,
    int: 'amst_mobile',
    real: null,
    text: 'amst_FirstName',
  },
  {
    name: 'ManagerAttendanceModelValues',
    // With no whole-number key named, this record skips the 7 and 7.5 cases and runs those for
    // "score" and the text key.
    item: (m: JsonMap): Row => ManagerAttendanceModelValues.fromJson(m),
    list: (m: JsonMap): Rows => ManagerAttendanceModel.fromJson(m),
    count: 4,
    int: null,
    real: 'score',
    text: 'CLASS_HELD',
  },
  {
    name: 'GetFeeDetailsValues',
    item: (m: JsonMap): Row => GetFeeDetailsValues.fromJson(m),
    list: (m: JsonMap): Rows => GetFeeDetails.fromJson(m),
    count: 6,
    int: 'Balance',
    real: null,
    text: 'acdYear',
  },
  {
    name: 'GetTermFeeDetailsValues',
    item: (m: JsonMap): Row => GetTermFeeDetailsValues.fromJson(m),
    list: (m: JsonMap): Rows => GetTermFeeDetails.fromJson(m),
    count: 4,
    int: 'BalanceAmount',
    real: null,
    text: 'FMT_Name',
  },
  {
    name: 'ManagerExamModelValues',
    // The one entry with both an int and a real key, so it runs all four reading cases and all
    // four failing ones.
    item: (m: JsonMap): Row => ManagerExamModelValues.fromJson(m),
    list: (m: JsonMap): Rows => ManagerExamModel.fromJson(m),
    count: 24,
    int: 'emE_Id',
    real: 'persentage',
    text: 'exam_name',
  },
];

describe.each(RECORDS)('$name', ({ item, list, count, int, real, text }) => {
  it('reads every key of its table, an absent one as null', () => {
    // An empty map must still give the full set of keys. The length is checked first because
    // every() on an empty array is true, so the null check alone would pass for a record that
    // wrote nothing.
    expect(Object.keys(item({}).toJson())).toHaveLength(count);
    expect(Object.values(item({}).toJson()).every((v) => v === null)).toBe(true);
  });

  // A record without a key of a kind has no case of that kind.
  const ofKeys = <T extends unknown[]>(cases: [string, string | null, ...T][]) =>
    cases.filter((c): c is [string, string, ...T] => c[1] !== null);

  // For GetFeeDetailsValues, int is "Balance" and real is null, so the two "87" rows are filtered
  // out and the sample read is {"Balance": 7.0}, expected as 7.
  it.each(
    ofKeys([
      ['a whole number written 7.0', int, '7.0', 7],
      ['a whole number', int, '7', 7],
      ['a real number written whole', real, '87', 87],
      ['a real number', real, '87.5', 87.5],
    ]),
  )('reads %s', (_case, key, written, value) => {
    expect(item(read(`{"${key}": ${written}}`)).toJson()[key]).toBe(value);
  });

  // Kinds are not converted into each other: a quoted "7" is refused for a whole-number key even
  // though it looks like a number, and 7.5 is refused rather than rounded.
  it.each(
    ofKeys([
      ['a whole-number key holding a fraction', int, '7.5'],
      ['a whole-number key holding a text', int, '"7"'],
      ['a real key holding a text', real, '"87.5"'],
      ['a text key holding a number', text, '20'],
    ]),
  )('fails on %s', (_case, key, written) => {
    // The read happens inside the arrow function so that expect can catch the throw, and naming
    // the class makes an unrelated error fail the case.
    expect(() => item(read(`{"${key}": ${written}}`))).toThrow(JsonKindError);
  });

  it('reads its list from "$values", and no list from a wrapper without it', () => {
    // Two empty objects are enough to count rows, since a record accepts a map with all its keys
    // absent.
    expect(list(read(`{"$type": "L", "$values": [{}, {}]}`)).values).toHaveLength(2);
    expect(list(read(`{"$type": "L"}`)).values).toBeNull();
  });
});

// The key table gives "user_id" an explicit field name as its third entry. Without it both keys
// would land on one field, and the distinct values 1 and 2 would show one overwriting the other.
it('keeps "userid" and "user_id" apart', () => {
  const rows = [
    PersonalDetailsValues.fromJson({ userid: 1, user_id: 2 }),
    ManagerExamModelValues.fromJson({ userid: 1, user_id: 2 }),
  ];
  expect(rows.map((r) => [r.userid, r.user_id])).toEqual([
    [1, 2],
    [1, 2],
  ]);
});

describe('the chart rows', () => {
  // Shared by the cases below: bar is also the left side of each comparison, so changing its
  // values means changing the expected text and the equality rows too.
  const bar = new FeeGraphData({ name: 'Term Inst', amt: 100, color: 0x0f93ff69 });
  const month = new AttendanceChartData({ cls: 20, month: 'June', per: 90.5 });

  // Whole amounts are written with a decimal, 100 as "100.0", while 90.5 stays as it is. The
  // colour keeps its leading zero, 0x0f93ff69, to fill eight hex digits.
  it.each([
    [bar, 'FeeGraphData(name: Term Inst, amt: 100.0, color: Color(0x0f93ff69))'],
    [month, 'AttendanceChartData(cls: 20.0, month: June, per: 90.5)'],
  ])('writes %s in its text form', (row, text) => {
    expect(row.toString()).toBe(text);
  });

  it('maps the colour as its 32-bit ARGB whole number', () => {
    // The number must stay unsigned: 0xffd0f801 is 4291885057, but a JavaScript bitwise operation
    // on it would give the signed value -3082239.
    expect(new FeeGraphData({ name: 'First Inst', amt: 750, color: 0xffd0f801 }).toMap()).toEqual({
      name: 'First Inst',
      amt: 750,
      color: 4291885057,
    });
    expect(JSON.parse(month.toJson())).toEqual({ cls: 20, month: 'June', per: 90.5 });
  });

  // The first row is a separate object with the same contents, so it passes by value and not by
  // identity; the others change the amount or the colour alone.
  it.each([
    [new FeeGraphData({ name: 'Term Inst', amt: 100, color: 0x0f93ff69 }), true],
    [new FeeGraphData({ name: 'Term Inst', amt: 50, color: 0x0f93ff69 }), false],
    [new FeeGraphData({ name: 'Term Inst', amt: 100, color: 0xffd0f801 }), false],
  ])('compares by every field (%s)', (other, same) => {
    expect(bar.equals(other)).toBe(same);
    // Equal rows must share a hash, but unequal ones may collide, so nothing is asserted about
    // their hashes.
    if (same) expect(bar.hashCode()).toBe(other.hashCode());
  });
});
