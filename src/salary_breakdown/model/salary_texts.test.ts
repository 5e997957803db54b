/*
 * Checks the texts a month's breakdown shows and the two rules that decide whether a month has
 * nothing to show. The text helpers get plain numbers, names or null. The emptiness rules get
 * models read from JSON text by `SplitSalaryModel.read`, so the reading of absent and empty row
 * lists is exercised along with them.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../core/json/json_text';
import {
  amountText,
  headNameText,
  managerMonthIsEmpty,
  netSalaryText,
  staffMonthIsEmpty,
} from './salary_texts';
import { SplitSalaryModel } from './split_salary_model';

describe("a month's texts", () => {
  it.each([
    [45000, '45000.0'],
    [1234.5, '1234.5'],
    [-500, '-500.0'],
    [0, '0.0'],
    [null, 'n/a'],
  ])('shows the amount %s as "%s"', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it.each([
    ['Basic', 'Basic'],
    [null, 'N/a'],
  ])('shows the head name %s as "%s"', (name, text) => {
    expect(headNameText(name)).toBe(text);
  });

  // For 0.3 less 0.1 plain subtraction gives 0.19999999999999998; in paise it is 30 − 10 = 20,
  // shown as "0.2". A deduction of 0 is a value and nets normally, while null on either side gives
  // "N/a".
  it.each([
    [45000, 2500.5, '42499.5'],
    [30000.1, 1000.2, '28999.9'],
    [1000, 1500, '-500.0'],
    [0.3, 0.1, '0.2'],
    [45000, 0, '45000.0'],
    [45000, null, 'N/a'],
    [null, 2500.5, 'N/a'],
  ])('nets %s less %s as "%s"', (earnings, deductions, text) => {
    expect(netSalaryText(earnings, deductions)).toBe(text);
  });
});

describe('a month with nothing to show', () => {
  // A part not named in `parts` gets one row, so only the overridden part can make the month
  // empty.
  const model = (parts: Record<string, string>, side: 'staff' | 'manager' = 'staff') =>
    SplitSalaryModel.read(
      parseJsonText(
        `{${['totalEarning', 'totalDeduction', 'salarylistE', 'salarylistD']
          .map((key) => `"${key}":${parts[key] ?? '{"$values":[{"salary":1.0}]}'}`)
          .join(',')}}`,
      ),
      side,
    );

  // Staff emptiness looks at the two totals alone, so two empty head lists still give false.
  it.each([
    ['an empty earning total', { totalEarning: '{"$values":[]}' }, true],
    ['a deduction total without rows', { totalDeduction: '{"$type":"T"}' }, true],
    ['empty head lists, both totals there', { salarylistE: '{"$values":[]}', salarylistD: '{}' }, false],
    ['everything there', {}, false],
  ])('with %s: %s', (_, parts, empty) => {
    expect(staffMonthIsEmpty(model(parts))).toBe(empty);
  });

  // The manager's rule: any of the four lists empty or absent, heads included.
  it.each([
    ['an empty deduction list', { salarylistD: '{"$values":[]}' }, true],
    ['earning heads without "$values"', { salarylistE: '{"$type":"E"}' }, true],
    ['an empty deduction total', { totalDeduction: '{"$values":[]}' }, true],
    ['a deduction total row without "salary"', { totalDeduction: '{"$values":[{}]}' }, false],
    ['everything there', {}, false],
  ])('for the manager, with %s: %s', (_, parts, empty) => {
    expect(managerMonthIsEmpty(model(parts, 'manager'))).toBe(empty);
  });
});
