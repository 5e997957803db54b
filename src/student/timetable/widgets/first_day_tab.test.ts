/*
 * Checks firstDayTab through the tab's name, including trimming, letter case and the fallback to
 * Sunday for abbreviations and an empty name.
 */
import { describe, expect, it } from 'vitest';
import { DAY_TABS, firstDayTab } from './first_day_tab';

describe('the first tab of the day view', () => {
  it.each([
    [undefined, 'Monday'],
    ['Monday', 'Monday'],
    ['  FRIDAY ', 'Friday'],
    ['saturday', 'Saturday'],
    ['Sunday', 'Sunday'],
    ['Sun', 'Sunday'],
    ['', 'Sunday'],
    ['Mon day', 'Sunday'],
  ])('%j opens on %s', (name, day) => {
    expect(DAY_TABS[firstDayTab(name)]).toBe(day);
  });
});
