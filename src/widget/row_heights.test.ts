/*
 * Checks how row positions follow from estimated and measured heights, and which rows a pixel band
 * covers. The first group lays rows out, measures some and lays them out again; the second feeds
 * fixed offsets to the range search.
 */
import { describe, expect, it } from 'vitest';
import { RowHeights, visibleRange } from './row_heights';

const estimate = () => 100;

describe('RowHeights', () => {
  it('places rows by their estimate and a gap above every row but the first, then by their drawn height', () => {
    const heights = new RowHeights();
    const items = ['a', 'b', 'c'];
    expect(heights.offsets(items, estimate, 10)).toEqual([0, 100, 210, 320]);
    expect(heights.measure(1, 60)).toBe(true);
    expect(heights.measure(1, 60)).toBe(false);
    // The measured 60 already holds the gap, so row 2 starts at 100 + 60 = 160; still estimated
    // itself, it ends at 160 + 100 + 10 = 270.
    expect(heights.offsets(items, estimate, 10)).toEqual([0, 100, 160, 270]);
  });

  it('keeps drawn heights by position when the items are read again, and ignores empty measurements', () => {
    const heights = new RowHeights();
    heights.offsets(['a', 'b'], estimate, 0);
    heights.measure(0, 40);
    expect(heights.measure(1, 0)).toBe(false);
    // Number('x') is NaN, which is no integer, so no height is stored.
    expect(heights.measure(Number('x'), 50)).toBe(false);
    expect(heights.offsets(['a2', 'b2', 'c2'], estimate, 0)).toEqual([0, 40, 140, 240]);
  });
});

describe('visibleRange', () => {
  // Three rows of 100; the last value is the list's height, not a row.
  const offsets = [0, 100, 200, 300];
  it.each<[string, number, number, [number, number]]>([
    ['the whole list', -50, 400, [0, 3]],
    ['a band inside the second row', 120, 180, [1, 2]],
    ['a band from the end of the first row to the start of the third', 100, 200, [1, 2]],
    ['a band above the list', -500, -100, [0, 0]],
    ['a band below the list', 500, 900, [3, 3]],
  ])('covers %s', (_case, from, to, range) => {
    expect(visibleRange(offsets, from, to)).toEqual(range);
  });

  it('is empty for an empty list', () => {
    expect(visibleRange([0], 0, 1000)).toEqual([0, 0]);
  });
});
