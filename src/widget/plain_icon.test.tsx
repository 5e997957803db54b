// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { calendarOutline, chevronDown, chevronForward, close, timeOutline, warning } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { PlainIcon } from './plain_icon';
import { iconShapes } from './plain_icon_shapes';

afterEach(cleanup);

/** The icon's SVG as the icon element reads it: the markup after the address's "utf8," part. */
function iconSvg(icon: string): SVGSVGElement {
  // Only the first comma is cut at, the one that ends the prefix, so commas inside the path data
  // stay in the markup.
  const markup = icon.slice(icon.indexOf(',') + 1);
  return new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement as unknown as SVGSVGElement;
}

/**
 * Gathered into a plain object so that toEqual compares names and values without regard to the
 * order in which the attributes were written.
 */
const attributes = (element: Element) =>
  Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

describe('PlainIcon', () => {
  it.each([
    ['chevronForward', chevronForward],
    ['chevronDown', chevronDown],
    ['calendarOutline', calendarOutline],
    ['timeOutline', timeOutline],
    ['warning', warning],
    ['close', close],
  ])('draws %s with the shapes, attributes and classes of the icon itself', (_name, icon) => {
    const { container } = render(<PlainIcon icon={icon} className="caller" />);
    const drawn = container.querySelector('svg')!;
    const own = iconSvg(icon);
    expect(drawn.getAttribute('viewBox')).toBe(own.getAttribute('viewBox'));
    expect(drawn.getAttribute('class')).toBe('ionicon');
    // React writes camel-cased names back in their SVG form, so strokeWidth has to come out as the
    // stroke-width the icon itself carries. The arrays also hold the shapes to their number and
    // order.
    expect([...drawn.children].map((shape) => [shape.tagName, attributes(shape)])).toEqual(
      [...own.children].map((shape) => [shape.tagName, attributes(shape)]),
    );
    expect(container.firstElementChild!.className).toBe('plain-icon caller');
    expect(container.firstElementChild!.getAttribute('aria-hidden')).toBe('true');
  });

  // The text element gets past the outer pattern and fails at the shape pattern, which takes
  // self-closing elements only. The other three fail the outer pattern, the last because it needs
  // a space after "<svg".
  it.each([
    ['a picture address', 'assets/svg/next.svg'],
    ['another kind of data', 'data:image/png;base64,iVBORw0KGgo='],
    ['a shape with content', "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'><text>a</text></svg>"],
    ['an SVG without a view box', "data:image/svg+xml;utf8,<svg><path d='M0 0'/></svg>"],
  ])('refuses %s, which is not an icon of the package', (_what, icon) => {
    expect(() => iconShapes(icon)).toThrow('Not an ionicons icon');
  });
});
