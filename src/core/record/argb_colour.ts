import { kindOf, type Kind } from './record';

/** The text form of an ARGB colour: "Color(0xff0f8d85)". */
export function colorText(argb: number): string {
  return `Color(0x${(argb >>> 0).toString(16).padStart(8, '0')})`;
}

/**
 * A colour held as its 32-bit ARGB number (alpha in the top byte): mapped as
 * that whole number, never negative, and written "Color(0x…)" in a record's
 * text form.
 */
export const argbColour: Kind<number> = {
  ...kindOf('int'),
  write: (value) => value >>> 0,
  describe: colorText,
};
