/*
 * Inspects the pdfmake definitions of the day and week printouts as plain objects, without
 * rendering them. The day part looks at the bands, their colours and texts, and the largest number
 * of periods that fits. The week part builds a small grid by hand and checks its heading, which
 * lesson lands in which cell, how the random colour is chosen, and which missing names or codes
 * are refused.
 */
import { LosslessNumber } from 'lossless-json';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentCanvas, ContentColumns, ContentTable, ContentText, TableCell } from 'pdfmake/interfaces';
import { JsonKindError } from '../../../core/json/readers';
import { StaffWeeklyTTModel, WeeklyTTDayWise } from '../../../timetable/staff_weekly_tt_model';
import { TooManyPeriods } from '../../../pdf/period_band';
import { timetablePdfPeriodColor } from '../../../theme/colors';
import { DailyTTClassesModelValues } from '../model/daily_tt_classes_model';
import { DailyTTDaysModel } from '../model/daily_tt_days_model';
import { StaffWeeklyTTPeriods } from '../model/staff_weekly_period_model';
import { WeeklyTTDataModel } from '../model/weekly_tt_data_model';
import { dailyTTDocument, weeklyTTDocument } from './staff_tt_documents';

const period = (fields: Record<string, string>) => DailyTTClassesModelValues.fromJson(fields);

describe('the day document', () => {
  const doc = dailyTTDocument([
    period({
      period: '1',
      asmcL_ClassName: 'VI',
      ttmdpT_StartTime: '08:30',
      ttmdpT_EndTime: '09:10',
      ismS_SubjectName: 'Maths',
    }),
    period({ period: '4' }),
  ]);
  // Each band stacks two layers: the canvas with its coloured shapes, then the columns with the
  // texts.
  const bands = doc.content as { stack: [ContentCanvas, ContentColumns] }[];

  it('is one portrait A4 with 2 cm margins, a band per period 6 points apart', () => {
    // 2 cm is 2 / 2.54 inches, and at 72 points to the inch that gives 56.69.
    expect([doc.pageSize, doc.pageOrientation, doc.pageMargins]).toEqual(['A4', 'portrait', 56.69]);
    expect(bands).toHaveLength(2);
    expect(bands.map((band) => (band as unknown as { margin: number[] }).margin)).toEqual([
      [0, 0, 0, 6],
      [0, 0, 0, 6],
    ]);
  });

  // The second band is labelled P4 but takes the second pair of colours: the label comes from the
  // period's value, the colours from its position. Absent fields are printed as the word "null".
  it.each([
    [0, 'P1', '#dbb3f3', '#9900F0', 'Class : VI | Time : 08:30 | Subject: Maths'],
    [1, 'P4', '#b2e7ee', '#32E1F7', 'Class : null | Time : null | Subject: null'],
  ])(
    "band %i reads %s on its position's colours, then class, start time and subject",
    (i, label, band, box, text) => {
      const [shapes, texts] = bands[i].stack;
      expect(shapes.canvas.map((shape) => 'color' in shape && shape.color)).toEqual([band, box]);
      // The middle column is skipped; the first holds the label and the third the text.
      const [labelCell, , textCell] = texts.columns as ContentText[];
      expect([labelCell.text, labelCell.color, textCell.text]).toEqual([label, '#FFFFFF', text]);
    },
  );

  it.each([
    [13, true],
    [14, false],
  ])('a day of %i periods is printed: %s', (count, printed) => {
    // Wrapped in a function so that the throw happens inside expect, not while the test prepares
    // its data.
    const day = () => dailyTTDocument(Array.from({ length: count }, () => period({ period: '1' })));
    if (printed) expect((day().content as unknown[]).length).toBe(count);
    else expect(day).toThrow(TooManyPeriods);
  });
});

const n = (value: number) => new LosslessNumber(String(value));
const days = (...names: [string | null, string | null][]) =>
  DailyTTDaysModel.fromJson({
    $values: names.map(([name, code], i) => ({ ttmD_Id: n(i + 1), ttmD_DayName: name, ttmD_DayCode: code })),
  });
const periods = (...names: (string | null)[]) =>
  StaffWeeklyTTPeriods.fromJson({ $values: names.map((name) => ({ ttmP_PeriodName: name })) });
/**
 * The subject goes into sectionName and the section into classSectionName, the same assignment
 * that pivotDay makes.
 */
const placed = (weekDayName: string, periodName: string, className: string) =>
  new WeeklyTTDayWise({ className, periodName, sectionName: 'Maths', classSectionName: 'A', weekDayName });

describe('the week document', () => {
  afterEach(() => vi.restoreAllMocks());

  // The lessons are chosen to test the matching: two compete for Monday's first period, one writes
  // its day in capitals, and one has a blank before its period name.
  const week = new WeeklyTTDataModel(
    periods('First', 'Second'),
    days(['Monday', 'MON'], ['Tuesday', 'TUE']),
    [
      new StaffWeeklyTTModel('MON', [placed(' monday', 'First', 'VI'), placed('Monday', 'First', 'VII')]),
      new StaffWeeklyTTModel('TUE', [placed('TUESDAY', 'Second', 'IX'), placed('Tuesday', ' First', 'X')]),
    ],
  );

  it('is one portrait A4 table: "Days" and the codes on the heading blue, rows labelled by position', () => {
    const doc = weeklyTTDocument(week);
    expect([doc.pageSize, doc.pageOrientation, doc.pageMargins]).toEqual(['A4', 'portrait', 56.69]);
    const { table } = (doc.content as ContentTable[])[0];
    const [heading, ...rows] = table.body as (TableCell & ContentText)[][];
    expect(
      heading.map((cell) => [cell.text, cell.color, cell.fillColor, cell.margin, cell.fontSize]),
    ).toEqual([
      ['Days', '#FFFFFF', '#1E38FC', 16, 8],
      ['MON', '#FFFFFF', '#1E38FC', 16, undefined],
      ['TUE', '#FFFFFF', '#1E38FC', 16, undefined],
    ]);
    // Labels count the rows from 1 and ignore the periods' own names, "First" and "Second".
    expect(rows.map((row) => row[0].text)).toEqual(['P1', 'P2']);
    const layout = (doc.content as ContentTable[])[0].layout as Record<string, (i: number) => unknown>;
    expect([layout.hLineWidth(0), layout.vLineWidth(0), layout.hLineColor(0), layout.vLineColor(0)]).toEqual([
      1,
      1,
      '#3c3c3c',
      '#3c3c3c',
    ]);
  });

  it('fills each cell with the last entry of its exact period and day, class and section written together', () => {
    const rows = ((weeklyTTDocument(week).content as ContentTable[])[0].table.body as ContentText[][]).slice(
      1,
    );
    // On Monday, VII comes after VI in the same period and wins. "TUESDAY" still finds its column,
    // but " First" with its blank equals no period name, so class X appears nowhere.
    expect(rows.map((row) => row.slice(1).map((cell) => cell.text))).toEqual([
      ['VIIA Maths', ''],
      ['', 'IXA Maths'],
    ]);
    expect(rows[0][1]).toMatchObject({ fontSize: 8, margin: 12 });
    // An empty cell carries no style at all, unlike a filled one.
    expect(rows[0][2]).toEqual({ text: '' });
  });

  it.each([
    [0, 0],
    [11, 11],
    [12, 0],
  ])('a draw of %i colours the labels and texts with entry %i: never the thirteenth', (drawn, entry) => {
    // Writes the chosen number where the random one would go, which makes the colour predictable.
    // The draw wraps round after twelve entries: 11 stays 11, and 12 goes back to 0.
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(
      <T extends ArrayBufferView | null>(array: T): T => {
        (array as unknown as Uint32Array)[0] = drawn;
        return array;
      },
    );
    const rows = ((weeklyTTDocument(week).content as ContentTable[])[0].table.body as ContentText[][]).slice(
      1,
    );
    // One draw serves the whole table: the fill of the period label and the lesson's text share
    // the colour.
    expect([rows[0][0].fillColor, rows[0][1].color]).toEqual([
      timetablePdfPeriodColor[entry],
      timetablePdfPeriodColor[entry],
    ]);
  });

  it.each([
    ['a day without its code', days(['Monday', null]), periods('First')],
    ['a day without its name', days([null, 'MON']), periods('First')],
    ['a period without its name', days(['Monday', 'MON']), periods(null)],
  ])('refuses %s', (_, weekDays, weekPeriods) => {
    // The column itself is complete, with its code and no lessons, so the refusal can come only
    // from the day or period record that lacks a value.
    const data = new WeeklyTTDataModel(weekPeriods, weekDays, [new StaffWeeklyTTModel('MON', [])]);
    expect(() => weeklyTTDocument(data)).toThrow(JsonKindError);
  });
});
