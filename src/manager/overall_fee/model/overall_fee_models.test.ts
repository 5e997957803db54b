/*
 * Checks how the four answer models of the overall fee report read JSON: which form an amount
 * prints in, what an absent key becomes, and which values make the whole answer fail. Each test
 * writes its answer as text and passes it through the same parser and fromJson, because the
 * difference between 1500 and 1500.0 exists only in the text. The defaults and the failures matter
 * to the controllers and tab states, which rely on a missing year id being null and a missing list
 * being replaceable by an empty one.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import { JsonKindError, type JsonMap } from '../../../core/json/readers';
import { OverallFeeAcademicYearModel } from './overall_fee_academic_year_model';
import { ClasswiseFeeResultModel } from './overall_fee_classwise_student_detail_model';
import { OverallFeeDetailModel } from './overall_fee_detail_model';
import { ClasswiseSectionDetailModel } from './overall_fee_sectionwise_data_model';

/** An answer as the transport reads it, so that 1500 and 1500.0 stay apart. */
const answer = (text: string) => parseJsonText(text) as JsonMap;

describe('the amounts print as received', () => {
  // The written form goes into the JSON without quotes, so the last case is a real null, which
  // takes the default of amount(), and not the text "null".
  it.each([
    ['an integer', '1500', '1500'],
    ['a decimal with a zero fraction', '1500.0', '1500.0'],
    ['a decimal', '1500.5', '1500.5'],
    ['null', 'null', '0.0'],
  ])('%s: %s prints %s', (_case, written, printed) => {
    const [row] = ClasswiseFeeResultModel.fromJson(
      answer(`{"academicFeesdetails":{"$values":[{"balance":${written},"FSS_PaidAmount":${written}}]}}`),
    ).academicFeesdetails.values!;
    expect([String(row.balance), String(row.fSSPaidAmount)]).toEqual([printed, printed]);
  });

  // Num keeps the written form for printing, while its value is a plain number, so a chart draws
  // both alike.
  it('charts 1500 and 1500.0 as the same value', () => {
    const values = ['1500', '1500.0'].map(
      (written) =>
        OverallFeeDetailModel.fromJson(answer(`{"managerdashFeetotal":{"$values":[{"balance":${written}}]}}`))
          .managerdashFeetotal.values![0].balance.value,
    );
    expect(values).toEqual([1500, 1500]);
  });
});

describe('an absent key takes its default', () => {
  it('a bare totals row: "N/A" and the decimal zero', () => {
    const [row] = OverallFeeDetailModel.fromJson(answer('{"managerdashFeetotal":{"$values":[{}]}}'))
      .managerdashFeetotal.values!;
    expect(row.aSMAYYear).toBe('N/A');
    // "ASMAY_Id" is declared with amount() in the totals table, so it prints "0.0" like the sums
    // beside it, whereas the class row's id is an int and defaults to 0.
    expect(
      [row.aSMAYId, row.fSSPaidAmount, row.balance, row.concession, row.fSSCurrentYrCharges].map(String),
    ).toEqual(['0.0', '0.0', '0.0', '0.0', '0.0']);
  });

  it('a bare class row is class 0 named "N/A"; a bare section row is "N/A" of "N/A"', () => {
    const [classRow] = ClasswiseFeeResultModel.fromJson(answer('{"academicFeesdetails":{"$values":[{}]}}'))
      .academicFeesdetails.values!;
    expect([classRow.aSMCLClassName, classRow.aSMCLId, String(classRow.concession)]).toEqual([
      'N/A',
      0,
      '0.0',
    ]);
    const [section] = ClasswiseSectionDetailModel.fromJson(answer('{"academicFeesdetails":{"$values":[{}]}}'))
      .academicFeesdetails.values!;
    expect([section.aSMCLClassName, section.aSMCSectionName]).toEqual(['N/A', 'N/A']);
  });

  // The year table declares no defaults, unlike the class and totals tables. The null matters:
  // pickYear compares the id with null to decide whether a request can be sent.
  it('a year without its keys has none of them', () => {
    const [year] = OverallFeeAcademicYearModel.fromJson(answer('{"yearlist":{"$values":[{}]}}')).yearlist
      .values!;
    expect([year.asmaYId, year.asmaYYear, year.asmaYAcademicYearCode]).toEqual([null, null, null]);
  });
});

describe('the lists', () => {
  const read = {
    years: (text: string) => OverallFeeAcademicYearModel.fromJson(answer(text)).yearlist.values,
    totals: (text: string) => OverallFeeDetailModel.fromJson(answer(text)).managerdashFeetotal.values,
    classes: (text: string) => ClasswiseFeeResultModel.fromJson(answer(text)).academicFeesdetails.values,
    sections: (text: string) => ClasswiseSectionDetailModel.fromJson(answer(text)).academicFeesdetails.values,
  };
  // Classes and sections share one key, so only the model that reads an answer tells them apart.
  const keyOf = {
    years: 'yearlist',
    totals: 'managerdashFeetotal',
    classes: 'academicFeesdetails',
    sections: 'academicFeesdetails',
  };

  it.each(Object.keys(read) as (keyof typeof read)[])(
    '%s: a wrapper without "$values" holds no row',
    (list) => {
      // The "?? []" mirrors the controllers, which also turn missing values into an empty list, so
      // this counts as an answer with no rows and not as a failure.
      expect(read[list](`{"${keyOf[list]}":{"$type":"X"}}`) ?? []).toEqual([]);
    },
  );

  it.each(Object.keys(read) as (keyof typeof read)[])('%s: an answer without its key fails', (list) => {
    // The key is marked required, so fromJson itself throws, even though the answer holds a
    // well-formed list under another name.
    expect(() => read[list]('{"other":{"$values":[]}}')).toThrow(JsonKindError);
  });

  it('keeps the rows in answer order, each class row with its "$type" written back first', () => {
    const rows = read.classes(
      '{"academicFeesdetails":{"$values":[{"$type":"C","ASMCL_ClassName":"VI","ASMCL_Id":21},{"ASMCL_ClassName":"VII"}]}}',
    )!;
    expect(rows.map((r) => r.aSMCLClassName)).toEqual(['VI', 'VII']);
    // Only the first three keys are compared; the amounts that follow are left out of the check.
    expect(Object.keys(rows[0].toJson()).slice(0, 3)).toEqual(['$type', 'ASMCL_ClassName', 'ASMCL_Id']);
  });
});

describe('a value of the wrong kind fails the answer; an integer written 7.0 does not', () => {
  // A whole number passes however it is written, so 7.0 gives 7. Nothing is rounded or converted:
  // 7.5 and "7" both fail.
  it.each([
    ['an id written 7.0', '{"yearlist":{"$values":[{"asmaY_Id":7.0}]}}', 7],
    ['an id with a fraction', '{"yearlist":{"$values":[{"asmaY_Id":7.5}]}}', JsonKindError],
    ['an id written as text', '{"yearlist":{"$values":[{"asmaY_Id":"7"}]}}', JsonKindError],
    ['a year name as a number', '{"yearlist":{"$values":[{"asmaY_Year":2025}]}}', JsonKindError],
  ])('%s', (_case, text, expected) => {
    // Kept as a function so that toThrow can call it and catch the error; reading the value here
    // directly would end the test instead.
    const read = () => OverallFeeAcademicYearModel.fromJson(answer(text)).yearlist.values![0].asmaYId;
    if (expected === JsonKindError) expect(read).toThrow(JsonKindError);
    else expect(read()).toBe(expected);
  });

  // One bad field is enough to reject the whole answer, not just its row. An amount may have a
  // fraction but may not be text, while a class id may not have a fraction.
  it.each([
    ['an amount written as text', '{"academicFeesdetails":{"$values":[{"balance":"1500"}]}}'],
    ['a class id written 21.5', '{"academicFeesdetails":{"$values":[{"ASMCL_Id":21.5}]}}'],
    ['a class name as a number', '{"academicFeesdetails":{"$values":[{"ASMCL_ClassName":6}]}}'],
  ])('%s', (_case, text) => {
    expect(() => ClasswiseFeeResultModel.fromJson(answer(text))).toThrow(JsonKindError);
  });

  it('a class id written 21.0 reads 21', () => {
    const [row] = ClasswiseFeeResultModel.fromJson(
      answer('{"academicFeesdetails":{"$values":[{"ASMCL_Id":21.0}]}}'),
    ).academicFeesdetails.values!;
    expect(row.aSMCLId).toBe(21);
  });
});
