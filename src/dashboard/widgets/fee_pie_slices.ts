import { FeeDetModel } from '../model/fee_det_model';
import type { FeesListValues } from '../model/fees_list';

/** Halves go away from zero (2.5 gives 3, -2.5 gives -3), whatever the sign. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * An amount in thousands with one decimal and "K": 12345 gives "12.3K", 250
 * gives "0.3K". The tenths come from one division by 100, which is exact for
 * whole rupees, so 1150 gives "1.2K" and not the "1.1K" of 1.15 × 10.
 */
export function thousandsLabel(amount: number): string {
  return `${(roundHalfAway(amount / 100) / 10).toFixed(1)}K`;
}

/** One slice per installment, in list order: the amount paid, in thousands. */
export function feePieSlices(rows: readonly FeesListValues[]): FeeDetModel[] {
  return rows.map((row) => {
    const paid = row.fSSPaidAmount?.value ?? null;
    return new FeeDetModel(
      paid === null ? 0 : paid / 1000,
      row.fTIName ?? 'N/a',
      paid === null ? 'N/a' : thousandsLabel(paid),
    );
  });
}
