/*
 * Feeds the readers with maps made by parseJsonText, so numbers reach them as LosslessNumber
 * objects rather than plain ones. The tables cover accepted values, rejected kinds and the
 * difference between an absent list and an empty one. The date and integer parsers are tested on
 * bare text, where one answers null for bad input and the other throws.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from './json_text';
import { Num, decimalText } from './num';
import {
  JsonKindError,
  optWrappedList,
  optInt,
  parseIntText,
  parseLocalDateTime,
  readFlag,
  readInt,
  readNum,
  readReal,
  readText,
  type JsonMap,
} from './readers';

const map = (text: string) => parseJsonText(text) as JsonMap;

describe('readers over parsed answers', () => {
  it.each([
    ['int', '{"v": 7}', readInt, 7],
    ['int written with a zero fraction', '{"v": 7.0}', readInt, 7],
    ['negative int', '{"v": -3}', readInt, -3],
    ['real written as a whole number', '{"v": 1500}', readReal, 1500],
    ['real', '{"v": 12.75}', readReal, 12.75],
    ['text', '{"v": "x"}', readText, 'x'],
    ['empty text', '{"v": ""}', readText, ''],
    ['flag', '{"v": false}', readFlag, false],
  ])('reads %s', (_name, json, reader, expected) => {
    // toBe also proves that a number comes back as a primitive, not as the LosslessNumber it was
    // read from.
    expect((reader as (m: JsonMap, k: string) => unknown)(map(json), 'v')).toBe(expected);
  });

  // Nothing is converted between kinds: "7" is no integer and "true" no flag. For a missing or
  // null key, optInt gives null and readInt turns that into the error.
  it.each([
    ['an int with a real fraction', '{"v": 7.5}', readInt],
    ['an int given as text', '{"v": "7"}', readInt],
    ['a missing int', '{}', readInt],
    ['a null int', '{"v": null}', readInt],
    ['a number given for a text', '{"v": 7}', readText],
    ['a text given for a flag', '{"v": "true"}', readFlag],
    ['a flag given for a number', '{"v": true}', readReal],
  ])('rejects %s', (_name, json, reader) => {
    expect(() => (reader as (m: JsonMap, k: string) => unknown)(map(json), 'v')).toThrow(JsonKindError);
  });

  it('keeps the written kind of a number of either kind', () => {
    // 1500 and 1500.0 have the same value; only the point in the written text makes the second a
    // decimal.
    const parsed = map('{"a": 1500, "b": 1500.0, "c": 12.5}');
    expect([readNum(parsed, 'a'), readNum(parsed, 'b'), readNum(parsed, 'c')].map(String)).toEqual([
      '1500',
      '1500.0',
      '12.5',
    ]);
  });

  it('prints decimals with a fraction, as the backend writes them', () => {
    // 1e21 prints as "1e+21", and its exponent is enough to keep ".0" from being added.
    expect([decimalText(7), decimalText(0.5), decimalText(1e21), new Num(3, false).toString()]).toEqual([
      '7.0',
      '0.5',
      '1e+21',
      '3',
    ]);
  });

  it('keeps huge ids exact in the text they were written', () => {
    // This id is past 32 bits but below 2^53, so a double holds it exactly.
    expect(optInt(map('{"v": 12345678901}'), 'v')).toBe(12345678901);
  });

  it.each([
    ['a list', '{"l": {"$type": "t", "$values": [{"x": 1}, {"x": 2}]}}', [1, 2]],
    ['an empty list', '{"l": {"$type": "t", "$values": []}}', []],
    ['a wrapper without "$values"', '{"l": {"$type": "t"}}', null],
    ['no key at all', '{}', null],
  ])('reads the list wrapper: %s', (_name, json, expected) => {
    expect(optWrappedList(map(json), 'l', (row) => readInt(row, 'x'))).toEqual(expected);
  });

  it('fails the whole list when one row is of the wrong kind', () => {
    // The second row is an object, so it passes asMap, and the error comes from readInt and names
    // "x". The pattern would also accept the row's path.
    expect(() =>
      optWrappedList(map('{"l": {"$values": [{"x": 1}, {"x": "2"}]}}'), 'l', (r) => readInt(r, 'x')),
    ).toThrow(/l\.\$values\[1\]|"x"/);
  });
});

describe('parseLocalDateTime', () => {
  // Months count from 0, so March is 2. The year 1 row covers the constructor's reading of 1 as
  // 1901, which the parser sets back.
  it.each([
    ['2024-03-05', [2024, 2, 5, 0, 0]],
    ['2024-03-05T10:30:00', [2024, 2, 5, 10, 30]],
    ['2024-12-31 23:59:59.123', [2024, 11, 31, 23, 59]],
    ['0001-01-01T00:00:00', [1, 0, 1, 0, 0]],
  ])('reads %s on the local clock', (text, [y, mo, d, h, mi]) => {
    const date = parseLocalDateTime(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [y, mo, d, h, mi],
    );
  });

  // The first three rows fail the pattern. The others match it and fail later: 29 February 2023
  // rolls into 1 March, while 10:60 stays on the same day and is caught by the minute check alone.
  it.each([
    '',
    '05-03-2024',
    'soon',
    '2024-13-45T00:00:00',
    '2023-02-29',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60:00',
  ])('gives null for %j, never a date rolled into another', (text) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });
});

describe('parseIntText', () => {
  it.each([
    ['7', 7],
    [' 7 ', 7],
    ['-3', -3],
    ['+12', 12],
    ['007', 7],
  ])('reads %j as %d', (text, value) => {
    expect(parseIntText(text)).toBe(value);
  });

  // Number() would read "", "1.0", "1e3" and "0x10" without complaint, so the pattern has to
  // refuse them. The twenty nines pass the pattern and fail as an unsafe integer.
  it.each(['1a', 'P1', '', ' ', '1.0', '1e3', '0x10', '99999999999999999999'])('refuses %j', (text) => {
    expect(() => parseIntText(text, 'ttmP_PeriodName')).toThrow(JsonKindError);
  });
});
