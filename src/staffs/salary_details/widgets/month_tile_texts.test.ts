/*
 * Pins the tiles' colours and amounts: eight positions show the wrap from 5 back to 0, and the
 * amounts cover whole, fractional, negative and absent values.
 */
import { describe, expect, it } from 'vitest';
import { tileAmountText, tileColourIndex } from './month_tile_texts';

describe('the month tiles', () => {
  it('take the first six colours in turn, never the seventh', () => {
    expect(Array.from({ length: 8 }, (_, position) => tileColourIndex(position))).toEqual([
      0, 1, 2, 3, 4, 5, 0, 1,
    ]);
  });

  it.each([
    [45000, '₹45000.0'],
    [45000.5, '₹45000.5'],
    [-500, '₹-500.0'],
    [null, '₹N/a'],
  ])('write the net salary %s as "%s"', (salary, text) => {
    expect(tileAmountText(salary)).toBe(text);
  });
});
