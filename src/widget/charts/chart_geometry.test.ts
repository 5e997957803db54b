/*
 * Checks the arithmetic behind the charts as plain functions, without rendering anything: axis
 * ranges and ticks, arc paths, tip placement, number texts, lifted colours and sharp line
 * positions. Expected values are written out in full, so a change of rounding or of path format
 * shows up as a failure even where the drawing would look the same.
 */
import { describe, expect, it } from 'vitest';
import { crisp } from './cartesian';
import { tipPosition } from './chart_tip';
import { withCommas } from './column_chart';
import { lifted } from './lifted_colour';
import { pointAt, sectorPath } from './sector_path';
import { valueAxis } from './value_axis';

describe('valueAxis', () => {
  it.each([
    // an exam's percentages: steps of 20 up to 100
    [[90, 76, 85, 80, 70], 0, 100, [0, 20, 40, 60, 80, 100]],
    // the manager's fee totals, in thousands
    [[2400, 150, 1850, 400], 0, 2500, [0, 500, 1000, 1500, 2000, 2500]],
    // a step below one keeps its decimals exact
    [[0.3], 0, 0.3, [0, 0.05, 0.1, 0.15, 0.2, 0.25, 0.3]],
    // nothing to show still has an axis
    [[0, 0], 0, 1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [[], 0, 1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [[7, Number.NaN], 0, 7, [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('%j gives %d to %d', (values, min, max, ticks) => {
    // The ticks are compared exactly. Adding up or multiplying steps of 0.05 would fail here, as
    // `3 * 0.05` is 0.15000000000000002 in floating point.
    expect(valueAxis(values)).toEqual({ min, max, ticks });
  });
});

describe('sectorPath', () => {
  it('sweeps clockwise from the start: a quarter of a ring from the top to three o’clock', () => {
    // The outer arc runs from the top (50, 10) to three o'clock (90, 50). The path then steps in
    // to radius 30 and returns to (50, 20), with the sweep flag at 0 because it goes backwards.
    expect(sectorPath({ cx: 50, cy: 50, r0: 30, r: 40, startAngle: 90, endAngle: 0 })).toBe(
      'M50 10A40 40 0 0 1 90 50L80 50A30 30 0 0 0 50 20Z',
    );
  });

  it('draws a pie slice to the centre, with the large arc past half a turn', () => {
    // From 90 to -180 is a sweep of 270°, more than half a turn, so the large-arc flag is 1. An
    // inner radius of 0 turns the inner arc into a line to the centre.
    expect(sectorPath({ cx: 50, cy: 50, r0: 0, r: 40, startAngle: 90, endAngle: -180 })).toBe(
      'M50 10A40 40 0 1 1 10 50L50 50Z',
    );
  });

  it('draws a whole turn as a closed ring, and an empty sweep as nothing', () => {
    // An SVG arc whose two ends coincide draws nothing, which makes the whole turn a special case.
    // The test pins how the path starts and leaves the closing part open.
    const ring = sectorPath({ cx: 50, cy: 50, r0: 30, r: 40, startAngle: 90, endAngle: -270 });
    expect(ring.startsWith('M50 10A40 40 0 1 1 ')).toBe(true);
    expect(ring).not.toContain('NaN');
    expect(sectorPath({ cx: 50, cy: 50, r0: 0, r: 40, startAngle: 90, endAngle: 90 })).toBe('');
  });

  it('puts angles anticlockwise from three o’clock', () => {
    // Screen y grows downwards, so 90° lies at y -10. The exact zeros matter too: in floating
    // point the cosine of a right angle is about 6e-17, not 0.
    expect(pointAt(0, 0, 10, 90)).toEqual([0, -10]);
    expect(pointAt(0, 0, 10, 180)).toEqual([-10, 0]);
  });
});

describe('tipPosition', () => {
  const view = { width: 300, height: 200 };
  const size = { width: 100, height: 40 };
  it.each([
    ['below and right of the tap', { x: 50, y: 50 }, { x: 70, y: 70 }],
    ['left of a tap near the right edge', { x: 250, y: 50 }, { x: 130, y: 70 }],
    ['above a tap near the bottom', { x: 50, y: 180 }, { x: 70, y: 120 }],
  ])('%s', (_, tap, place) => {
    // Near the right edge, 250 + 100 + 20 + 2 is past 300, so x becomes 250 - 100 - 20 = 130. Near
    // the bottom, 180 + 40 + 20 is past 200, so y becomes 120. Each axis flips on its own.
    expect(tipPosition(tap, size, view)).toEqual(place);
  });
});

describe('the small helpers', () => {
  it.each([
    [2400, '2,400'],
    [999, '999'],
    [1234567.5, '1,234,567.5'],
  ])('withCommas(%d) is %s', (value, text) => {
    expect(withCommas(value)).toBe(text);
  });

  it('brightens a tapped item a tenth, each channel up to full', () => {
    // Fractions are cut off, not rounded: 47, 143 and 157 times 1.1 are 51.7, 157.3 and 172.7. In
    // the next case 240 gives 264, held at 255, and a colour in `rgba()` form comes back
    // unchanged.
    expect(lifted('#2f8f9d')).toBe('rgb(51,157,172)');
    expect(lifted('#f0f0f0')).toBe('rgb(255,255,255)');
    expect(lifted('rgba(1, 2, 3, 0.5)')).toBe('rgba(1, 2, 3, 0.5)');
  });

  it.each([
    [212, 212.5],
    [172.8, 173.5],
    [133.6, 133.5],
  ])('a line at %d is drawn at %d', (position, drawn) => {
    // 172.8 doubles and rounds to 346, which is even, so it moves on to 347 / 2 = 173.5. 133.6
    // gives 267, already odd, and stays at 133.5.
    expect(crisp(position)).toBe(drawn);
  });
});
