/*
 * Checks how the three lists of a week answer become one column per day, how those columns become
 * rows by period number, and how the grid's records print and compare. The helpers build the lists
 * through the models' own `fromJson`, so the builder gets the same kind of input as from a real
 * answer. No server or login is involved.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { buildDayWise } from './build_day_wise';
import { DayWisett, DayWisettValue } from './daywise_tt';
import { GridWeekModel } from './grid_week_model';
import { PeriodsListModel } from './periods_lst_model';
import { TT } from './tt';
import { TTModel } from './tt_model';
import { weekRows } from './week_rows';

/**
 * Goes through JSON text and back so that the models receive what the app's own parser yields,
 * inside the "$values" wrapper they expect.
 */
const wrap = (rows: object[]) => asMap(parseJsonText(JSON.stringify({ $type: 'L', $values: rows })));
/**
 * Without a subject a lesson is named after its period, so period "4" gives "S4" and shows where
 * it landed.
 */
const lessons = (rows: [day: string, period: string, subject?: string][]) =>
  TTModel.fromJson(
    wrap(rows.map(([d, p, s = `S${p}`]) => ({ ttmD_DayName: d, ttmP_PeriodName: p, ismS_SubjectName: s }))),
  );
const days = (...names: [name: string, code: string][]) =>
  GridWeekModel.fromJson(wrap(names.map(([n, c]) => ({ ttmD_DayName: n, ttmD_DayCode: c }))));
/**
 * A null stands for a period entry without a name; it still counts towards the length the last day
 * is padded to.
 */
const periods = (...names: (string | null)[]) =>
  PeriodsListModel.fromJson(wrap(names.map((n) => (n === null ? {} : { ttmP_PeriodName: n }))));
const cell = (subjectName: string, period: number) =>
  new DayWisettValue({ subjectName, teacher: '', period });

const six = periods('1', '2', '3', '4', '5', '6');

describe('building the week grid', () => {
  it('orders a day by period as numbers, matching days by trimmed, lower-cased name, headed by codes', () => {
    const tt = lessons([
      ['MONDAY ', '10'],
      [' monday', '2'],
      ['Monday', '1'],
      ['Monday', '9'],
      ['Tuesday', '1', 'Second'],
      ['Tuesday', '1', 'First?'],
    ]);
    // The listed days carry stray blanks too, so both sides of the match have to be normalised.
    const grid = buildDayWise(tt, days([' Monday', 'MON'], ['Tuesday', 'TUE'], ['Friday ', 'FRI']), six);
    expect(grid.map((d) => d.dayName)).toEqual(['MON', 'TUE', 'FRI']);
    // Sorted as text, "10" would come before "2".
    expect(grid[0].value.map((c) => c.period)).toEqual([1, 2, 9, 10]);
    // One period keeps the answer's order.
    expect(grid[1].value.map((c) => c.subjectName)).toEqual(['Second', 'First?']);
    // Friday has no lessons but is the last day, so it gets six fillers, while Monday and Tuesday
    // keep their four and two cells.
    expect(grid[2].value).toEqual(Array.from({ length: 6 }, () => DayWisettValue.filler()));
  });

  // The last day's length is the larger of its lesson count and the number of periods: 4 against 6
  // gives 6, 7 against 6 stays 7.
  it.each([
    ['a last day of four gets two fillers', [1, 2, 3, 4], 6],
    ['a last day as long as the periods keeps its cells', [1, 2, 3, 4, 5, 6], 6],
    ['a last day longer than the periods keeps its cells', [1, 2, 3, 4, 5, 6, 7], 7],
  ])('%s', (_, numbers, length) => {
    const tt = lessons([['Monday', '1'], ...numbers.map((n) => ['Tuesday', String(n)] as [string, string])]);
    const grid = buildDayWise(tt, days(['Monday', 'MON'], ['Tuesday', 'TUE']), six);
    expect(grid[0].value).toHaveLength(1);
    expect(grid[1].value).toHaveLength(length);
  });

  // "1a" must fail as a whole rather than read as 1. A list without "$values" fails too, whereas
  // an empty lessons list is accepted.
  it.each([
    ['"P1" as period', lessons([['Monday', 'P1']]), days(['Monday', 'MON'])],
    ['"1a" as period', lessons([['Monday', '1a']]), days(['Monday', 'MON'])],
    ['no days', lessons([]), days()],
    ['a day without code', lessons([]), GridWeekModel.fromJson(wrap([{ ttmD_DayName: 'Monday' }]))],
    ['a day without name', lessons([]), GridWeekModel.fromJson(wrap([{ ttmD_DayCode: 'MON' }]))],
    [
      'a matching lesson without subject',
      TTModel.fromJson(wrap([{ ttmD_DayName: 'Monday', ttmP_PeriodName: '1' }])),
      days(['Monday', 'MON']),
    ],
    ['no lessons list', TTModel.fromJson(asMap({ $type: 'L' })), days(['Monday', 'MON'])],
  ])('fails on %s', (_, tt, week) => {
    expect(() => buildDayWise(tt, week, six)).toThrow();
  });

  it('leaves out a lesson of an unlisted day, even one it could not read', () => {
    const grid = buildDayWise(
      lessons([
        ['Sunday', 'P1'],
        ['Monday', ' 7 '],
      ]),
      days(['Monday', 'MON']),
      six,
    );
    // Padding goes by count, not by number: one lesson plus five fillers makes six, and the
    // fillers follow period 7 because they are added after sorting.
    expect(grid[0].value.map((c) => c.period)).toEqual([7, 0, 0, 0, 0, 0]);
  });
});

describe('rows placed by period number', () => {
  // The same lists go to the builder and into the week, so the rows are made from the periods that
  // the columns were padded to.
  const week = (tt: TTModel, listed = six) => {
    const gridWeeks = days(['Monday', 'MON'], ['Tuesday', 'TUE']);
    return new TT({ tt, gridWeeks, periodsList: listed, dayWise: buildDayWise(tt, gridWeeks, listed) });
  };
  // Turns each row into one text per day, joining lessons that share a cell with "+".
  const subjects = (grid: TT) =>
    weekRows(grid).map((row) => row.days.map((cells) => cells.map((c) => c.subjectName).join('+')));

  it('leaves a free period empty and keeps later lessons in their own rows', () => {
    const grid = week(
      lessons([
        ['Monday', '1'],
        ['Monday', '2'],
        ['Monday', '4'],
        ['Tuesday', '1'],
      ]),
    );
    // Monday's column is 1, 2, 4, so its third cell belongs in the fourth row; placing cells by
    // index would show S4 in row three.
    expect(subjects(grid)).toEqual([
      ['S1', 'S1'],
      ['S2', ''],
      ['', ''],
      ['S4', ''],
      ['', ''],
      ['', ''],
    ]);
  });

  it('puts two lessons of one period in one cell and shows unlisted periods and fillers nowhere', () => {
    // Four periods are listed, but null and "x" give no number, so their rows stay empty. Monday's
    // period 9 matches no row. Tuesday's three fillers would show as "++" if they were placed
    // together.
    const grid = week(
      lessons([
        ['Monday', '1', 'A'],
        ['Monday', '1', 'B'],
        ['Monday', '9', 'Late'],
        ['Tuesday', '2', 'C'],
      ]),
      periods('1', '2', null, 'x'),
    );
    expect(subjects(grid)).toEqual([
      ['A+B', ''],
      ['', 'C'],
      ['', ''],
      ['', ''],
    ]);
  });
});

describe('the grid records', () => {
  it('say themselves and compare by value', () => {
    const a = new DayWisett({ dayName: 'MON', value: [cell('English', 1)] });
    expect(String(cell('English', 1))).toBe('DayWisettValue(subjectName: English, teacher: , period: 1)');
    expect(String(a)).toBe(
      'DayWisett(dayName: MON, value: [DayWisettValue(subjectName: English, teacher: , period: 1)])',
    );
    expect(a.toMap()).toEqual({
      dayName: 'MON',
      value: [{ subjectName: 'English', teacher: '', period: 1 }],
    });
    expect(cell('English', 1).toJson()).toBe('{"subjectName":"English","teacher":"","period":1}');
    expect(a.equals(new DayWisett({ dayName: 'MON', value: [cell('English', 1)] }))).toBe(true);
    // Equal records must hash alike, even when their cells are separate instances.
    expect(a.hashCode()).toBe(new DayWisett({ dayName: 'MON', value: [cell('English', 1)] }).hashCode());
    expect(a.equals(new DayWisett({ dayName: 'MON', value: [cell('English', 2)] }))).toBe(false);
    expect(a.equals(new DayWisett({ dayName: 'TUE', value: [cell('English', 1)] }))).toBe(false);
  });

  it('a week equals one with the very same lists and equal columns only', () => {
    const tt = lessons([['Monday', '1']]);
    const gridWeeks = days(['Monday', 'MON']);
    const make = (t = tt) =>
      new TT({ tt: t, gridWeeks, periodsList: six, dayWise: buildDayWise(t, gridWeeks, six) });
    // Each call builds new columns, so these compare by value, while the three lists are the same
    // instances in both weeks.
    expect(make().equals(make())).toBe(true);
    // The lessons read the same but are another instance, which is enough to make the weeks
    // differ.
    expect(make().equals(make(lessons([['Monday', '1']])))).toBe(false);
    expect(Object.keys(make().toMap())).toEqual(['tt', 'gridWeeks', 'periodsList', 'dayWise']);
    expect((make().toMap()['tt'] as { $values: unknown[] }).$values).toHaveLength(1);
  });
});
