/*
 * Checks the figures and dates printed on a fee receipt, from plain values to exact text. Absent
 * and unreadable values are covered beside ordinary ones, since a receipt must print "N/A" for
 * them.
 */
import { describe, expect, it } from 'vitest';
import { Num } from '../../../core/json/num';
import { paymentDateText, receiptDateText, sumAmounts, valueOrAbsent } from './receipt_figures';

/**
 * The second argument decides how a Num is written: 2500 prints as "2500" when whole and as
 * "2500.0" when decimal.
 */
const whole = (n: number) => new Num(n, false);
const decimal = (n: number) => new Num(n, true);

describe('sumAmounts', () => {
  // Each amount is rounded to paise before adding: 100.1 and 200.2 give 10010 + 20020 = 30030,
  // hence 300.3. For 0.105 the 10.5 paise round up to 11, and with 20 more the sum is 0.31.
  it.each([
    ['no amounts', [], '0.0'],
    ['one whole amount', [whole(1500)], '1500.0'],
    ['whole amounts', [whole(1000), whole(500)], '1500.0'],
    ['amounts whose float sum is noisy', [decimal(100.1), decimal(200.2)], '300.3'],
    ['a receipt of the demo school', [whole(12500), decimal(2500.5), decimal(4749.7)], '19750.2'],
    ['zeros', [whole(0), decimal(0)], '0.0'],
    ['a fraction of paise', [decimal(0.105), decimal(0.2)], '0.31'],
  ])('sums %s', (_case, amounts, text) => {
    expect(sumAmounts(amounts)).toBe(text);
  });
});

describe('the receipt dates', () => {
  // Date counts months from 0, so month 2 has to print as 3. This format does not pad day or
  // month.
  it.each([
    [new Date(2024, 2, 5), '5 - 3 - 2024'],
    [new Date(2025, 11, 31, 23, 59), '31 - 12 - 2025'],
    ['N/A' as const, 'N/A'],
    [undefined, 'N/A'],
  ])('writes the receipt date %s as %s', (date, text) => {
    expect(receiptDateText(date)).toBe(text);
  });

  // Unlike the receipt date, this one is padded to two digits. A date with slashes is not ISO and
  // reads "N/A" instead of being guessed at.
  it.each([
    ['2024-03-05T00:00:00', '05-03-2024'],
    ['2025-10-03T09:45:00', '03-10-2025'],
    ['05/03/2024', 'N/A'],
    [null, 'N/A'],
  ])('writes the payment date %s as %s', (text, shown) => {
    expect(paymentDateText(text)).toBe(shown);
  });
});

describe('valueOrAbsent', () => {
  it.each([
    [decimal(2500), '2500.0'],
    [whole(2500), '2500'],
    ['HDFC Bank', 'HDFC Bank'],
    [null, 'N/A'],
  ])('writes %s as %s', (value, text) => {
    expect(valueOrAbsent(value)).toBe(text);
  });
});
