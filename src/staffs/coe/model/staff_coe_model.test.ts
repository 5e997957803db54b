/*
 * Checks how the backend's JSON becomes year and event records, and that absent values, empty
 * lists and values of the wrong kind stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { ViewNoticeSessionModel, ViewNoticeSessionModelValues } from '../../../academic_years';
import { StaffCoeModel } from './staff_coe_model';

describe("the calendar's records", () => {
  it.each<[string, Record<string, unknown>, string | null, (number | null)[] | null]>([
    [
      'a list',
      { $type: 'AcademicYearList', $values: [{ asmaY_Id: 12 }, { asmaY_Year: '2024-2025' }] },
      'AcademicYearList',
      [12, null],
    ],
    ['an empty list', { $type: 'L', $values: [] }, 'L', []],
    ['no "$values"', { $type: 'L' }, 'L', null],
    ['a null "$values"', { $values: null }, null, null],
  ])('read the years of %s with their "$type"', (_, map, type, ids) => {
    const years = ViewNoticeSessionModel.fromJson(map);
    expect(years.type).toBe(type);
    // An absent list must stay null and not become `[]`; `?? null` only turns the `undefined` of
    // the optional chain into the table's null.
    expect(years.values?.map((y) => y.asmaYId) ?? null).toEqual(ids);
  });

  it('start from a year made with no values, every field absent', () => {
    const none = ViewNoticeSessionModelValues.fromJson({});
    expect([none.asmaYId, none.asmaYYear]).toEqual([null, null]);
  });

  it('read an event by its eight text keys, and fail whole on another kind', () => {
    const sent = {
      COEME_EventName: 'Fair',
      COEME_EventDesc: 'Projects',
      COEE_EStartDate: '2026-03-05T00:00:00',
      COEE_EEndDate: '2026-03-06T00:00:00',
      COEEI_Images: 'https://x.example/p.png',
      COEE_EEndTime: '01:00 PM',
      COEE_EStartTime: '10:00 AM',
      COEEV_Videos: '',
    };
    // `COEE_Id` is a ninth key the record doesn't declare, so `toJson` must leave it out.
    const event = StaffCoeModel.fromJson({ $values: [{ ...sent, COEE_Id: 7 }] }).values![0];
    // Comparing entries as arrays also checks the key order, which comparing the objects would
    // ignore.
    expect(Object.entries(event.toJson())).toEqual(Object.entries(sent));
    expect(() => StaffCoeModel.fromJson({ $values: [{ COEE_EStartTime: 10 }] })).toThrow();
  });
});
