/*
 * Runs hand-written answers through the year, month and event lists and checks what comes out. The
 * first table wraps one row as the backend does, reads it with the list's fromJson and writes it
 * back with toJson, so a key lost or altered on either way shows up. The second looks only at how
 * many rows a list holds, using the events list.
 */
import { describe, expect, it } from 'vitest';
import { CoeAcademicDataModel } from './coe_academic_data_model';
import { CoeDataModel } from './coe_event_data_model';
import { CoeMonthDataModel } from './coe_month_data';

const YEAR = {
  hrmlY_Id: 61,
  mI_Id: 4,
  hrmlY_LeaveYear: '2024-2025',
  hrmlY_FromDate: '2024-01-01T00:00:00',
  hrmlY_ToDate: '2024-12-31T00:00:00',
  hrmlY_ActiveFlag: true,
  roleId: 7,
  asmaY_From_Date: '2024-04-01T00:00:00',
  asmaY_To_Date: '2025-03-31T00:00:00',
  hrmlY_LeaveYearOrder: 1,
};
/**
 * The zero ids must come back as 0: a reader that took 0 for absent would break the round trip.
 */
const MONTH = { mI_Id: 4, hrmD_Id: 0, hrmdeS_Id: 0, hrmE_Id: 0, monthid: 5, monthname: 'May', yearid: 2026 };
const EVENT = {
  $type: 'CoeReport',
  COEME_EventName: 'Fair',
  COEME_EventDesc: 'Projects',
  COEE_EStartDate: '2026-03-05T00:00:00',
  COEE_EEndDate: '2026-03-06T00:00:00',
  COEEI_Images: 'https://x.example/p.png',
  COEE_EEndTime: '01:00 PM',
  COEE_EStartTime: '10:00 AM',
  COEEV_Videos: '',
};
const wrapped = (row: object) => ({ $type: 'L', $values: [row] });

describe("the general calendar's records", () => {
  // [record, its list's reader, a row in the backend's order, a key given another kind]
  it.each<[string, (map: Record<string, unknown>) => { toJson(): Record<string, unknown> }, object, object]>([
    ['a leave year', (m) => CoeAcademicDataModel.fromJson(m), YEAR, { hrmlY_ActiveFlag: 'true' }],
    ['a month', (m) => CoeMonthDataModel.fromJson(m), MONTH, { monthid: '5' }],
    ['an event, "$type" first', (m) => CoeDataModel.fromJson(m), EVENT, { COEE_EStartTime: 10 }],
  ])(
    'read %s by its keys and write them back in order; another kind fails the whole list',
    (_, read, row, wrong) => {
      // The key "extra" is not in the expected row, so a key outside the record's table has to be
      // dropped. Object.entries makes the order of the outer keys count.
      expect(Object.entries(read(wrapped({ ...row, extra: 1 })).toJson())).toEqual([
        ['$type', 'L'],
        ['$values', [row]],
      ]);
      // "wrong" is spread last and replaces one good value, for example monthid 5 by the text '5',
      // which an int key refuses.
      expect(() => read(wrapped({ ...row, ...wrong }))).toThrow();
    },
  );

  it.each<[string, Record<string, unknown>, number | null]>([
    ['rows', { $values: [{}, {}] }, 2],
    ['an empty list', { $values: [] }, 0],
    ['no "$values"', { $type: 'L' }, null],
  ])('keep a list of %s, absent without "$values"', (_, map, length) => {
    // An empty list gives 0, which ?? leaves alone; only absent values become null.
    expect(CoeDataModel.fromJson(map).values?.length ?? null).toBe(length);
  });
});
