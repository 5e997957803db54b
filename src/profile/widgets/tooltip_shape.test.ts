/*
 * Checks the outline of a 200 by 100 box, whose notch runs from 200 - 30 = 170 to 200 - 10 = 190.
 */
import { describe, expect, it } from 'vitest';
import { tooltipPath } from './tooltip_shape';

describe('tooltipPath', () => {
  it('puts the notch tip 20 from the right edge and 10 above the top, its base 20 wide', () => {
    const path = tooltipPath(200, 100);
    expect(path).toContain('L 170 0 L 180 -10 L 190 0');
    expect(path.startsWith('M 0 10 Q 0 0 10 0')).toBe(true);
    expect(path.endsWith('Q 0 100 0 90')).toBe(true);
  });
});
