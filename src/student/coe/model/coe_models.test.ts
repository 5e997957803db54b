/*
 * Checks how the calendar's answers are read from JSON text and written back, for the shared
 * portal record and for the two answer models that add their own keys between its groups. Each
 * case parses a small text into a record, then looks at a field, at the keys toJson writes, or at
 * the error. Together they pin three rules: a value must be of its key's kind, one wrong kind
 * fails the whole answer, and the written keys follow the table's order.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { AcademicYearModel, AttyearlistValues } from './academic_year_model';
import { CoeDataModel } from './coe_data_model';
import { STUDENT_PORTAL_KEYS, StudentPortalRecord } from '../../../portal_record/student_portal_record';

const read = (text: string) => asMap(parseJsonText(text));
const portal = (text: string) => StudentPortalRecord.fromJson(read(text));
/**
 * The key names alone, in table order, to compare with what toJson writes.
 */
const keysOfTable = STUDENT_PORTAL_KEYS.map(([key]) => key);

describe('the student portal record', () => {
  // [case, answer, field, value read]
  it.each<[string, string, keyof StudentPortalRecord, unknown]>([
    ['an integer', '{"amsT_Id":5001}', 'amsTId', 5001],
    ['an integer written 7.0', '{"fyP_Id":7.0}', 'fyPId', 7],
    ['a flag', '{"tctaken":true}', 'tctaken', true],
    ['a date, kept as text', '{"amsT_DOB":"2013-06-14T00:00:00"}', 'amsTDOB', '2013-06-14T00:00:00'],
    ['a decimal', '{"fyP_Tot_Amount":12500.5}', 'fyPTotAmount', 12500.5],
    ['a decimal written as a whole number', '{"fsS_FineAmount":0}', 'fsSFineAmount', 0],
    ['an "ActiveFlag" key holding an integer', '{"asmaY_ActiveFlag":1}', 'asmaYActiveFlag', 1],
    ['a null', '{"asmaY_Id":null}', 'asmaYId', null],
  ])('reads %s', (_case, answer, field, value) => {
    // The field is the key without its underscores: "amsT_Id" is read back as amsTId,
    // "fyP_Tot_Amount" as fyPTotAmount.
    expect(portal(answer)[field]).toEqual(value);
  });

  // Kinds are not converted into one another: the text "4" is not the integer 4, and 1 is not
  // true.
  it.each([
    ['1.5 in an integer key', '{"asmaY_Id":1.5}'],
    ['a text in an integer key', '{"mI_Id":"4"}'],
    ['1 in a flag key', '{"returnval":1}'],
    ['a number in a date key', '{"ipN_Date":20240605}'],
    ['a text in a decimal key', '{"ttmB_AfterPeriod":"4.0"}'],
    ['true in an "ActiveFlag" integer key', '{"asmaY_Pre_ActiveFlag":true}'],
  ])('fails the whole record for %s', (_case, answer) => {
    expect(() => portal(answer)).toThrow();
  });

  it('keeps "hrmE_ID" and "hrmE_Id" in two fields', () => {
    const record = portal('{"hrmE_ID":5,"hrmE_Id":7}');
    expect([record.hrmEID, record.hrmEId]).toEqual([5, 7]);
  });

  it('reads an empty object with every field absent, and ignores keys it does not name', () => {
    const record = portal('{"unknown":1,"HRME_ID":"x"}');
    // "HRME_ID" differs from the table's "hrmE_ID" only in case, so this also shows that keys
    // match by exact case: its "x" lands in no field.
    expect(Object.values(record.toJson()).every((value) => value === null)).toBe(true);
    // Absent keys are still written, as null, so even an empty answer gives the full table.
    expect(Object.keys(record.toJson())).toEqual(keysOfTable);
  });
});

describe('the carriers', () => {
  // The place of a key in the written order, -1 when it was not written.
  const at = (keys: string[], key: string) => keys.indexOf(key);

  it('write the year answer back in read order, its lists between "fyP_Id" and "month"', () => {
    // The text names "currentyear" before "attyearlist", the reverse of the order expected below,
    // so that order can only come from the table.
    const answer = AcademicYearModel.fromJson(
      read(
        '{"currentyear":{"$type":"C","$values":[{"asmaY_Id":11},3,"x",null]},' +
          '"attyearlist":{"$type":"Y","$values":[{"asmaY_Id":12,"asmaY_Year":"2025-2026"}]},"month":4}',
      ),
    );
    const keys = Object.keys(answer.toJson());
    // slice leaves out its end index, hence the + 1 that keeps "month" in the result.
    expect(keys.slice(at(keys, 'fyP_Id'), at(keys, 'month') + 1)).toEqual([
      'fyP_Id',
      'attyearlist',
      'currentyear',
      'month',
    ]);
    // The portal table's 122 keys and the two lists.
    expect(keys).toHaveLength(124);
    // The current year's elements stay as they came, whatever their kind.
    expect(toJsonText(answer.currentyear?.values)).toBe('[{"asmaY_Id":11},3,"x",null]');
    expect(answer.currentyear?.type).toBe('C');
  });

  it('write a year item\'s "asmaY_Year" between "feecheck" and "asmaY_From_Date"', () => {
    const year = AttyearlistValues.fromJson(read('{"asmaY_Id":12,"asmaY_Year":"2025-2026"}'));
    const keys = Object.keys(year.toJson());
    expect(keys.slice(at(keys, 'feecheck'), at(keys, 'feecheck') + 3)).toEqual([
      'feecheck',
      'asmaY_Year',
      'asmaY_From_Date',
    ]);
    expect([year.asmaYId, year.asmaYYear]).toEqual([12, '2025-2026']);
  });

  // The list key differs from the portal keys here: when absent it is left out, not written as
  // null, so the empty answer has the portal table's keys and no more.
  it("write the events answer's list only when it came", () => {
    const withList = CoeDataModel.fromJson(
      read('{"coereportlist":{"$type":"L","$values":[{"coemE_EventName":"A"}]}}'),
    );
    const keys = Object.keys(withList.toJson());
    expect(keys[at(keys, 'fyP_Id') + 1]).toBe('coereportlist');
    expect(withList.coereportlist?.values?.map((e) => e.coemEEventName)).toEqual(['A']);
    expect(Object.keys(CoeDataModel.fromJson({}).toJson())).toEqual(keysOfTable);
  });

  // Each wrong value sits below the top level. In the first case the year with id 12 is good and
  // the second holds 1 in a flag key; the good one is not kept on its own.
  it.each([
    [
      'the year answer',
      () => AcademicYearModel.fromJson(read('{"attyearlist":{"$values":[{"asmaY_Id":12},{"tctaken":1}]}}')),
    ],
    [
      'the events answer',
      () => CoeDataModel.fromJson(read('{"coereportlist":{"$values":[{"asmaY_Id":"12"}]}}')),
    ],
    [
      'a "currentyear" whose "$values" is no list',
      () => AcademicYearModel.fromJson(read('{"currentyear":{"$values":3}}')),
    ],
  ])('fail whole for a wrong kind deep inside %s', (_case, parse) => {
    expect(parse).toThrow();
  });
});
