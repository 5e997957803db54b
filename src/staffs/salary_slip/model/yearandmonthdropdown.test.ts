/*
 * Feeds look-up answers through JSON text into the model and checks what it keeps and what it
 * refuses. A full answer must give its years and months in order and write its keys back. An
 * answer edited to lose a list or a year's date must throw.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { leaveYear, lookupAnswer, n } from '../../../test/salary_slip_answers';
import { YearAndMonthDropdownModel } from './yearandmonthdropdown';

type Json = Record<string, unknown>;

/**
 * The answer goes out to text and back, so the model is fed by the JSON parser and not by the
 * literals built here.
 */
const read = (answer: unknown) =>
  YearAndMonthDropdownModel.fromJson(asMap(parseJsonText(toJsonText(answer))));

function edited(edit: (answer: Json) => void): Json {
  const answer: Json = lookupAnswer(['2024', '2025']);
  edit(answer);
  return answer;
}

const LISTS = [
  'monthdropdown',
  'employeedropdown',
  'leaveyeardropdown',
  'departmentdropdown',
  'designationdropdown',
  'groupTypedropdown',
];

describe('the salary slip look-up', () => {
  it('reads the leave years and months in answer order, and carries the master rows', () => {
    const model = read(lookupAnswer(['2023', '2024', '2025']));
    expect(model.leaveYears.map((y) => y.hrmlYLeaveYear)).toEqual(['2023', '2024', '2025']);
    // Date counts months from 0, so 3 is April: the year "2023" begins on 1 April 2023, local
    // time.
    expect(model.leaveYears[0].hrmlYFromDate).toEqual(new Date(2023, 3, 1));
    expect(model.months).toHaveLength(12);
    expect(model.months[0].qltKMonthName).toBe('April');
    const value = model.employeedropdown.values![0];
    expect(value.hrmEId).toBe(301);
    // Neither key is in the row's own table; such keys are kept under `others`.
    expect(value.others).toMatchObject({ hrmE_PANCardNo: 'ABCPI1234K', extra: [n('1')] });
    // The keys come out in the order of the model's key table.
    expect(Object.keys(model.toJson())).toEqual([
      'hreS_Id',
      'mI_Id',
      'hrmE_Id',
      'hrmE_Age',
      'basicamount',
      'roleId',
      'monthdropdown',
      'employeedropdown',
      'leaveyeardropdown',
      'departmentdropdown',
      'designationdropdown',
      'logInUserId',
      'groupTypedropdown',
      'lopAmount',
      'lopdays',
    ]);
  });

  // These answers are edited while the cases are being listed, before a test runs.
  it.each([
    ...LISTS.map((key) => [`without "${key}"`, edited((a) => delete a[key])]),
    ...LISTS.map((key) => [`with a null "${key}"`, edited((a) => (a[key] = null))]),
  ])('is unreadable %s', (_case, answer) => {
    expect(() => read(answer)).toThrow();
  });

  it.each(['hrmlY_FromDate', 'hrmlY_ToDate', 'createdDate', 'updatedDate'])(
    'is unreadable with a leave year whose "%s" is missing or no date',
    (key) => {
      for (const bad of [undefined, null, 'April 2025']) {
        const year: Json = leaveYear('2025');
        year[key] = bad;
        expect(() => read(edited((a) => (a['leaveyeardropdown'] = { $values: [year] })))).toThrow();
      }
    },
  );

  // The wrapper is required but its list is not: without `values` the getter falls back to an
  // empty array.
  it('reads a list without "$values" as empty', () => {
    expect(read(edited((a) => (a['leaveyeardropdown'] = { $type: 'Years' }))).leaveYears).toEqual([]);
  });
});
