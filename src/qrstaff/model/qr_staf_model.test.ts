/*
 * Checks how the staff QR records turn JSON into typed fields and back, and what they do with
 * absent, null and wrongly typed keys. Most cases pass JSON text through the app's own parser
 * before fromJson, as an answer would be. The last test logs a whole record and makes sure its
 * identifier numbers stay hidden.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../core/json/json_text';
import { JsonKindError, type JsonMap } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import {
  QRCurrentEmpModel,
  QREmpDocment,
  QREmpQulificationModel,
  QREmpQulificationModelValues,
} from './qr_staf_model';

const json = (text: string) => parseJsonText(text) as JsonMap;

describe('the QR staff records', () => {
  it('reads an employee record of every kind, and writes all 76 keys back in table order', () => {
    // One key for each kind in the table: text, int and flag, with dates kept as text. The pin
    // code 411038.0 has no real fraction and reads as the integer 411038.
    const e = QRCurrentEmpModel.fromJson(
      json(
        '{"$type":"E","hrmE_EmployeeFirstName":"Priya","hrmE_MobileNo":9811000301,"hrmE_LocPincode":411038.0,"hrmE_PFApplicableFlag":true,"hrmE_DOJ":"2015-07-01T00:00:00"}',
      ),
    );
    expect([
      e.type,
      e.hrmEEmployeeFirstName,
      e.hrmEMobileNo,
      e.hrmELocPincode,
      e.hrmEPFApplicableFlag,
      e.hrmEDOJ,
    ]).toEqual(['E', 'Priya', 9811000301, 411038, true, '2015-07-01T00:00:00']);
    // Only six keys were given, so the count shows that toJson also writes the keys that were
    // absent.
    const keys = Object.keys(e.toJson());
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([76, '$type', 'hrmeQ_Id']);
  });

  // Blood group is the one column of the employee table with a default, so all three inputs meet
  // in the same empty text.
  it.each([
    ['absent', '{}'],
    ['null', '{"hrmE_BloodGroup":null}'],
    ['empty', '{"hrmE_BloodGroup":""}'],
  ])('reads a blood group that is %s as the empty text', (_case, text) => {
    expect(QRCurrentEmpModel.fromJson(json(text)).hrmEBloodGroup).toBe('');
  });

  it('leaves every other absent key empty', () => {
    const e = QRCurrentEmpModel.fromJson(json('{}'));
    expect([e.hrmEEmployeeFirstName, e.hrmEPhoto, e.hrmEMobileNo, e.hrmEDOB]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(QREmpQulificationModelValues.fromJson(json('{}')).hrmeQYearOfPassing).toBeNull();
  });

  // Values are not converted to fit: "2010" is not taken for 2010, nor "false" for false, and
  // 411038.5 is not rounded.
  it.each([
    ['a pin code with a fraction', () => QRCurrentEmpModel.fromJson(json('{"hrmE_LocPincode":411038.5}'))],
    ['a flag as text', () => QRCurrentEmpModel.fromJson(json('{"hrmE_LeftFlag":"false"}'))],
    ['a year as text', () => QREmpQulificationModelValues.fromJson(json('{"hrmeQ_YearOfPassing":"2010"}'))],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(JsonKindError);
  });

  // Read on its own, a wrapper without "$values" gives null and does not throw. The look-up is
  // stricter and fails the whole answer for it.
  it.each([
    [
      'an empty qualification wrapper',
      () => QREmpQulificationModel.fromJson(json('{"$type":"Q","$values":[]}')).values,
      [],
    ],
    [
      'a document wrapper without "$type"',
      () => QREmpDocment.fromJson(json('{"$values":[{}]}')).values?.length,
      1,
    ],
    ['a wrapper without "$values"', () => QREmpDocment.fromJson(json('{"$type":"D"}')).values, null],
  ])('reads %s', (_case, read, values) => {
    expect(read()).toEqual(values);
  });

  it('keeps every identifier of the staff record out of the log', () => {
    const identifiers = {
      hrmE_PANCardNo: 'ABCPI1234K',
      hrmE_AadharCardNo: 123456789012,
      hrmE_BankAccountNo: '50100234567890',
      hrmE_PFAccNo: 'KA/BNG/0012345/000/0000401',
      hrmE_ESIAccNo: 'ESI-3101234567',
      hrmE_GratuityAccNo: 'GR-99887766',
      hrmE_NationalSSN: 'SSN-000-11-2222',
    };
    const lines: string[] = [];
    // Collects the written lines so that they can be searched as one text.
    logger.setSink((_level, written) => lines.push(written.join('\n')));
    try {
      logger.info({
        employee: QRCurrentEmpModel.fromJson({ hrmE_EmployeeFirstName: 'Priya', ...identifiers }),
      });
    } finally {
      // Runs even if logging throws, so the collecting sink does not stay in place for other
      // tests.
      logger.setSink(() => undefined);
    }
    const text = lines.join('\n');
    expect(text).toContain('Priya');
    for (const [key, value] of Object.entries(identifiers)) {
      // The key must remain while its value goes: the log still tells that the field was there.
      // String() is needed because the Aadhaar number is a number, not text.
      expect(text).toContain(key);
      expect(text).not.toContain(String(value));
    }
  });
});
