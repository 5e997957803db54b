import { decimalText } from '../../core/json/num';
import type { SplitSalaryModel } from './split_salary_model';

/** A head's name as the breakdown shows it. */
export const headNameText = (name: string | null): string => name ?? 'N/a';

/** An amount or a total as the breakdown shows it: the plain decimal form, "n/a" without a value. */
export const amountText = (amount: number | null): string => (amount === null ? 'n/a' : decimalText(amount));

/**
 * Earnings less deductions, counted in whole paise so that no float noise
 * shows (30000.1 − 1000.2 is 28999.9); "N/a" when either total is missing.
 */
export function netSalaryText(earnings: number | null, deductions: number | null): string {
  if (earnings === null || deductions === null) return 'N/a';
  return decimalText((Math.round(earnings * 100) - Math.round(deductions * 100)) / 100);
}

/** The first row's "salary" of a total, null when it has none. */
export function firstTotal(total: SplitSalaryModel['totalEarningModel']): number | null {
  return total.values?.[0]?.salary ?? null;
}

/**
 * Whether a staff member's month has nothing to show: a total without rows
 * (or without a row list). Empty head lists still show their empty cards.
 */
export function staffMonthIsEmpty(model: SplitSalaryModel): boolean {
  return !model.totalEarningModel.values?.length || !model.totalDeductionModel.values?.length;
}

/**
 * Whether an employee's month has nothing to show in the manager's report:
 * any of its four lists, heads or totals, empty or absent.
 */
export function managerMonthIsEmpty(model: SplitSalaryModel): boolean {
  return [
    model.salaryDeductionModel,
    model.salaryEarningModel,
    model.totalDeductionModel,
    model.totalEarningModel,
  ].some((part) => !part.values?.length);
}
