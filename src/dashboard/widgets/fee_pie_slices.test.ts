/*
 * Checks the pie's labels in thousands and the slices made from fee rows, including rows that lack
 * a name or an amount.
 */
import { describe, expect, it } from 'vitest';
import { FeesListValues } from '../model/fees_list';
import { feePieSlices, thousandsLabel } from './fee_pie_slices';

describe('the label of a fee slice', () => {
  // The cases sit around the rounding edge: 1150 / 100 = 11.5 rounds to 12 tenths, "1.2K", while
  // 1149.99 gives 11.4999, so 11 tenths. 999950 rounds to 10000 tenths and stays in "K", as there
  // is no larger unit.
  it.each([
    [12345, '12.3K'],
    [2000, '2.0K'],
    [250, '0.3K'],
    [1150, '1.2K'],
    [1149.99, '1.1K'],
    [49, '0.0K'],
    [50, '0.1K'],
    [0, '0.0K'],
    [999950, '1000.0K'],
  ])('%s paid reads %s', (paid, label) => {
    expect(thousandsLabel(paid)).toBe(label);
  });
});

describe('the slices', () => {
  it('give the paid amount in thousands per installment, "N/a" for what is missing', () => {
    const slices = feePieSlices(
      [
        { FTI_Name: 'Term 1', FSS_PaidAmount: 12345 },
        { FTI_Name: 'Term 2', FSS_PaidAmount: 2000.0 },
        { FTI_Name: 'Term 3' },
        { FSS_PaidAmount: 250 },
      ].map((map) => FeesListValues.fromJson(map)),
    );
    expect(slices.map((s) => s.toMap())).toEqual([
      { amt: 12.345, instName: 'Term 1', amtInK: '12.3K' },
      { amt: 2, instName: 'Term 2', amtInK: '2.0K' },
      { amt: 0, instName: 'Term 3', amtInK: 'N/a' },
      { amt: 0.25, instName: 'N/a', amtInK: '0.3K' },
    ]);
  });
});
