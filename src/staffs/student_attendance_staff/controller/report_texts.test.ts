/*
 * Checks the texts the attendance report shows: the five cells of a result row, and the dates of
 * the form and its picker. Rows pass through the JSON parser and the detail model before
 * reportCells formats them, while the date helpers are called directly.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { reportRow, rowsAnswer } from '../../../test/student_attendance_report_answers';
import { StudentAttendanceDetailModel } from '../model/studentAttendanceDetailModel';
import { reportCells } from './report_cells';
import { pickerDates, reportDateText } from '../../../dates/report_dates';

const rowOf = (text: string) =>
  StudentAttendanceDetailModel.fromJson(asMap(parseJsonText(text))).studentAttendanceList.values![0];

describe('the result cells', () => {
  it.each<[string, string, readonly string[]]>([
    [
      'fractions dropped, a whole percentage with one decimal',
      toJsonText(rowsAnswer([reportRow('Aarav', 20.5, 18.0, 75.0)])),
      ['Aarav', '5001', '20', '18', '75.0%'],
    ],
    [
      'the shortest form that reads back',
      toJsonText(rowsAnswer([reportRow('Rohan', 3.0, 2.0, 66.66666666666667)])),
      ['Rohan', '5001', '3', '2', '66.66666666666667%'],
    ],
    [
      'a full class',
      toJsonText(rowsAnswer([reportRow('Kabir', 20.5, 20.5, 100.0)])),
      ['Kabir', '5001', '20', '20', '100.0%'],
    ],
    ['absent values', '{"studentAttendanceList":{"$values":[{"AMST_Id":1}]}}', ['', '', '', '', '']],
  ])('%s', (_case, text, cells) => {
    // The two counts are cut, not rounded: 20.5 shows as "20". The percentage keeps its decimals,
    // even a lone zero. The last case has AMST_Id 1 and still gives five empty cells, so no cell
    // is filled from that id.
    expect(reportCells(rowOf(text))).toEqual(cells);
  });
});

describe('the report dates', () => {
  it.each<[Date, string]>([
    [new Date(2026, 0, 5), '05-01-2026'],
    [new Date(2025, 11, 31), '31-12-2025'],
    [new Date(2005, 0, 1, 23, 59), '01-01-2005'],
  ])('%s shows as %s', (date, text) => {
    // Day first and zero-padded; the time, 23:59 in one case, leaves no trace.
    expect(reportDateText(date)).toBe(text);
  });

  it('opens the picker on today, from 1 January 2005 to today', () => {
    const today = new Date(2026, 2, 5);
    expect(pickerDates(today)).toEqual({ first: new Date(2005, 0, 1), last: today, initial: today });
  });
});
