/*
 * Checks the wording of whole, cut, negative and very large numbers against a table of values.
 */
import { describe, expect, it } from 'vitest';
import { numberToWords } from './number_to_words';

describe('numberToWords', () => {
  // Groups of zero are skipped, so 1000001 has no "thousand". 23200.5 is cut to 23200, then split
  // into 23 thousands and 200. -0.4 is cut to zero before the sign is looked at, so it gets no
  // "minus".
  it.each<[number, string]>([
    [0, 'zero'],
    [0.99, 'zero'],
    [7, 'seven'],
    [19, 'nineteen'],
    [20, 'twenty'],
    [21, 'twenty-one'],
    [100, 'one hundred'],
    [101, 'one hundred one'],
    [110, 'one hundred ten'],
    [1000, 'one thousand'],
    [23200.5, 'twenty-three thousand two hundred'],
    [45000, 'forty-five thousand'],
    [45000.75, 'forty-five thousand'],
    [100000, 'one hundred thousand'],
    [1000001, 'one million one'],
    [1234567, 'one million two hundred thirty-four thousand five hundred sixty-seven'],
    [
      999999999999,
      'nine hundred ninety-nine billion nine hundred ninety-nine million nine hundred ninety-nine thousand nine hundred ninety-nine',
    ],
    [-500.5, 'minus five hundred'],
    [-0.4, 'zero'],
    [-21000, 'minus twenty-one thousand'],
  ])('%d is "%s"', (value, words) => {
    expect(numberToWords(value)).toBe(words);
  });
});
