/*
 * Checks the report's two requests against a stub server, and the key order of the models' toJson.
 * A test sets the stub's answer first, then awaits the api function, and finally compares the text
 * the server received and what the target was given. The last group needs no server: it reads maps
 * into the models and compares the keys they write back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Load } from '../../../core/load/load';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { ClassTeacherListModel, ClassTeacherListModelValues } from '../model/class_teacher_model';
import { YearListModel, YearListModelValues } from '../model/teacher_report_yearlist_model';
import type { TeacherListFlag } from '../model/teacher_list_flag';
import { classTeacherBody, getClassTeacherList } from './class_teacher_api';
import { GetTeacherYearListApi, yearListBody } from './getYear_Api';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

describe('the bodies on the wire', () => {
  // The ids go as numbers, the flag as a text, in compact JSON.
  it.each<[string, number, TeacherListFlag, string]>([
    ['class teachers of a year', 22, '1', '{"MI_Id":4,"ASMAY_Id":22,"Flag":"1"}'],
    ['the attendance privilege', 21, '2', '{"MI_Id":4,"ASMAY_Id":21,"Flag":"2"}'],
    ['subject teachers before any year', 0, '3', '{"MI_Id":4,"ASMAY_Id":0,"Flag":"3"}'],
  ])('the report: %s', async (_case, asmayId, flag, text) => {
    // Compared as text, since comparing parsed objects would pass with the keys in another order.
    expect(classTeacherBody(asmayId, flag, 4)).toBe(text);
    stub.answer({ status: 200, body: '{"searchstudentDetails":{"$values":[]}}' });
    // A bare target in place of the controller: the flag goes into the body, and the load takes
    // the rows.
    const target = { flag, reportLoad: new Load<readonly ClassTeacherListModelValues[]>() };
    await getClassTeacherList(asmayId, stub.url, target, 4);
    // The body is already JSON text, so this also shows that the helper sends it as it is;
    // encoding it again would wrap it in quotes.
    expect(stub.texts.at(-1)).toBe(text);
    expect(target.reportLoad.outcome).toEqual({ status: 'done', value: [] });
  });

  it('the years: the institution, then the login year, as numbers', async () => {
    // The login year is the first argument but the second key: (12, 4) gives MI_Id 4 and ASMAY_Id
    // 12.
    expect(JSON.stringify(yearListBody(12, 4))).toBe('{"MI_Id":4,"ASMAY_Id":12}');
    stub.answer({ status: 200, body: '{"getyear":{"$values":[{"asmaY_Id":22}]}}' });
    const years: number[] = [];
    await GetTeacherYearListApi.instance.getYearList(
      12,
      stub.url,
      { updateYears: (y) => years.push(...y.map((v) => v.asmaYId!)) },
      4,
    );
    expect(stub.texts.at(-1)).toBe('{"MI_Id":4,"ASMAY_Id":12}');
    // getYearList swallows its errors, so an unread answer would show up here as an empty list and
    // not as a rejected call.
    expect(years).toEqual([22]);
  });

  it('a report answered 500 fails its load', async () => {
    stub.answer({ status: 500, body: '{"message":"no"}' });
    const target = { flag: '1' as const, reportLoad: new Load<readonly ClassTeacherListModelValues[]>() };
    // Resolves in spite of the 500: the failure is kept in the load's outcome and is not thrown to
    // the caller.
    await getClassTeacherList(20, stub.url, target, 4);
    expect(target.reportLoad.outcome.status).toBe('failed');
  });
});

describe('toJson writes the keys back in order', () => {
  const YEAR_KEYS = [
    'asmaY_Id',
    'mI_Id',
    'asmaY_Year',
    'asmaY_From_Date',
    'asmaY_To_Date',
    'asmaY_PreAdm_F_Date',
    'asmaY_PreAdm_T_Date',
    'asmaY_Order',
    'asmaY_ActiveFlag',
    'asmaY_Cut_Of_Date',
    'asmaY_Pre_ActiveFlag',
    'is_Active',
    'asmaY_ReggularFlg',
    'asmaY_NewFlg',
    'asmaY_NewAdmissionFlg',
    'asmaY_TransportSDate',
    'asmaY_TransportEDate',
    'asmaY_CreatedBy',
    'asmaY_UpdatedBy',
    'asmaY_AcademicYearCode',
    'asmaY_RegularFeeFDate',
    'asmaY_RegularFeeTDate',
    'createdDate',
    'updatedDate',
    'asmaY_ReferenceDate',
  ];
  const ROW_KEYS = [
    '$type',
    'ASALU_Id',
    'QLTKSTAUL_UserName',
    'ASMCL_ClassName',
    'ASMC_SectionName',
    'ASALUC_Id',
    'ASALUCS_Id',
    'PAMS_SubjectName',
    'ASMCL_Order',
    'ASMC_Order',
  ];
  // Feeds the keys in reverse, so the expected order can come only from the model and not from
  // copying its input.
  const full = (keys: string[], value: (key: string) => unknown) =>
    Object.fromEntries([...keys].reverse().map((key) => [key, value(key)]));
  // Gives each key a value of the kind its field reads, the first match winning: asmaY_NewFlg gets
  // true, asmaY_ActiveFlag gets 1 and asmaY_Year gets 'x'.
  const yearValue = (key: string) =>
    /Flg$|^is_/.test(key) ? true : /_Id$|By$|Order$|ActiveFlag$/.test(key) ? 1 : 'x';
  const rowValue = (key: string) => (/Id$|Order$/.test(key) ? 1 : 'x');

  // The makers are functions, so a throw fails its own case and not the building of the table. The
  // years wrapper is given "$values" first and must write "$type" first; a wrapper read without
  // its list leaves the key out.
  it.each<[string, () => Record<string, unknown>, string[]]>([
    [
      'a year, all 25 keys',
      () => YearListModelValues.fromJson(full(YEAR_KEYS, yearValue)).toJson(),
      YEAR_KEYS,
    ],
    [
      'a report row, all 10 keys',
      () => ClassTeacherListModelValues.fromJson(full(ROW_KEYS, rowValue)).toJson(),
      ROW_KEYS,
    ],
    [
      'the years wrapper',
      () => YearListModel.fromJson({ $values: [], $type: 'Y' }).toJson(),
      ['$type', '$values'],
    ],
    [
      'a report wrapper without its list',
      () => ClassTeacherListModel.fromJson({ $type: 'R' }).toJson(),
      ['$type'],
    ],
  ])('%s', (_case, json, keys) => {
    // Array equality covers order as well as missing and extra keys.
    expect(Object.keys(json())).toEqual(keys);
  });
});
