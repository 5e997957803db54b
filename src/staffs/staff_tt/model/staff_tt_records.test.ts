/*
 * Pins how the timetable records read backend JSON and write it back. A period record is checked
 * for its key table, for the value each kind of key accepts or refuses, and for what toJson leaves
 * out; a day record and the two list wrappers get shorter checks. Numbers go in as LosslessNumber,
 * the form the readers are tested with, and plain JavaScript numbers come out.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonKindError } from '../../../core/json/readers';
import {
  DAILY_TT_CLASSES_KEYS,
  DailyTTClassesModel,
  DailyTTClassesModelValues,
} from './daily_tt_classes_model';
import { DailyTTDaysModel, DailyTTDaysModelValues } from './daily_tt_days_model';

/**
 * A key's kind is either a string or something else; the second sort is grouped under "read only"
 * so that it can be compared like the others.
 */
const keysOfKind = (kind: string) =>
  DAILY_TT_CLASSES_KEYS.filter(([, k]) => (typeof k === 'string' ? k : 'read only') === kind).map(
    ([key]) => key,
  );
/**
 * Keeps the digits as written, so that "7" and "7.0" reach the reader as different texts.
 */
const n = (text: string) => new LosslessNumber(text);

describe("a day's period, the backend's 125-key staff record", () => {
  it('reads its keys by kind, in the order the backend lists them', () => {
    expect(DAILY_TT_CLASSES_KEYS).toHaveLength(125);
    // A set drops duplicates, so a size of 125 proves that no key is listed twice.
    expect(new Set(DAILY_TT_CLASSES_KEYS.map(([key]) => key)).size).toBe(125);
    expect(keysOfKind('int')).toHaveLength(65);
    expect(keysOfKind('flag')).toHaveLength(27);
    expect(keysOfKind('text')).toHaveLength(18);
    // 65 + 27 + 18 + 14 makes 124, which leaves one of the 125 keys outside these four kinds.
    expect(keysOfKind('real')).toHaveLength(14);
    // The end of a slice is excluded: these are the entries 92 to 97.
    expect(DAILY_TT_CLASSES_KEYS.map(([key]) => key).slice(92, 98)).toEqual([
      'ttmdpT_StartTime',
      'ttmdpT_EndTime',
      'asmcL_ClassName',
      'asmC_SectionName',
      'period',
      'amst_dob',
    ]);
    expect(DAILY_TT_CLASSES_KEYS[110][0]).toBe('ismS_SubjectName');
  });

  it.each([
    ['an integer', 'emeR_Id', n('7'), 7],
    ['an integer written 7.0', 'qltkuL_Id', n('7.0'), 7],
    ['a flag', 'emeR_ActiveFlag', true, true],
    ['a date as text', 'igA_Date', '2025-04-01T00:00:00', '2025-04-01T00:00:00'],
    ['a decimal', 'perc', n('93.75'), 93.75],
    ['a whole number as decimal', 'ttmB_AfterPeriod', n('2'), 2],
    ['null', 'period', null, null],
  ])('reads %s', (_, key, value, read) => {
    const row = DailyTTClassesModelValues.fromJson({ [key]: value }) as unknown as Record<string, unknown>;
    // The property name is the key without underscores and with a small first letter: "emeR_Id" is
    // read from emeRId, "ttmB_AfterPeriod" from ttmBAfterPeriod.
    const field = key.replace(/_/g, '');
    expect(row[field.charAt(0).toLowerCase() + field.slice(1)]).toBe(read);
  });

  it.each([
    ['1.5 in an integer key', 'hrmE_Id', n('1.5')],
    ['a text in an integer key', 'ttmD_Id', '3'],
    ['a number in a flag key', 'is_Active', n('1')],
    ['a number in a text key', 'period', n('1')],
    ['a text in a decimal key', 'present', '30.0'],
    ['a flag in the subject', 'ismS_SubjectName', false],
  ])('fails the record on %s', (_, key, value) => {
    // One value of the wrong kind fails the whole record; it is not turned into null or converted,
    // so the text "3" is no integer.
    expect(() => DailyTTClassesModelValues.fromJson({ [key]: value })).toThrow(JsonKindError);
  });

  it('writes back every key but the subject, absent ones as null, in the read order', () => {
    const row = DailyTTClassesModelValues.fromJson({
      period: '1',
      ismS_SubjectName: 'Physics',
      perc: n('93.75'),
    });
    const written = row.toJson();
    expect(Object.keys(written)).toEqual(
      DAILY_TT_CLASSES_KEYS.map(([key]) => key).filter((key) => key !== 'ismS_SubjectName'),
    );
    // The decimal comes back as a plain number, not as the LosslessNumber that was read.
    expect(written).toMatchObject({ period: '1', perc: 93.75, emeR_Id: null, ttmB_AfterPeriod: null });
  });

  it('wraps its list: "$values" read in order; without it no list', () => {
    const list = DailyTTClassesModel.fromJson({ $type: 'L', $values: [{ period: '2' }, { period: '1' }] });
    expect(list.values?.map((row) => row.period)).toEqual(['2', '1']);
    // A missing "$values" stays distinct from an empty list: it reads as null, and toJson then
    // writes no "$values" key.
    expect(DailyTTClassesModel.fromJson({ $type: 'L' }).values).toBeNull();
    expect(DailyTTClassesModel.fromJson({ $type: 'L' }).toJson()).toEqual({ $type: 'L' });
  });
});

describe('a day of the week', () => {
  it('writes its eight keys back in order, absent ones as null', () => {
    const day = DailyTTDaysModelValues.fromJson({ ttmD_DayName: 'Monday', ttmD_Id: n('3') });
    expect(day.toJson()).toEqual({
      ttmD_Id: 3,
      mI_Id: null,
      ttmD_DayName: 'Monday',
      ttmD_DayCode: null,
      order_Id: null,
      ttmD_ActiveFlag: null,
      createdDate: null,
      updatedDate: null,
    });
    // Even an empty entry becomes a full record, written back with its absent keys as null.
    expect(DailyTTDaysModel.fromJson({ $type: 'D', $values: [{}] }).toJson()).toEqual({
      $type: 'D',
      $values: [expect.objectContaining({ ttmD_DayName: null })],
    });
  });
});
