/*
 * Checks the date and elapsed-time texts against fixed dates. The dates are built from local
 * parts, as the functions read them, so the expected texts do not depend on the machine's time
 * zone. The elapsed-time tests pass their own current time instead of reading the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  convertToAgo,
  convertToAgoShort,
  dateTimeText,
  getDate,
  getDateNeed,
  getFormatedDate,
  loginDateTimeText,
} from './date_texts';

describe('getFormatedDate', () => {
  // Months count from 0 in the Date constructor, so 11 is December.
  it.each([
    [new Date(2023, 11, 9), '09 Dec 2023'],
    [new Date(2024, 0, 10), '10 Jan 2024'],
    [new Date(2024, 2, 5, 23, 59), '05 Mar 2024'],
  ])('%s gives %s', (date, text) => {
    expect(getFormatedDate(date)).toBe(text);
  });
});

describe('getDate', () => {
  it('writes day, month and year without leading zeros', () => {
    expect(getDate(new Date(2024, 2, 5))).toBe('5-3-2024');
  });
});

describe('getDateNeed', () => {
  // Late evening and just after midnight: a UTC text would give another day in most zones.
  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2024, 2, 5, 23, 59, 59), '2024-03-05'],
    [new Date(2024, 11, 31, 0, 0, 1), '2024-12-31'],
    [new Date(1000, 0, 1), '1000-01-01'],
  ])('%s gives %s', (date, text) => {
    expect(getDateNeed(date)).toBe(text);
  });
});

const NOW = new Date(2024, 5, 15, 12, 0, 0);
/**
 * A negative argument gives a time after NOW, which the future cases use.
 */
const before = (ms: number): Date => new Date(NOW.getTime() - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('convertToAgo', () => {
  // Units are cut, not rounded: 47 hours is 1 day and 999 ms is 0 seconds, hence "just now".
  // Future times come out negative in every unit and end there too.
  it.each([
    [90 * MINUTE, '1 hour ago'],
    [47 * HOUR, '1 day ago'],
    [3 * MINUTE, '3 minute ago'],
    [59 * SECOND, '59 second ago'],
    [999, 'just now'],
    [-5 * MINUTE, 'just now'],
    [-3 * 24 * HOUR, 'just now'],
  ])('%i ms ago gives %s', (elapsed, text) => {
    expect(convertToAgo(before(elapsed), NOW)).toBe(text);
  });
});

describe('convertToAgoShort', () => {
  it.each([
    [30 * SECOND, '30 sec'],
    [90 * MINUTE, '1 hr'],
    [2 * MINUTE, '2 min'],
    [50 * HOUR, '2 day'],
    [-HOUR, 'just now'],
  ])('%i ms ago gives %s', (elapsed, text) => {
    expect(convertToAgoShort(before(elapsed), NOW)).toBe(text);
  });
});

describe('dateTimeText', () => {
  // Milliseconds are padded to three digits, so 5 becomes ".005"; unpadded, ".5" would read as
  // half a second.
  it.each([
    [new Date(2025, 2, 7, 14, 5, 9, 123), '2025-03-07 14:05:09.123'],
    [new Date(2025, 11, 31, 0, 0, 0, 5), '2025-12-31 00:00:00.005'],
    [new Date(2026, 0, 31), '2026-01-31 00:00:00.000'],
  ])('writes %s as %s', (date, text) => {
    expect(dateTimeText(date)).toBe(text);
  });
});

describe('loginDateTimeText', () => {
  // Differs from dateTimeText only in the "T" between date and time. The year 199 checks the
  // padding to four digits; the Date constructor would move years 0 to 99 into the 1900s, but
  // leaves 199 as it is.
  it.each([
    [new Date(2025, 2, 7, 14, 5, 9, 123), '2025-03-07T14:05:09.123'],
    [new Date(2025, 11, 31, 0, 0, 0, 5), '2025-12-31T00:00:00.005'],
    [new Date(2024, 1, 29, 23, 59, 59, 999), '2024-02-29T23:59:59.999'],
    [new Date(199, 0, 1), '0199-01-01T00:00:00.000'],
    [new Date(3101, 0, 1), '3101-01-01T00:00:00.000'],
  ])('writes %s on the local clock, without a zone, as %s', (date, text) => {
    expect(loginDateTimeText(date)).toBe(text);
  });
});
