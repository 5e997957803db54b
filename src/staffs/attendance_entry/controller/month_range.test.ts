/*
 * Checks that monthRange puts a month into the right calendar year of an academic year and finds
 * its real last day, comparing the texts and the Date values separately.
 */
import { describe, expect, it } from 'vitest';
import { monthRange } from './month_range';

/**
 * Months count from 0 here: 1 June 2025 to 31 March 2026. April lies in neither part, since April
 * 2025 ends too early and April 2026 starts too late, so it falls back to 2025.
 */
const YEAR_2025_26 = [new Date(2025, 5, 1), new Date(2026, 2, 31, 23, 59)] as const;

describe('the range of a chosen month', () => {
  // [month, academic year from, to, first day, last day]
  it.each<[string, number, Date, Date, string, string]>([
    ['January of 2025-2026', 1, ...YEAR_2025_26, '2026/1/1', '2026/1/31'],
    ['December of 2025-2026', 12, ...YEAR_2025_26, '2025/12/1', '2025/12/31'],
    ['February of 2023-2024 (leap)', 2, new Date(2023, 5, 1), new Date(2024, 2, 31), '2024/2/1', '2024/2/29'],
    ['February of 2024-2025', 2, new Date(2024, 5, 1), new Date(2025, 2, 31), '2025/2/1', '2025/2/28'],
    ['June, the first month', 6, ...YEAR_2025_26, '2025/6/1', '2025/6/30'],
    ['April, outside the year', 4, ...YEAR_2025_26, '2025/4/1', '2025/4/30'],
    ['a calendar academic year', 9, new Date(2026, 0, 1), new Date(2026, 11, 31), '2026/9/1', '2026/9/30'],
  ])('%s', (_case, month, from, to, startText, endText) => {
    const range = monthRange(month, from, to);
    expect([range.startText, range.endText]).toEqual([startText, endText]);
    // Rebuilding the dates from the expected text ties both forms to the same day and requires
    // local midnights.
    const [y, m, d] = endText.split('/').map(Number);
    expect(range.end).toEqual(new Date(y, m - 1, d));
    expect(range.start).toEqual(new Date(y, m - 1, 1));
  });
});
