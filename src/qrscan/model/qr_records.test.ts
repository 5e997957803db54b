/*
 * Pins down how the three QR record classes and their list wrappers read JSON: which gaps they
 * accept, which mismatches they refuse and what they write back. Each case parses a JSON text and
 * passes the map to a class's `fromJson`. Absent keys become null, while a present value of the
 * wrong kind throws `JsonKindError`.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError } from '../../core/json/readers';
import { parseJsonText } from '../../core/json/json_text';
import type { JsonMap } from '../../core/json/readers';
import { QrstudentAcademic, QrstudentAcademicValues } from './qrAcademic';
import { QrstudentLibrary, QrstudentLibraryValues } from './qrLibraryModel';
import { Qrstudentdetails, QrstudentdetailsValues } from './qr_stud_details';

const json = (text: string) => parseJsonText(text) as JsonMap;

describe('the QR student records', () => {
  it('reads a student record of every kind, and writes it back in table order', () => {
    // Covers the edges of each kind: an empty text stays empty and does not turn into null, 11.0
    // counts as the whole number 11, and an explicit null is accepted.
    const s = QrstudentdetailsValues.fromJson(
      json(
        '{"$type":"S","amsT_FirstName":"Aarav","amsT_MiddleName":"","pasR_Age":11.0,"amsT_FatherMobleNo":9811000201,"amsT_Photoname":null}',
      ),
    );
    expect([s.amsTFirstName, s.amsTMiddleName, s.pasRAge, s.amsTFatherMobleNo, s.amsTPhotoname]).toEqual([
      'Aarav',
      '',
      11,
      9811000201,
      null,
    ]);
    const written = s.toJson();
    expect(Object.keys(written).slice(0, 5)).toEqual([
      '$type',
      'amsT_Id',
      'mI_Id',
      'asmaY_Id',
      'amsT_FirstName',
    ]);
    // The 50 keys of the table plus "$type": keys absent from the input, such as "mI_Id", are
    // written too.
    expect(Object.keys(written)).toHaveLength(51);
  });

  it("never holds the student's secret code", () => {
    // A key outside the table is dropped without an error, so adding it to the table would make
    // this test fail.
    const s = QrstudentdetailsValues.fromJson(json('{"amsT_FirstName":"A","amsT_SecretCode":"S3CR3T"}'));
    expect(JSON.stringify(s)).not.toContain('S3CR3T');
    expect(s.toJson()).not.toHaveProperty('amsT_SecretCode');
  });

  it.each([
    ['a student', () => QrstudentdetailsValues.fromJson(json('{}')), 'amsTFirstName'],
    ['an academic record', () => QrstudentAcademicValues.fromJson(json('{}')), 'amaYRollNo'],
    ['a loan', () => QrstudentLibraryValues.fromJson(json('{}')), 'lBTRReturnedDate'],
  ] as const)('reads %s without any key, every field empty', (_what, read, field) => {
    // The cast allows one lookup by field name across three unrelated classes. Absent fields must
    // be null, not undefined.
    const record = read() as unknown as Record<string, unknown>;
    expect(record[field]).toBeNull();
    expect(record.type).toBeNull();
  });

  it.each([
    ['a loan without "$type"', '{"LMB_BookTitle":"Rivers"}', 'Rivers'],
    [
      'a loan with nulls',
      '{"$type":"L","LMB_BookTitle":"Rivers","LBTR_ReturnedDate":null,"LBTR_TotalFine":null}',
      'Rivers',
    ],
    ['a fine written whole', '{"LMB_BookTitle":"Rivers","LBTR_TotalFine":5}', 'Rivers'],
  ])('reads %s', (_case, text, title) => {
    expect(QrstudentLibraryValues.fromJson(json(text)).lMBBookTitle).toBe(title);
  });

  // One mismatch per case. A fraction is what separates 11.5, refused here, from 11.0, accepted
  // above; digits in quotes are not converted to a number.
  it.each([
    ['a name written as a number', () => QrstudentdetailsValues.fromJson(json('{"amsT_FirstName":5}'))],
    ['an age with a fraction', () => QrstudentdetailsValues.fromJson(json('{"pasR_Age":11.5}'))],
    ['a roll number as text', () => QrstudentAcademicValues.fromJson(json('{"amaY_RollNo":"14"}'))],
    ['a flag as a number', () => QrstudentAcademicValues.fromJson(json('{"returnval":1}'))],
    ['a date as a number', () => QrstudentLibraryValues.fromJson(json('{"LBTR_IssuedDate":20230601}'))],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(JsonKindError);
  });

  it.each([
    ['without "$type"', '{"$values":[{"amsT_FirstName":"A"}]}', 1],
    ['empty', '{"$type":"L","$values":[]}', 0],
  ])('reads a wrapper %s', (_case, text, count) => {
    expect(Qrstudentdetails.fromJson(json(text)).values).toHaveLength(count);
  });

  it('holds no list for a wrapper without "$values", and fails on an element that is not an object', () => {
    // A missing list stays null, distinct from the empty "$values" above, which gives a list of
    // length 0.
    expect(QrstudentAcademic.fromJson(json('{"$type":"A"}')).values).toBeNull();
    expect(() => QrstudentLibrary.fromJson(json('{"$values":[1]}'))).toThrow(JsonKindError);
  });
});
