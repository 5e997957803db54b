/*
 * Checks the month lengths, which are looked up by month number as text.
 */
import { describe, expect, it } from 'vitest';
import { getMonthWithCount } from './calendar';

describe('getMonthWithCount', () => {
  it.each([
    ['8', 31],
    ['9', 30],
  ])('month %s has %i days', (month, days) => {
    expect(getMonthWithCount(2024).get(month)).toBe(days);
  });

  // 2100 divides by 100 but not by 400, so it has 28 days; 2000 divides by 400 and has 29.
  it.each([
    [2024, 29],
    [2025, 28],
    [2100, 28],
    [2000, 29],
  ])('February of %i has %i days', (year, days) => {
    expect(getMonthWithCount(year).get('2')).toBe(days);
  });

  it('follows the year asked for rather than the first one seen', () => {
    expect(getMonthWithCount(2024).get('2')).toBe(29);
    expect(getMonthWithCount(2025).get('2')).toBe(28);
  });
});
