/*
 * Turns one outline icon into a picture address and checks it twice: decoded, for attributes in
 * place of style classes, and still encoded, for characters that would break an unquoted CSS
 * address.
 */
import { schoolOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { ioniconPicture } from './ionicon_picture';

describe('ioniconPicture', () => {
  const picture = ioniconPicture(schoolOutline);
  const svg = decodeURIComponent(picture.slice('data:image/svg+xml,'.length));

  it('writes the outline classes as attributes, keeping the shapes', () => {
    expect(svg).not.toContain('class=');
    expect(svg).toContain("viewBox='0 0 512 512' fill='black' stroke='black'");
    // The two mapped class names are joined by one space, in the order the icon lists them.
    expect(svg.match(/fill='none' stroke-width='32'/g)).toHaveLength(2);
    expect(svg).toContain("d='M32 192 256 64l224 128-224 128z'");
  });

  it('holds no character that ends an unquoted CSS url()', () => {
    expect(picture).not.toMatch(/['"()\s]/);
  });
});
