import { createElement, type ReactElement } from 'react';

/** An ionicons icon read into its drawing: the view box and its shapes, with their attributes. */
export interface IconShapes {
  viewBox: string;
  shapes: readonly { tag: string; attributes: Record<string, string> }[];
}

const SVG = /^data:image\/svg\+xml;utf8,<svg ([^>]*)>(.*)<\/svg>$/s;
const SHAPE = /<([a-z]+)((?:\s+[\w:-]+='[^']*')*)\s*\/>/gy;
const ATTRIBUTE = /([\w:-]+)='([^']*)'/g;

// The shapes' attributes as React names them ("stroke-width" is `strokeWidth`).
const reactName = (name: string) =>
  name === 'class' ? 'className' : name.replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());

function attributesOf(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, value] of text.matchAll(ATTRIBUTE)) attributes[reactName(name)] = value;
  return attributes;
}

/**
 * Reads an ionicons icon (a "data:image/svg+xml;utf8," address of one SVG
 * whose shapes are self-closing elements, as every icon of the package is);
 * anything else is not an icon of the package and is refused.
 */
export function iconShapes(icon: string): IconShapes {
  const svg = SVG.exec(icon);
  const viewBox = svg && attributesOf(svg[1]).viewBox;
  if (!svg || !viewBox) throw new Error('Not an ionicons icon');
  const body = svg[2];
  const shapes: IconShapes['shapes'][number][] = [];
  for (let at = 0; at < body.length; at = SHAPE.lastIndex) {
    SHAPE.lastIndex = at;
    const shape = SHAPE.exec(body);
    if (!shape) throw new Error('Not an ionicons icon');
    shapes.push({ tag: shape[1], attributes: attributesOf(shape[2]) });
  }
  return { viewBox, shapes };
}

/** The icon's shapes as SVG elements. */
export function shapeElements({ shapes }: IconShapes): ReactElement[] {
  return shapes.map(({ tag, attributes }, key) => createElement(tag, { key, ...attributes }));
}
