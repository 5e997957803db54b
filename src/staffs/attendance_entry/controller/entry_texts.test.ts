/*
 * Pins the text helpers of the entry screens with small tables: the flag read as a word or null, a
 * day's text, and the month number cut from a date-time text.
 */
import { describe, expect, it } from 'vitest';
import { monthOfDateTimeText, todayText } from './entry_dates';
import { entryTypeWord } from './entry_flag';

describe('the tick meaning of a class-section', () => {
  it.each([
    ['P', 'Present'],
    ['A', 'Absent'],
    ['p', 'Present'],
    [' a ', 'Absent'],
    ['', null],
    ['X', null],
  ])('flag "%s" gives %s for the banner and the save alike', (flag, word) => {
    expect(entryTypeWord(flag)).toBe(word);
  });
});

describe('the entry screens’ dates', () => {
  // The Date constructor counts months from 0, so 2 is March; the times 23:59 and 0:00 must leave
  // the local day unchanged.
  it.each([
    [new Date(2024, 2, 5, 23, 59), '2024/3/5'],
    [new Date(2025, 11, 31), '2025/12/31'],
    [new Date(2026, 0, 1, 0, 0), '2026/1/1'],
  ])('%s is entered on %s', (date, text) => {
    expect(todayText(date)).toBe(text);
  });

  it.each([
    ['2026-01-01 00:00:00.000', 1],
    ['2025-12-01 00:00:00.000', 12],
  ])('%s is of month %i', (text, month) => {
    expect(monthOfDateTimeText(text)).toBe(month);
  });
});
