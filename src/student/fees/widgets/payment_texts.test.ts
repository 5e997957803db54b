/*
 * Checks the small text and colour helpers of the fee widgets as plain functions, without drawing
 * anything. Tables pair an input with the exact text expected, and zero, null and empty values
 * have rows of their own.
 */
import { describe, expect, it } from 'vitest';
import { PaymentChargesValues } from '../model/payment_charges';
import { decimalRupees, wholeRupees } from './amount_text';
import { groupColor } from './group_card';
import { capitalizeWords, rateLine } from './payment_charges_sheet';

describe('amounts', () => {
  // Zero and null are separate rows because a mere truthiness test in the helper would print a
  // real zero as "N/A".
  it.each([
    [12500, '₹12500.0'],
    [1250.5, '₹1250.5'],
    [0, '₹0.0'],
    [null, '₹N/A'],
  ])('a decimal amount %s shows as %s', (amount, text) => {
    expect(decimalRupees(amount)).toBe(text);
  });

  it.each([
    [1500, '₹1500'],
    [0, '₹0'],
    [null, '₹N/A'],
  ])('a whole-rupee amount %s shows as %s', (amount, text) => {
    expect(wholeRupees(amount)).toBe(text);
  });
});

describe('rate rows', () => {
  // The rows use the backend's key names and pass through fromJson, so the model's key mapping is
  // checked along with the text. The empty object stands for a row in which both values are
  // absent.
  it.each<[object, string]>([
    [{ FPGR_CardNetworkType: 'Visa', FPGR_Rate: 2 }, 'Visa - 2.0%'],
    [{ FPGR_CardNetworkType: 'RuPay', FPGR_Rate: 1.75 }, 'RuPay - 1.75%'],
    [{ FPGR_CardNetworkType: '', FPGR_Rate: 0 }, 'N/a - 0.0%'],
    [{}, 'N/a - N/a%'],
  ])('%j reads "%s"', (row, line) => {
    expect(rateLine(PaymentChargesValues.fromJson(row as Record<string, unknown>))).toBe(line);
  });

  it.each([
    ['razorpay', 'Razorpay'],
    ['easebuzz pay', 'Easebuzz Pay'],
    ['', ''],
  ])('the gateway "%s" is titled "%s"', (gateway, title) => {
    expect(capitalizeWords(gateway)).toBe(title);
  });
});

describe('group colours', () => {
  it('repeat after six groups: the first and the seventh card look alike', () => {
    // Indexes 0 to 6: the first six must all differ, and index 6 must come round to the colour of
    // index 0.
    const colours = Array.from({ length: 7 }, (_, i) => groupColor(i));
    expect(new Set(colours.slice(0, 6)).size).toBe(6);
    expect(colours[6]).toBe(colours[0]);
  });
});
