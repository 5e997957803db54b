import { JsonKindError } from '../../../core/json/readers';
import { isEarning, type EmployeeSalaryslipDetailsValue } from '../model/salaryslipdetailmodel';

export interface SlipTotals {
  earnings: number;
  deductions: number;
  /** Earnings less deductions; below zero when the deductions are larger. */
  net: number;
}

/**
 * The slip's totals, each head an earning or a deduction by its flag. Counted
 * in whole paise so that no float noise reaches the slip (25000.5 − 1800 is
 * 23200.5). A head without its flag or its amount cannot be counted: it fails
 * the slip.
 */
export function slipTotals(heads: readonly EmployeeSalaryslipDetailsValue[]): SlipTotals {
  let earnings = 0;
  let deductions = 0;
  for (const head of heads) {
    if (head.hrmedEarnDedFlag === null) throw new JsonKindError('HRMED_EarnDedFlag', 'a text', null);
    if (head.amount === null) throw new JsonKindError('Amount', 'a number', null);
    const paise = Math.round(head.amount.value * 100);
    if (isEarning(head.hrmedEarnDedFlag)) earnings += paise;
    else deductions += paise;
  }
  return { earnings: earnings / 100, deductions: deductions / 100, net: (earnings - deductions) / 100 };
}
