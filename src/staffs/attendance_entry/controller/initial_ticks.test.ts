/*
 * Checks as truth tables how recorded present days turn into the first ticks: each row gives
 * dailyTicks or periodTick one combination of inputs and compares the answer. The flag turns the
 * meaning round, so a full day is ticked under "P" and left unticked under "A". A combination that
 * is not recognised must come out unticked instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { dailyTicks, periodTick } from './initial_ticks';

describe('the first ticks of a daily student', () => {
  // [entry type, flag, present days, half flag, tick (first half), second half]
  it.each<[string | null, string | null, number | null, string, boolean, boolean | undefined]>([
    ['D', 'A', null, '', false, undefined],
    ['D', 'A', 0, '', true, undefined],
    ['D', 'A', 0.5, '', false, undefined],
    ['D', 'A', 1, '', false, undefined],
    ['D', 'P', null, '', false, undefined],
    ['D', 'P', 0.5, '', true, undefined],
    ['D', 'P', 1, '', true, undefined],
    ['D', 'P', 0, '', false, undefined],
    ['H', 'A', null, '', false, false],
    ['H', 'A', 0.5, 'firsthalf', false, true],
    ['H', 'A', 0.5, 'Secondhalf', true, false],
    ['H', 'A', 1, '', false, false],
    ['H', 'A', 0, '', true, true],
    ['H', 'A', 0.25, '', false, false],
    ['H', 'P', null, '', false, false],
    ['H', 'P', 0.5, 'firsthalf', true, false],
    ['H', 'P', 0.5, 'Secondhalf', false, true],
    ['H', 'P', 1, '', true, true],
    ['H', 'P', 0, '', false, false],
    // The comparisons are exact: other spellings of a half are no half.
    ['H', 'P', 0.5, 'FirstHalf', false, false],
    ['H', 'P', 0.5, 'secondhalf', false, false],
    ['H', 'P', 0.5, '', false, false],
    // Unknown flags and types still give one tick per student (and per half).
    ['D', 'p', 1, '', false, undefined],
    ['D', '', 1, '', false, undefined],
    ['H', 'X', 1, '', false, false],
    ['', 'P', 1, '', false, false],
    [null, 'P', 1, '', false, false],
  ])('%s, flag %s, %s days, half "%s": %s / %s', (type, flag, pdays, half, first, second) => {
    // An undefined second half stands for a result with one tick; toEqual would pass a `second`
    // key holding undefined, but not one holding false. With "H", "A", 0.5 and "firsthalf" the
    // student attended the first half, so the pair is false / true: the tick falls on the half
    // missed.
    expect(dailyTicks(type, flag, pdays, half)).toEqual(second === undefined ? { first } : { first, second });
  });
});

describe('the first tick of a period-wise student', () => {
  it.each<[string | null, number, boolean]>([
    ['A', 0, true],
    ['A', 2, false],
    ['P', 1, true],
    ['P', 0, false],
    ['a', 0, false],
    [null, 1, false],
  ])('flag %s, %s days: %s', (flag, pdays, tick) => {
    expect(periodTick(flag, pdays)).toBe(tick);
  });
});
