/*
 * Checks how raw yearly totals become the four chart columns, and how two column objects compare.
 * The first group starts from JSON, so it covers the key names and the parsing as well as the
 * scaling.
 */
import { describe, expect, it } from 'vitest';
import { DashboardFeeModelValues } from '../model/dashboard_fee_model';
import { ManagerFeeModel } from '../model/manager_fee_model';
import { managerFeeColumns } from './manager_fee_columns';

/**
 * Reduces each column to a name, amount and colour triple, so the expectations can be written as
 * plain arrays.
 */
const columns = (totals: Record<string, unknown>) =>
  managerFeeColumns(DashboardFeeModelValues.fromJson(totals)).map((c) => [c.name, c.amount, c.color]);

describe('the fee chart columns', () => {
  // Each row holds the case name, the JSON totals and the amounts expected in column order. Absent
  // keys must give 0, not a missing column.
  it.each([
    [
      'every total',
      { FSS_CurrentYrCharges: 2400000.0, concession: 150000, FSS_PaidAmount: 1850000.5, balance: 400000 },
      [2400, 150, 1850.0005, 400],
    ],
    ['charges of 5500 and no balance', { FSS_CurrentYrCharges: 5500 }, [5.5, 0, 0, 0]],
    ['charges of 250000 and no concession', { FSS_CurrentYrCharges: 250000, balance: 1000 }, [250, 0, 0, 1]],
    ['nothing', {}, [0, 0, 0, 0]],
  ])('for %s', (_case, totals, amounts) => {
    expect(columns(totals)).toEqual([
      ['Total Charges', amounts[0], 0xff2f8f9d],
      ['Concession', amounts[1], 0xff3bacb6],
      ['Total Paid', amounts[2], 0xff82dbd8],
      ['Now Payable', amounts[3], 0xffb3e8e5],
    ]);
  });

  // Equal columns must also share a hash code. NaN differs from itself under ===, so the last two
  // checks pin down that an object still equals itself while a second one with the same fields
  // does not.
  it('compares columns by value, a NaN amount equal to nothing but itself', () => {
    const a = new ManagerFeeModel(5.5, 'Total Charges', 0xff2f8f9d);
    expect(a.equals(new ManagerFeeModel(5.5, 'Total Charges', 0xff2f8f9d))).toBe(true);
    expect(a.hashCode()).toBe(new ManagerFeeModel(5.5, 'Total Charges', 0xff2f8f9d).hashCode());
    expect(a.equals(new ManagerFeeModel(5.5, 'Total Paid', 0xff2f8f9d))).toBe(false);
    const nan = new ManagerFeeModel(NaN, 'X', 0);
    expect(nan.equals(new ManagerFeeModel(NaN, 'X', 0))).toBe(false);
    expect(nan.equals(nan)).toBe(true);
  });
});
