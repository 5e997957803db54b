// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BellGlyph, MenuGlyph } from './app_bar_glyphs';

/**
 * The `d` strings are joined in document order, so a picture made of several paths, as the bell is
 * of two, compares as one string. Stroke widths and line caps are not part of it.
 */
const shapesOf = (svg: Element) =>
  [...svg.querySelectorAll('path')].map((path) => path.getAttribute('d')).join(' ');

describe('the app bar glyphs', () => {
  it.each([
    ['menu.svg', MenuGlyph],
    ['bell.svg', BellGlyph],
  ])('draw the shapes of assets/svg/%s, in the colour of the text around them', (file, Glyph) => {
    const picture = readFileSync(join(__dirname, '../../public/assets/svg', file), 'utf8');
    const drawn = render(<Glyph />).container.querySelector('svg')!;
    // Parsed as XML, the file's root element is the svg itself, so its paths and `viewBox` are
    // read the same way as the drawn one's.
    const asFile = new DOMParser().parseFromString(picture, 'image/svg+xml').documentElement;
    expect(shapesOf(drawn)).toBe(shapesOf(asFile));
    expect(drawn.getAttribute('viewBox')).toBe(asFile.getAttribute('viewBox'));
    expect(drawn.getAttribute('stroke')).toBe('currentColor');
  });
});
