import { decimalText } from '../../../core/json/num';

// Amounts follow the rupee sign without a space: a decimal key always with a
// fraction (₹1500.0), a whole-rupee key in plain digits (₹1500).

export function rupees(text: string): string {
  return `₹${text}`;
}

/** A decimal amount; an absent one shows `absent` after the sign. */
export function decimalRupees(amount: number | null | undefined, absent = 'N/A'): string {
  return rupees(amount === null || amount === undefined ? absent : decimalText(amount));
}

/** A whole-rupee amount; an absent one shows `absent` after the sign. */
export function wholeRupees(amount: number | null | undefined, absent = 'N/A'): string {
  return rupees(amount === null || amount === undefined ? absent : String(amount));
}
