/*
 * Runs one shared set of checks over four row records, then separate ones for number forms, field
 * names and the institution row. A case builds a row, reads it with `fromJson` and mostly judges
 * the text or map that `toJson` gives back. The kind tables of the fixture drive both the rows and
 * the expectations, so a record's keys, their order and their kinds all have to agree with its
 * table.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../core/json/json_text';
import { JsonKindError, type JsonMap } from '../../core/json/readers';
import {
  DASHBOARD_BLOCK_KINDS,
  INSTITUTION_KINDS,
  MENU_PAGE_KINDS,
  MI_ID_KINDS,
  rowJson,
  WRONG_VALUES,
  type ScalarKind,
} from '../../test/login_answer_fixture';
import { InstituteDetailsValues } from './institute_details_values';
import { LoginValues } from './login_values';
import { MiIdList } from './mi_id_list';
import { StaffAnalyticsPrivilagesValues } from './staff_analytics_privilages_values';

interface RowRecord {
  type: unknown;
  toJson(): Record<string, unknown>;
}

/**
 * The `fromJson` functions are stored apart from their classes and called without a `this`, so
 * they have to work detached.
 */
const RECORDS: [string, (map: JsonMap) => RowRecord, [string, ScalarKind][]][] = [
  ['LoginValues', LoginValues.fromJson, MENU_PAGE_KINDS],
  ['StaffAnalyticsPrivilagesValues', StaffAnalyticsPrivilagesValues.fromJson, DASHBOARD_BLOCK_KINDS],
  ['MiIdList', MiIdList.fromJson, MI_ID_KINDS],
  ['InstituteDetailsValues', InstituteDetailsValues.fromJson, INSTITUTION_KINDS],
];

/**
 * Goes through text so that the records receive what `parseJsonText` yields, not the plain values
 * of the fixture.
 */
const parsed = (value: unknown) => parseJsonText(JSON.stringify(value)) as JsonMap;

describe.each(RECORDS)('%s', (name, fromJson, kinds) => {
  it('writes every key back in the backend order, with its value and the row\'s "$type"', () => {
    const row = rowJson(`${name}Row`, kinds);
    const record = fromJson(parsed(row));
    expect(record.type).toBe(`${name}Row`);
    // Compared as text because `toEqual` ignores key order: two swapped keys would pass there and
    // fail here.
    expect(toJsonText(record.toJson())).toBe(JSON.stringify(row));
  });

  it('leaves out a "$type" that the row did not have, and writes empty fields as null', () => {
    const record = fromJson({});
    // `Object.keys` would also list a "$type" set to undefined, so the key must not be created at
    // all.
    expect(Object.keys(record.toJson())).toEqual(kinds.map(([key]) => key));
    expect(Object.values(record.toJson()).every((value) => value === null)).toBe(true);
  });

  // One case per key and wrong value. An "any" key accepts every kind and adds no case.
  const wrong = kinds.flatMap(([key, kind]) =>
    kind === 'any' ? [] : WRONG_VALUES[kind].map((value) => [key, kind, value] as const),
  );
  it.each(wrong)('fails when "%s" (%s) holds %j', (key, _kind, value) => {
    const row = rowJson('Row', kinds, { [key]: value });
    // Checking `key` as well proves that the changed field raised the error, not another one of
    // the row.
    expect(() => fromJson(parsed(row))).toThrow(expect.objectContaining({ name: JsonKindError.name, key }));
  });

  it.each(kinds.map(([key]) => key))('leaves only its field empty when "%s" is absent or null', (key) => {
    const full = rowJson('Row', kinds);
    const withoutKey = { ...full };
    delete withoutKey[key];
    for (const row of [withoutKey, { ...full, [key]: null }]) {
      // Overriding a key in a literal keeps its original position, so the null must be written in
      // the key's usual place.
      expect(toJsonText(fromJson(parsed(row)).toJson())).toBe(JSON.stringify({ ...full, [key]: null }));
    }
  });
});

describe('number kinds', () => {
  it.each([
    ['7.0', 7],
    ['7.00', 7],
    ['-3.0', -3],
  ])('accepts an integer key written %s', (written, value) => {
    // The number is put into the text by hand, as `JSON.stringify(7.0)` would write 7 and lose the
    // form under test.
    const record = LoginValues.fromJson(parseJsonText(`{"pageId": ${written}}`) as JsonMap);
    expect(record.pageId).toBe(value);
  });

  // What counts is the value, not the notation: 1e-3 is 0.001 and has a fraction, while 7.00 has
  // none.
  it.each(['7.5', '7.000001', '1e-3'])('refuses an integer key written %s', (written) => {
    expect(() => MiIdList.fromJson(parseJsonText(`{"mI_Id": ${written}}`) as JsonMap)).toThrow(JsonKindError);
  });
});

describe('field names', () => {
  it('are the keys without underscores, first letter lower-cased', () => {
    const page = LoginValues.fromJson({ qltK_MO_Id: 1, mI_Idforlogin: 2, emp_Id: 3, qltkmaP_AddFlg: true });
    expect([page.qltKMOId, page.mIIdforlogin, page.empId, page.qltkmaPAddFlg]).toEqual([1, 2, 3, true]);
    const block = StaffAnalyticsPrivilagesValues.fromJson({ asmcL_Id: 21, asmS_Id: 31 });
    expect([block.asmcLId, block.asmSId]).toEqual([21, 31]);
    // Only the first letter changes case: "MI_80GRegNo" loses its underscore and becomes
    // `mI80GRegNo`. The mobile number is above 2147483647, so an integer key must not be cut to 32
    // bits.
    const school = InstituteDetailsValues.fromJson({
      MI_Id: 4,
      MI_80GRegNo: 'R-80',
      MIMN_MobileNo: 9876543210,
      QLTKGC_Webiste: 'https://school.example',
      MI_NAAC_SubInstitutionTypeFlg: 'S',
    });
    expect([school.mIId, school.mI80GRegNo, school.mIMNMobileNo, school.qLTKGCWebiste]).toEqual([
      4,
      'R-80',
      9876543210,
      'https://school.example',
    ]);
    expect(school.mINAACSubInstitutionTypeFlg).toBe('S');
    expect(MiIdList.fromJson({ mI_Id: 4 }).mIId).toBe(4);
  });

  it('match keys exactly, case included', () => {
    // "mi_id" is not "mI_ID" and "PageName" is not "pagename": both are ignored without an error,
    // and the real fields stay null.
    const page = LoginValues.fromJson({ mi_id: 4, PageName: 'Exam', $type: 'Row' });
    expect([page.mIID, page.pagename]).toEqual([null, null]);
  });
});

describe('InstituteDetailsValues', () => {
  it.each([
    ['a number', '{"MI_FaxNo": 12.50}', '12.50'],
    ['a text', '{"MI_FaxNo": "044-1234"}', '"044-1234"'],
    ['a flag', '{"MI_FaxNo": false}', 'false'],
    ['an object', '{"MI_FaxNo": {"a": [1, 2.0]}}', '{"a":[1,2.0]}'],
    ['a list', '{"MI_FaxNo": [1, "x"]}', '[1,"x"]'],
    ['null', '{"MI_FaxNo": null}', 'null'],
  ])('keeps %s under an "any" key unchanged', (_name, text, written) => {
    const record = InstituteDetailsValues.fromJson(parseJsonText(text) as JsonMap);
    // 12.50 and 2.0 keep their trailing zeros, which an ordinary JavaScript number could not
    // carry.
    expect(toJsonText(record.toJson().MI_FaxNo)).toBe(written);
  });

  it('fails when "MIMN_MobileNo" is sent as text', () => {
    expect(() => InstituteDetailsValues.fromJson({ MIMN_MobileNo: '9876543210' })).toThrow(JsonKindError);
  });

  it('drops the keys it does not list, the video-conference credentials among them', () => {
    const row = {
      ...rowJson('Institution', INSTITUTION_KINDS),
      MI_MSTeamsClientSecretCode: 'not-a-real-secret',
      MI_MSTeamsAdminUsername: 'vc-admin',
      MI_MSTeamsAdminPassword: 'not-a-real-password',
    };
    const written = toJsonText(InstituteDetailsValues.fromJson(parsed(row)).toJson());
    // The pattern covers the added values and parts of their key names, so writing back either one
    // fails the test.
    expect(written).not.toMatch(/not-a-real|vc-admin|Secret|Admin/);
  });
});
