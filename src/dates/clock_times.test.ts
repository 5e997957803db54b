/*
 * Checks the 12-hour clock texts and the worked-time span, with the logger replaced by a spy that
 * keeps the tests quiet and records what was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { logger } from '../core/logger/logger';
import { timeDifference, timing } from './clock_times';

describe('timing', () => {
  // Midnight's hour keeps a trailing space and no AM, and 24 is past the last valid hour.
  it.each([
    ['12:00', '12:00 PM'],
    ['13:07', '01:07 PM'],
    ['23:59', '11:59 PM'],
    ['09:05', '9:05 AM'],
    ['11:30:15', '11:30 AM'],
    ['00:05', '00:05 '],
    ['null', 'N/A'],
    ['24:00', 'N/A'],
  ])('%s gives "%s"', (time, text) => {
    expect(timing(time)).toBe(text);
  });
});

describe('timeDifference', () => {
  const today = new Date(2024, 5, 15, 8, 0);

  let debug: MockInstance<(value: unknown) => void>;

  beforeEach(() => {
    debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Reversed times give the same span: 525 minutes is 8 h 45 m. Seconds are ignored, so 10:20:59
  // to 11:25:00 counts 65 minutes.
  it.each([
    ['9:00', '17:45', '8 h 45 m'],
    ['09:30', '16:35', '7 h 5 m'],
    ['17:45', '9:00', '8 h 45 m'],
    ['0:00', '17:45', '0 h 0 m'],
    ['00:00', '00:00', '0 h 0 m'],
    ['9:00', '0:00', '0 h 0 m'],
    ['10:20', '10:20', '0 h 0 m'],
    ['10:20:59', '11:25:00', '1 h 5 m'],
  ])('from %s to %s gives %s', (start, end, text) => {
    expect(timeDifference(start, end, today)).toBe(text);
  });

  it('writes both times to the debug log', () => {
    timeDifference('9:00', '17:45', today);
    expect(debug.mock.calls).toEqual([['9:00'], ['17:45']]);
  });
});
