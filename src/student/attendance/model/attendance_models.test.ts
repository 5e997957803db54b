/*
 * Checks how the attendance answers are read from JSON text and written back. Each case parses a
 * text, hands the map to a model's fromJson, and compares the fields, the derived figures or the
 * text made from toJson. Comparing whole texts makes key order, nulls and the spelling of numbers
 * part of the check. The failure cases match the error against the key at fault, so an unrelated
 * error does not pass.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { AcademicYearModel } from './academic_year_model';
import { AttendanceDetailModel, AttendanceDetailValues } from './attendance_detail_model';

const read = (text: string) => asMap(parseJsonText(text));

describe('AcademicYearModel', () => {
  it('reads both year lists and writes the keys back in order, whatever the answer order', () => {
    const answer = AcademicYearModel.fromJson(
      read(
        '{"attyearlist":{"$type":"L","$values":[{"$type":"Y","asmaY_Year":"2025-2026","asmaY_Id":12,"status":true}]},' +
          '"mI_Id":4,"currentyear":{"$type":"L","$values":[{"asmaY_Id":11}]},"amsT_Id":5001}',
      ),
    );
    expect(answer.attyearlist?.values?.map((y) => [y.asmaYId, y.asmaYYear])).toEqual([[12, '2025-2026']]);
    expect(answer.currentyear?.values?.[0].asmaYId).toBe(11);
    // Plain keys missing from the answer come back as null, while "$type" is written only where it
    // arrived: the 2025-2026 row keeps its "Y" and the row of year 11 gets none.
    expect(toJsonText(answer.toJson())).toBe(
      '{"mI_Id":4,"asmaY_Id":null,"amsT_Id":5001,"status":null,' +
        '"currentyear":{"$type":"L","$values":[{"mI_Id":null,"asmaY_Id":11,"amsT_Id":null,"status":null,"asmaY_Year":null,"asmaY_Order":null}]},' +
        '"attyearlist":{"$type":"L","$values":[{"$type":"Y","mI_Id":null,"asmaY_Id":12,"amsT_Id":null,"status":true,"asmaY_Year":"2025-2026","asmaY_Order":null}]},' +
        '"asmaY_Order":null}',
    );
  });

  // An absent list is treated unlike an absent plain key: the key itself is left out instead of
  // being written as null.
  it.each([
    [
      'absent lists are left out',
      '{"mI_Id":4}',
      '{"mI_Id":4,"asmaY_Id":null,"amsT_Id":null,"status":null,"asmaY_Order":null}',
    ],
    [
      'a wrapper without "$values" writes none',
      '{"attyearlist":{"$type":"L"}}',
      '{"mI_Id":null,"asmaY_Id":null,"amsT_Id":null,"status":null,"attyearlist":{"$type":"L"},"asmaY_Order":null}',
    ],
  ])('%s', (_, text, written) => {
    expect(toJsonText(AcademicYearModel.fromJson(read(text)).toJson())).toBe(written);
  });

  // An 'int' key takes no text, so "12" in quotes throws, and one such row deep in a list fails
  // the whole answer.
  it('fails on a year id that is not a number', () => {
    expect(() => AcademicYearModel.fromJson(read('{"attyearlist":{"$values":[{"asmaY_Id":"12"}]}}'))).toThrow(
      /asmaY_Id/,
    );
  });
});

describe('AttendanceDetailValues', () => {
  // The shown value keeps its spelling (18.0 stays "18.0", blanks included), while the counted
  // values are trimmed and cut: 20.5 counts 20 and "19.5" counts 19.
  it.each([
    // [row, shown present, held, present counted]
    ['{"MONTH_NAME":"July","CLASS_HELD":"22","TOTAL_PRESENT":20.5}', '20.5', 22, 20],
    ['{"MONTH_NAME":"June","CLASS_HELD":"21","TOTAL_PRESENT":"19.5"}', '19.5', 21, 19],
    ['{"CLASS_HELD":"20","TOTAL_PRESENT":18}', '18', 20, 18],
    ['{"CLASS_HELD":"20","TOTAL_PRESENT":18.0}', '18.0', 20, 18],
    ['{"CLASS_HELD":" 20 ","TOTAL_PRESENT":" 18 "}', ' 18 ', 20, 18],
    ['{"CLASS_HELD":"0","TOTAL_PRESENT":"0"}', '0', 0, 0],
  ])('%s shows %s and counts %i held, %i present', (text, shown, held, present) => {
    const row = AttendanceDetailValues.fromJson(read(text));
    expect(String(row.tOTALPRESENT)).toBe(shown);
    expect([row.held, row.present]).toEqual([held, present]);
  });

  // The two figures follow different rules: CLASS_HELD must be a text, so the number 20 fails,
  // while TOTAL_PRESENT may be either. The empty text has to be refused by the pattern, since
  // Number('') is 0 and would pass as a month without attendance.
  it.each([
    ['a held figure with a fraction', '{"CLASS_HELD":"20.5","TOTAL_PRESENT":1}', /CLASS_HELD/],
    ['a held figure as a number', '{"CLASS_HELD":20,"TOTAL_PRESENT":1}', /CLASS_HELD/],
    ['no held figure', '{"TOTAL_PRESENT":1}', /CLASS_HELD/],
    ['a present text that is no number', '{"CLASS_HELD":"20","TOTAL_PRESENT":"abc"}', /TOTAL_PRESENT/],
    ['an empty present text', '{"CLASS_HELD":"20","TOTAL_PRESENT":""}', /TOTAL_PRESENT/],
    ['a present flag', '{"CLASS_HELD":"20","TOTAL_PRESENT":true}', /TOTAL_PRESENT/],
    ['no present figure', '{"CLASS_HELD":"20","TOTAL_PRESENT":null}', /TOTAL_PRESENT/],
  ])('%s makes the month unreadable', (_, text, key) => {
    expect(() => AttendanceDetailValues.fromJson(read(text))).toThrow(key);
  });

  it('writes its keys back in order, "$type" first and figures as they came', () => {
    const model = AttendanceDetailModel.fromJson(
      read(
        '{"$type":"M","$values":[{"score":90.9,"TOTAL_PRESENT":20.5,"CLASS_HELD":"22","$type":"R","MONTH_NAME":"July"},' +
          '{"CLASS_HELD":"21","TOTAL_PRESENT":"19.5"}]}',
      ),
    );
    expect(toJsonText(model.toJson())).toBe(
      '{"$type":"M","$values":[{"$type":"R","MONTH_NAME":"July","CLASS_HELD":"22","TOTAL_PRESENT":20.5,"score":90.9},' +
        '{"MONTH_NAME":null,"CLASS_HELD":"21","TOTAL_PRESENT":"19.5","score":null}]}',
    );
  });
});
