/*
 * Pins the padded date text of the QR profiles, both from a `Date` and from backend text, and sets
 * it against the unpadded one of src/dates.
 */
import { describe, expect, it } from 'vitest';
import { getDate as unpaddedDate } from '../dates/date_texts';
import { dateLine, getDate } from './profile_date';

describe("the QR profiles' date", () => {
  // Months count from 0 in the `Date` constructor, so 5 is June and 11 is December.
  it.each([
    [new Date(2023, 5, 1), '01-06-2023'],
    [new Date(2023, 5, 15, 23, 59), '15-06-2023'],
    [new Date(2024, 11, 31), '31-12-2024'],
    [new Date(2024, 2, 5), '05-03-2024'],
  ])('%s is %s', (date, text) => {
    expect(getDate(date)).toBe(text);
  });

  it("leaves the app's own date unpadded", () => {
    expect(unpaddedDate(new Date(2024, 2, 5))).toBe('5-3-2024');
  });

  // 30 February must read as absent; a parser that rolled over would show 02-03-2023.
  it.each([
    ['2023-06-01T00:00:00', '01-06-2023'],
    // No zone: local time, so a late hour stays on its own day.
    ['2023-06-15T23:30:00', '15-06-2023'],
    ['2023-06-15', '15-06-2023'],
    [null, 'N/a'],
    ['', 'N/a'],
    ['not a date', 'N/a'],
    ['2023-02-30T00:00:00', 'N/a'],
  ])('the backend text %j reads %s', (text, line) => {
    expect(dateLine(text, 'N/a')).toBe(line);
  });
});
