import { decimalText } from '../../../core/json/num';
import { parseLocalDateTime } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { getFormatedDate } from '../../../dates/date_texts';
import { colors } from '../../../theme/colors';

/** A label's value, or "N/a" when the loan has none. */
export function valueText(value: string | null): string {
  return value ?? 'N/a';
}

/** A fine in rupees: "₹ 12.5", "₹ 0.0", "₹ N/a". */
export function fineText(value: number | null): string {
  return `₹ ${value === null ? 'N/a' : decimalText(value)}`;
}

/** The calendar day of a backend date ("05 Jun 2023"), "N/A" when missing or unreadable. */
export function loanDateText(value: string | null): string {
  const date = value === null ? null : parseLocalDateTime(value);
  return date ? getFormatedDate(date) : 'N/A';
}

// The cards take the first six colours of the shared list, in turn.
const TINTS = 6;

/** The tint of the card at `position`, counted from 0. */
export function cardTint(position: number): number {
  const tint = colors[position % TINTS];
  logger.debug(`Library card ${position} tint ${tint.toString(16)}`);
  return tint;
}
