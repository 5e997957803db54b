/*
 * Checks the pdfmake definitions of the day and week documents as plain objects, without rendering
 * a PDF. The inputs are built with the models' own fromJson, so the field names of the answers are
 * covered as well. The day tests look at page setup, band colours and the limit on periods; the
 * week tests read the table back as rows of text and compare the whole grid.
 */
import { describe, expect, it } from 'vitest';
import type { Content, ContentCanvas, ContentColumns, ContentTable, ContentText } from 'pdfmake/interfaces';
import { parseJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { buildDayWise } from '../model/build_day_wise';
import { DailyTTModelValues } from '../model/daywise_tt';
import { GridWeekModel } from '../model/grid_week_model';
import { PeriodsListModel } from '../model/periods_lst_model';
import { TT } from '../model/tt';
import { TTModel } from '../model/tt_model';
import { TooManyPeriods } from '../../../pdf/period_band';
import { dayTTDocument } from './day_tt_document';
import { weekTTDocument } from './week_tt_document';

/**
 * The abbreviation is set to a value no expectation contains, so it would show up if the document
 * printed it instead of the start time.
 */
const period = (subject: string, start: string) =>
  DailyTTModelValues.fromJson({
    ISMS_SubjectName: subject,
    TTMDPT_StartTime: start,
    TTMSAB_Abbreviation: 'X',
  });
/**
 * Goes through JSON text and the app's own parser, so the models receive the same kind of map as
 * from a real answer.
 */
const wrap = (rows: object[]) => asMap(parseJsonText(JSON.stringify({ $values: rows })));

describe('the day document', () => {
  const doc = dayTTDocument([period('English', '08:30'), period('Maths', '9.10 AM'), period('Science', '')]);
  const bands = doc.content as { stack: [ContentCanvas, ContentColumns] }[];

  it('is one portrait A4 with 2 cm margins, a band per period', () => {
    // 2 cm is 2 / 2.54 × 72 = 56.69 points, the unit pdfmake measures in.
    expect([doc.pageSize, doc.pageOrientation, doc.pageMargins]).toEqual(['A4', 'portrait', 56.69]);
    expect(bands).toHaveLength(3);
  });

  it.each([
    [0, 'P1', '#dbb3f3', '#9900F0', 'English  | 08:30'],
    [1, 'P2', '#b2e7ee', '#32E1F7', 'Maths  | 9.10 AM'],
    [2, 'P3', '#9cddbe', '#4ED092', 'Science  | '],
  ])('band %i reads %s on both palettes, then subject and start time', (i, label, band, box, text) => {
    const [shapes, texts] = bands[i].stack;
    // The "in" tests narrow pdfmake's union of shapes; a shape without a colour would give false
    // and fail the comparison.
    expect(shapes.canvas.map((shape) => 'color' in shape && shape.color)).toEqual([band, box]);
    expect(shapes.canvas.map((shape) => 'r' in shape && shape.r)).toEqual([8, 8]);
    // The columns are label, a middle one that is skipped here, and subject.
    const [labelCell, , subjectCell] = texts.columns as ContentText[];
    expect([labelCell.text, labelCell.color, subjectCell.text]).toEqual([label, '#FFFFFF', text]);
  });

  it('refuses a day of fourteen periods, past the thirteen colours', () => {
    // Thirteen is the last count allowed, so both sides of the limit are tested.
    expect(() => dayTTDocument(Array.from({ length: 13 }, () => period('A', '1')))).not.toThrow();
    expect(() => dayTTDocument(Array.from({ length: 14 }, () => period('A', '1')))).toThrow(TooManyPeriods);
  });
});

describe('the week document', () => {
  // Monday's Maths is in period 3, which the list below lacks, and Tuesday has two lessons in
  // period 1: one case of a lesson left out and one of a shared cell.
  const tt = TTModel.fromJson(
    wrap([
      { ttmD_DayName: 'Monday', ttmP_PeriodName: '1', ismS_SubjectName: 'English' },
      { ttmD_DayName: 'Monday', ttmP_PeriodName: '3', ismS_SubjectName: 'Maths' },
      { ttmD_DayName: 'Tuesday', ttmP_PeriodName: '1', ismS_SubjectName: 'Art' },
      { ttmD_DayName: 'Tuesday', ttmP_PeriodName: '1', ismS_SubjectName: 'Music' },
    ]),
  );
  const gridWeeks = GridWeekModel.fromJson(
    wrap([
      { ttmD_DayName: 'Monday', ttmD_DayCode: 'MON' },
      { ttmD_DayName: 'Tuesday', ttmD_DayCode: 'TUE' },
    ]),
  );
  // The third period has no name, so its heading falls back to "N/a" and no lesson can match it.
  const periodsList = PeriodsListModel.fromJson(
    wrap([{ ttmP_PeriodName: '1' }, { ttmP_PeriodName: '2' }, {}]),
  );
  const doc = weekTTDocument(
    new TT({ tt, gridWeeks, periodsList, dayWise: buildDayWise(tt, gridWeeks, periodsList) }),
  );
  // The table is the sole column of the page's first block; the casts follow that nesting and must
  // change with it.
  const table = ((doc.content as Content[])[0] as ContentColumns).columns[0] as ContentTable;
  const texts = table.table.body.map((row) => row.map((cell) => (cell as ContentText).text));

  it('is one landscape A4 with 2 cm margins and black lines', () => {
    expect([doc.pageSize, doc.pageOrientation, doc.pageMargins]).toEqual(['A4', 'landscape', 56.69]);
    const layout = table.layout as { hLineColor: () => string; vLineColor: () => string };
    expect([layout.hLineColor(), layout.vLineColor()]).toEqual(['#000000', '#000000']);
  });

  it('heads "Days" and the periods in blue, and places each lesson under its own period', () => {
    // Maths appears nowhere because period 3 is not listed. Art and Music share a cell, each
    // ending in its own line break, and the days are headed by code, not by name.
    expect(texts).toEqual([
      ['Days', 'Period 1', 'Period 2', 'Period N/a'],
      ['MON', 'English\n', '', ''],
      ['TUE', 'Art\nMusic\n', '', ''],
    ]);
    expect(
      table.table.body[0].map((cell) => [(cell as ContentText).fillColor, (cell as ContentText).color]),
    ).toEqual(Array.from({ length: 4 }, () => ['#1E38FC', '#FFFFFF']));
    expect((table.table.body[1][0] as ContentText).margin).toEqual([15, 13, 15, 13]);
    // One width per column, the days' and three periods; pdfmake needs the widths to match the
    // cells of a row.
    expect(table.table.widths).toEqual(['auto', 50, 50, 50]);
  });
});
