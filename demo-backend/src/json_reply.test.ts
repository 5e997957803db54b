/*
 * Checks that `dec` gives whole numbers a fraction, keeps other decimals as they are and refuses
 * values that are not finite.
 */
import { stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { dec, list } from './json_reply';

describe('dec', () => {
  it.each([
    [1500, '1500.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s', (n, text) => {
    expect(dec(n).toString()).toBe(text);
  });

  it.each([NaN, Infinity])('refuses %s, which JSON cannot hold', (n) => {
    expect(() => dec(n)).toThrow(RangeError);
  });

  // Compares the written text, because parsing it would turn 1500.0 into 1500 and hide the
  // difference.
  it('keeps the fraction through stringify while integers stay integers', () => {
    const body = { amount: dec(1500), count: 7, rows: list('Rows', [{ $type: 'Row', fine: dec(2) }]) };
    expect(stringify(body)).toBe(
      '{"amount":1500.0,"count":7,"rows":{"$type":"Rows","$values":[{"$type":"Row","fine":2.0}]}}',
    );
  });
});
