import type { Num } from '../../../core/json/num';
import { tokens } from '../../../theme/tokens';

/** One column of the fee chart. */
export class ChartData {
  constructor(
    readonly label: string,
    readonly value: number,
    /** ARGB. */
    readonly color: number,
  ) {}
}

export interface FeeFigures {
  nowPayable: number;
  totalCharges: number;
  totalConcession: number;
  totalPaid: number;
}

/** A totals, class or section row: its four amounts as received. */
export interface FeeRow {
  readonly balance: Num;
  readonly fSSCurrentYrCharges: Num;
  readonly concession: Num;
  readonly fSSPaidAmount: Num;
}

/** A row's amounts as the chart draws them, in floating point. */
export function figuresOf(row: FeeRow): FeeFigures {
  return {
    nowPayable: row.balance.value,
    totalCharges: row.fSSCurrentYrCharges.value,
    totalConcession: row.concession.value,
    totalPaid: row.fSSPaidAmount.value,
  };
}

/** The chart's four columns, in their order; the labels break where the chart shows two lines. */
export function feeChartPoints({
  nowPayable,
  totalCharges,
  totalConcession,
  totalPaid,
}: FeeFigures): ChartData[] {
  return [
    new ChartData('Total\nCharges', totalCharges, tokens.feeCharged),
    new ChartData('Total Paid', totalPaid, tokens.feePaid),
    new ChartData('Now\nPayable', nowPayable, tokens.feePayable),
    new ChartData('Total\nConcession', totalConcession, tokens.feeConcession),
  ];
}

/** What the chart shows, in words: its title and each column's figure. */
export function feeChartLabel(title: string, points: readonly ChartData[]): string {
  return `${title}: ${points.map((p) => `${p.label.replace('\n', ' ')} ${p.value}`).join(', ')}`;
}
