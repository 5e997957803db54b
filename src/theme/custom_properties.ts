import type { CSSProperties } from 'react';

/** CSS custom properties by name ("--bar-width"), their values as CSS writes them. */
export type CustomProperties = Record<`--${string}`, string>;

/**
 * The runtime values a view hands to its stylesheet (a width from data, a
 * colour by position, the theme's colours at the root), as the element's
 * style. The classes read them; nothing else may go inline.
 */
export function customProperties(values: CustomProperties): CSSProperties {
  return values as CSSProperties;
}

/**
 * A picture's address as a CSS url(), made absolute: a relative address in a
 * custom property would be read against the address of the stylesheet that
 * uses it, not the page's.
 */
export function cssUrl(address: string): string {
  return `url(${JSON.stringify(new URL(address, document.baseURI).href)})`;
}
