/*
 * Checks the colour helpers against fixed tables that include their edges: full and zero alpha,
 * and opacities that are rounded or clamped.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, timetablePdfPeriodColor, withOpacity } from './colors';

describe('argbToCss', () => {
  // Alpha 0x34 is 52, and 52 / 255 rounds to 0.204.
  it.each([
    [0xff9900f0, '#9900f0'],
    [0xff001eff, '#001eff'],
    [0x34ff0077, 'rgba(255, 0, 119, 0.204)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%i gives %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('withOpacity', () => {
  // Halves round up: 0.3 * 255 is 76.5, giving 77 or 0x4d. The colour's own alpha is replaced, not
  // multiplied.
  it.each([
    [0xffffd8d8, 0.3, 0x4dffd8d8],
    [0xff9900f0, 0.1, 0x1a9900f0],
    [0x009900f0, 1, 0xff9900f0],
    [0xff9900f0, 0, 0x009900f0],
    [0xff9900f0, 1.5, 0xff9900f0],
  ])('%i at %d gives %i', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });
});

describe('timetablePdfPeriodColor', () => {
  it('writes the first and last period colours in upper case without alpha', () => {
    expect(timetablePdfPeriodColor[0]).toBe('#9900F0');
    expect(timetablePdfPeriodColor[12]).toBe('#721896');
    expect(timetablePdfPeriodColor).toHaveLength(13);
  });
});
