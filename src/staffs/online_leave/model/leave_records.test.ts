/*
 * Runs one set of cases over both leave records, the leave type and the application, since they
 * share the same reading and writing rules. It covers absent keys, numbers that must keep their
 * written form, values of the wrong kind and the "$values" wrapper.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { JsonKindError, type JsonMap } from '../../../core/json/readers';
import { AppliedLeaveModel, AppliedLeaveModelValues } from './applied_leave_model';
import { LeaveNamesModel, LeaveNamesModelValues } from './leave_name_model';

const read = (text: string) => parseJsonText(text) as JsonMap;

/**
 * Seen through toJson alone, the two classes look alike, so a case can pick a field by its JSON
 * key without knowing which record it has.
 */
type Reader = (map: JsonMap) => { toJson(): Record<string, unknown> };
const leaveType: Reader = (map) => LeaveNamesModelValues.fromJson(map);
const application: Reader = (map) => AppliedLeaveModelValues.fromJson(map);

// The numbers are the sizes of the key tables: adding or removing a key in a model means changing
// its count here. The last two columns name a decimal and an integer key that the record has.
describe.each([
  ['leave type', leaveType, LeaveNamesModel, 104, 'hrelS_CBLeaves', 'hrmL_Id'],
  ['application', application, AppliedLeaveModel, 109, 'hrelaP_TotalDays', 'hrelaP_Id'],
] as const)('the %s record', (_, fromJson, Wrapper, keyCount, decimalKey, intKey) => {
  it('has every key optional: an empty object reads, and writes every key back as null', () => {
    const json = fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(keyCount);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // The result is compared as JSON text because 9.0 and 9 are the same JavaScript number; a lost
  // ".0" would not show otherwise.
  it.each([
    ['9.0', '9.0'],
    ['9', '9'],
    ['7.5', '7.5'],
    ['-1.0', '-1.0'],
  ])('a decimal written %s goes back as %s', (written, sent) => {
    const row = fromJson(read(`{"${decimalKey}":${written}}`));
    expect(toJsonText({ v: row.toJson()[decimalKey] })).toBe(`{"v":${sent}}`);
  });

  // A whole number written with a fraction of zero still counts as an integer, so 7.0 reads as 7,
  // while 7.5 is refused in the cases below.
  it.each([
    ['7', 7],
    ['7.0', 7],
    ['null', null],
  ])('an integer written %s reads as %s', (written, value) => {
    const row = fromJson(read(`{"${intKey}":${written}}`));
    expect(row.toJson()[intKey]).toBe(value);
  });

  // The name and flag keys used here are in both tables, so the same texts serve both records.
  it.each([
    ['an integer with a fraction', `{"${intKey}":7.5}`],
    ['a decimal as text', `{"${decimalKey}":"9.0"}`],
    ['a name as a number', '{"hrmL_LeaveName":5}'],
    ['a flag as text', '{"hrmL_LeaveCreditFlg":"true"}'],
  ])('fails on %s', (_case, text) => {
    expect(() => fromJson(read(text))).toThrow(JsonKindError);
  });

  it('holds no list without "$values", and the rows in order with it', () => {
    expect(Wrapper.fromJson(read('{"$type":"X"}')).values).toBeNull();
    const list = Wrapper.fromJson(
      read('{"$type":"X","$values":[{"hrmL_LeaveName":"A"},{"hrmL_LeaveName":"B"}]}'),
    );
    expect(list.values?.map((row) => row.toJson()['hrmL_LeaveName'])).toEqual(['A', 'B']);
    // A partial match is needed because each row also writes its absent keys as null.
    expect(list.toJson()).toMatchObject({
      $type: 'X',
      $values: [{ hrmL_LeaveName: 'A' }, { hrmL_LeaveName: 'B' }],
    });
  });
});
