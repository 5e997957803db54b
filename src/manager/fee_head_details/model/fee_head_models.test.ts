/*
 * Checks how the fee-group, fee-head and academic-year records read JSON and write it back. Each
 * case parses a small JSON text, hands the map to a record's or wrapper's `fromJson`, and looks at
 * the printed cell, the thrown error, the list length or the keys of `toJson`. The cases share no
 * state. Between them they fix which value kinds are accepted, how a missing value reads, and the
 * key order that writing back must keep.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { cellText } from '../../../report_table/cell_text';
import { FeeDetailsSelectedYear, FeeDetailsSelectedYearValues } from './fee_details_selected_year_model';
import {
  FillFellDetailsModel,
  FillFellDetailsModelValues,
  FillHeadDataModel,
  FillHeadDataModelValues,
} from './fee_rows_model';

/**
 * Parsed with `parseJsonText`, since a plain `JSON.parse` turns 1500.0 into 1500 and the cases on
 * written kinds could not tell the two apart.
 */
const json = (text: string) => asMap(parseJsonText(text));

describe('the kinds of the group and head rows', () => {
  // What survives is whether the number had a decimal point, not its exact digits: 1500.00 prints
  // as 1500.0, while 1500 stays without a point.
  it.each([
    ['1500', '1500'],
    ['1500.0', '1500.0'],
    ['1500.00', '1500.0'],
    ['2750.5', '2750.5'],
  ])('a balance written %s prints %s', (written, shown) => {
    expect(cellText(FillFellDetailsModelValues.fromJson(json(`{"ballance":${written}}`)).ballance)).toBe(
      shown,
    );
  });

  // [case, read, accepted]
  it.each<[string, () => unknown, boolean]>([
    ['an id written 7.0', () => FillHeadDataModelValues.fromJson(json('{"headid":7.0}')), true],
    ['an amount written as text', () => FillFellDetailsModelValues.fromJson(json('{"paid":"1500"}')), false],
    [
      'a group name that is a number',
      () => FillFellDetailsModelValues.fromJson(json('{"groupname":5}')),
      false,
    ],
    [
      'a head name that is a text',
      () => FillHeadDataModelValues.fromJson(json('{"headname":"Tuition"}')),
      true,
    ],
    ['a year flag written 1', () => FeeDetailsSelectedYearValues.fromJson(json('{"is_Active":1}')), false],
    [
      'a year id with a fraction',
      () => FeeDetailsSelectedYearValues.fromJson(json('{"asmaY_Id":1.5}')),
      false,
    ],
  ])('%s', (_case, read, accepted) => {
    // `read` is passed uncalled, so that a throw happens inside `expect` and counts as the
    // refusal.
    if (accepted) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  it('shows a row without "recived" as null', () => {
    expect(cellText(FillFellDetailsModelValues.fromJson(json('{"paid":1}')).recived)).toBe('null');
  });
});

describe('the lists in their wrapper', () => {
  // [case, read, rows (null: no list)]
  it.each<[string, () => { values: unknown[] | null }, number | null]>([
    ['years', () => FeeDetailsSelectedYear.fromJson(json('{"$values":[{}]}')), 1],
    ['years without "$values"', () => FeeDetailsSelectedYear.fromJson(json('{"$type":"Y"}')), null],
    ['groups, empty', () => FillFellDetailsModel.fromJson(json('{"$values":[]}')), 0],
    ['groups without "$values"', () => FillFellDetailsModel.fromJson(json('{}')), null],
    ['heads', () => FillHeadDataModel.fromJson(json('{"$values":[{},{}]}')), 2],
    ['heads without "$values"', () => FillHeadDataModel.fromJson(json('{"$type":"H"}')), null],
  ])('%s', (_case, read, count) => {
    // An empty list gives 0 and a wrapper without "$values" gives null; `??` keeps the 0, so the
    // two stay apart.
    expect(read().values?.length ?? null).toBe(count);
  });
});

describe('the records written back', () => {
  it('writes a year with its 25 keys, the transport dates after the flags', () => {
    // Read from an empty object, so the count also shows that absent keys are still written.
    const keys = Object.keys(FeeDetailsSelectedYearValues.fromJson(json('{}')).toJson());
    expect(keys).toHaveLength(25);
    expect(keys.slice(14, 18)).toEqual([
      'asmaY_NewAdmissionFlg',
      'asmaY_TransportSDate',
      'asmaY_TransportEDate',
      'asmaY_CreatedBy',
    ]);
    expect(keys.at(-1)).toBe('asmaY_ReferenceDate');
  });

  it.each<[string, () => object, string[]]>([
    [
      'a group',
      () => FillFellDetailsModelValues.fromJson(json('{}')).toJson(),
      ['mI_Id', 'asmaY_Id', 'classid', 'asmS_Id', 'asmcL_Id', 'headid', 'sectionid', 'groupid', 'groupname'],
    ],
    [
      'a head ("headname" seventh)',
      () => FillHeadDataModelValues.fromJson(json('{}')).toJson(),
      ['mI_Id', 'asmaY_Id', 'classid', 'asmS_Id', 'asmcL_Id', 'headid', 'headname', 'sectionid', 'groupid'],
    ],
  ])('writes %s with its 14 keys in order', (_case, written, first) => {
    const keys = Object.keys(written());
    // The first nine keys hold what differs, the name being ninth for a group and seventh for a
    // head; the five figures after them are the same for both.
    expect(keys.slice(0, 9)).toEqual(first);
    expect(keys.slice(9)).toEqual(['stud_count', 'ballance', 'recived', 'paid', 'concession']);
  });

  it('writes each number back in its written kind', () => {
    const row = FillHeadDataModelValues.fromJson(json('{"headid":11,"recived":1500,"paid":1500.0}'));
    // The comma belongs to the check: 11.0 would not match `11,`.
    expect(toJsonText(row.toJson())).toContain('"headid":11,');
    expect(toJsonText(row.toJson())).toContain('"recived":1500,"paid":1500.0,');
  });
});
