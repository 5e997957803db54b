import { decimalText } from '../../../core/json/num';

/**
 * The colour entry of the tile at `position` (from 0): the six first entries
 * of the notice colours in turn, so that entry 6 never shows. Taken from the
 * position alone, so that a redraw never moves a tile's colour.
 */
export const tileColourIndex = (position: number): number => position % 6;

/** The tile's amount: the rupee sign and the net salary in plain decimal form; "N/a" without one. */
export const tileAmountText = (salary: number | null): string =>
  salary === null ? '₹N/a' : `₹${decimalText(salary)}`;
