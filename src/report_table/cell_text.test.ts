/*
 * Pins the exact string a report cell prints for the kinds of value it can hold. A case's value
 * goes through `cellText`, in some cases wrapped by `real` or `Num` first, and the result is
 * compared as a whole string.
 */
import { describe, expect, it } from 'vitest';
import { Num } from '../core/json/num';
import { cellText, real, type CellValue } from './cell_text';

describe('the text of a report cell', () => {
  // The number 750 prints as "750" or "750.0" depending on its wrapper: JavaScript has one number
  // type, so a bare 750.0 could not keep its fraction.
  it.each<[string, CellValue, string]>([
    ['a text, blanks kept', ' Class VI ', ' Class VI '],
    ['an empty text', '', ''],
    ['an integer', 750, '750'],
    ['a negative integer', -12, '-12'],
    ['a whole real', real(750), '750.0'],
    ['a real with a fraction', real(750.5), '750.5'],
    ['a real zero', real(0), '0.0'],
    ['a real just under the exponent form', real(1e20), '100000000000000000000.0'],
    ['a real from 1e21', real(1e21), '1e+21'],
    ['a small real', real(0.000001), '0.000001'],
    ['a real below 1e-6', real(1e-7), '1e-7'],
    ['a number written as an integer', new Num(750, false), '750'],
    ['a number written with a fraction', new Num(750, true), '750.0'],
    ['a number written 750.5', new Num(750.5, true), '750.5'],
    ['an absent value', undefined, 'null'],
    ['a JSON null', null, 'null'],
    ['an absent real', real(null), 'null'],
  ])('%s', (_case, value, text) => {
    expect(cellText(value)).toBe(text);
  });
});
