/*
 * Checks the day strip, the month heading and the model behind one day against fixed dates, so no
 * result depends on the day the tests run. Tiles are flattened to "weekday day date" texts, which
 * lets one string compare all three fields.
 */
import { describe, expect, it } from 'vitest';
import { DateWiseModel } from '../../../student_work/model/date_wise_model';
import { buildDateStrip, getCurrentMonth } from './date_strip';

const tiles = (now: Date) => buildDateStrip(now).map((tile) => `${tile.dayName} ${tile.day} ${tile.date}`);

describe('the homework day strip', () => {
  // Months count from 0 in these dates, so `new Date(2025, 8, 3)` is 3 September. 31 August 2025
  // is a Sunday, so the strip steps back to Saturday the 30th; with the three days of September
  // that makes 4 tiles. The count is thus today's day of the month plus one.
  it.each([
    // today, first tile (the previous month's last day, or the Saturday before it), tile count
    ['the first of a month', new Date(2026, 2, 1, 9, 30), 'Sat 28 2026-02-28 00:00:00.000', 2],
    ['a month after one ending on a Sunday', new Date(2025, 8, 3), 'Sat 30 2025-08-30 00:00:00.000', 4],
    ['January: December of the year before', new Date(2026, 0, 2), 'Wed 31 2025-12-31 00:00:00.000', 3],
    ['1 March of a leap year', new Date(2024, 2, 1), 'Thu 29 2024-02-29 00:00:00.000', 2],
    ['1 March of another year', new Date(2025, 2, 1), 'Fri 28 2025-02-28 00:00:00.000', 2],
    [
      '1 March after a February ending on a Sunday',
      new Date(2021, 2, 1),
      'Sat 27 2021-02-27 00:00:00.000',
      2,
    ],
    [
      '1 March after a leap February ending on a Sunday',
      new Date(2032, 2, 1),
      'Sat 28 2032-02-28 00:00:00.000',
      2,
    ],
  ])('%s', (_, now, first, count) => {
    const strip = tiles(now);
    expect(strip[0]).toBe(first);
    expect(strip).toHaveLength(count);
  });

  // `slice(1)` drops the previous month's tile. The 18:45 passed in must not show in any tile, and
  // 1 and 8 March are Sundays that stay in, unlike a Sunday that ends the previous month.
  it('runs from day 1 to today, Sundays included, each at its midnight', () => {
    expect(tiles(new Date(2026, 2, 9, 18, 45)).slice(1)).toEqual([
      'Sun 1 2026-03-01 00:00:00.000',
      'Mon 2 2026-03-02 00:00:00.000',
      'Tue 3 2026-03-03 00:00:00.000',
      'Wed 4 2026-03-04 00:00:00.000',
      'Thu 5 2026-03-05 00:00:00.000',
      'Fri 6 2026-03-06 00:00:00.000',
      'Sat 7 2026-03-07 00:00:00.000',
      'Sun 8 2026-03-08 00:00:00.000',
      'Mon 9 2026-03-09 00:00:00.000',
    ]);
  });

  it.each([
    [new Date(2026, 2, 31), 'March, 2026'],
    [new Date(2026, 0, 1), 'January, 2026'],
    [new Date(2025, 11, 5), 'December, 2025'],
  ])('names the month of %s as %s', (date, text) => {
    expect(getCurrentMonth(date)).toBe(text);
  });
});

describe('a day of the strip', () => {
  const day = (n: number, name = 'Thu', date = '2026-03-05 00:00:00.000') =>
    new DateWiseModel({ day: n, dayName: name, date });

  // The last check passes a plain object with the very same fields: equality asks for the model's
  // own kind as well as equal values.
  it('is a value: equal days are equal and hash alike, another day or kind is not equal', () => {
    expect(day(5).equals(day(5))).toBe(true);
    expect(day(5).hashCode()).toBe(day(5).hashCode());
    expect(day(5).equals(day(6))).toBe(false);
    expect(day(5).equals(day(5, 'Fri'))).toBe(false);
    expect(day(5).equals({ day: 5, dayName: 'Thu', date: '2026-03-05 00:00:00.000' })).toBe(false);
  });

  it('has its text form, its map and the map as JSON', () => {
    expect(String(day(5))).toBe('DateWiseModel(day: 5, dayName: Thu, date: 2026-03-05 00:00:00.000)');
    expect(day(5).toMap()).toEqual({ day: 5, dayName: 'Thu', date: '2026-03-05 00:00:00.000' });
    expect(day(5).toJson()).toBe('{"day":5,"dayName":"Thu","date":"2026-03-05 00:00:00.000"}');
  });
});
