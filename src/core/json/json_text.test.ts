/*
 * Runs the same text through parseJsonText and through the lossless-json parser, which serves as
 * the reference: both must give the same result, or both must throw a SyntaxError. Results are
 * compared as text, with numbers marked so that they cannot pass for strings. Two tests check the
 * result directly instead, for the text of numbers and for a "__proto__" key.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { LosslessNumber, parseJsonText } from './json_text';

const lossless = (text: string) => parse(text, null, (value) => new LosslessNumber(value));
/** Numbers as "#" and their text, so that a number and a string of the same text differ. */
const shown = (value: unknown) =>
  JSON.stringify(value, (_key, v: unknown) => (v instanceof LosslessNumber ? `#${v.value}` : v));

describe('parseJsonText', () => {
  // Some rows stay with the native parser and others leave it: 999999999999999 has 15 digits and
  // stays, while 9007199254740993 has 16 and goes to the lossless one.
  it.each([
    ['whole numbers', '{"v": 1500, "w": -3, "z": 0}'],
    ['a whole number with a zero fraction', '{"v": 1500.0, "w": 7}'],
    ['a fraction among whole numbers', '{"v": 12.75, "w": 7}'],
    ['a negative zero', '[-0, 5]'],
    ['exponents', '[1e3, 1E+3, 2.5e-4, -1e-7]'],
    ['the largest whole number of 15 digits', '{"id": 999999999999999}'],
    ['an id of 16 digits beyond 2^53', '{"id": 9007199254740993}'],
    ['a number alone', '42'],
    ['numbers inside strings stay strings', '{"v": "1500.0", "w": "a 1e5 \\" -0 b", "x": "\\\\", "y": 2}'],
    ['a string that looks like a key', '{"v": "a\\": 1", "w": 2}'],
    ['lists and nesting', '{"l": {"$type": "t", "$values": [{"x": 1}, {"x": [2, {"y": -3}]}]}}'],
    ['integer-like keys, in the order the engine keeps them', '{"b": 1, "2": 2, "1": 3}'],
    ['whitespace of every kind', ' {\n\t"a" :\r 1 ,"b":[ 2 ] } '],
    ['a "__proto__" key, kept as a key', '{"__proto__": {"x": 1}, "y": 2}'],
    ['an equal duplicate key', '{"a": 1, "a": 1}'],
    ['flags, nulls and escapes', '{"t": true, "f": false, "n": null, "s": "\\u00e9\\n\\u0000", "e": 3}'],
  ])('reads %s as the lossless parser does', (_name, text) => {
    // Comparing texts makes the order of the keys count, which toEqual on two objects would
    // ignore.
    expect(shown(parseJsonText(text))).toEqual(shown(lossless(text)));
  });

  it('keeps the written text of each number, its kind and its value', () => {
    // The fraction in `b` sends this whole text to the lossless parser, `a` included.
    const read = parseJsonText('{"a": 1500, "b": 1500.0, "c": 12345678901234567890, "d": [7]}') as Record<
      string,
      LosslessNumber
    >;
    expect([read.a, read.b, read.c].map((n) => n.toString())).toEqual([
      '1500',
      '1500.0',
      '12345678901234567890',
    ]);
    expect(read.a).toBeInstanceOf(LosslessNumber);
    // Plain integers only, so this text takes the native path, where the 7 is wrapped inside its
    // list.
    expect((parseJsonText('{"a": 1500, "d": [7]}') as { d: unknown[] }).d[0]).toEqual(
      new LosslessNumber('7'),
    );
  });

  it('keeps a "__proto__" key as its own key, the prototype untouched', () => {
    const read = parseJsonText('{"__proto__": {"polluted": 1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(['__proto__']);
    // A fresh object would show a property that had leaked into Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // JSON.parse accepts a repeated key and keeps the last value. The count catches it: the nested
  // row has four keys written but three read, so the lossless parser decides.
  it.each([
    ['a key that comes twice with other values', '{"a": 1, "a": 2}'],
    ['a key that comes twice in a nested record', '{"l": [{"a": 1, "b": 2, "a": 3}]}'],
    ['a number where a key belongs', '{12: 1}'],
    ['a leading zero', '[01]'],
    ['a bare fraction', '[.5]'],
    ['a plus sign', '[+1]'],
    ['an unterminated string', '["a, 1]'],
    ['a raw line break in a string', '["a\n1"]'],
    ['a trailing comma', '[1, 2,]'],
    ['not JSON at all', '<html>'],
  ])('refuses %s as the lossless parser does', (_name, text) => {
    expect(() => lossless(text)).toThrow(SyntaxError);
    expect(() => parseJsonText(text)).toThrow(SyntaxError);
  });
});
