import type { ReactElement } from 'react';
import { iconShapes, shapeElements } from './plain_icon_shapes';
import './plain_icon.css';

export interface PlainIconProps {
  /** An ionicons icon, imported (`icon={chevronForward}`). */
  icon: string;
  /** The caller's size and place; the icon is 1em square in the text's colour. */
  className?: string;
}

// Each icon is read once, however many views draw it.
const drawings = new Map<string, { viewBox: string; shapes: ReactElement[] }>();

function drawingOf(icon: string) {
  let drawing = drawings.get(icon);
  if (!drawing) {
    const read = iconShapes(icon);
    drawing = { viewBox: read.viewBox, shapes: shapeElements(read) };
    drawings.set(icon, drawing);
  }
  return drawing;
}

/**
 * A decorative ionicons icon drawn as plain SVG with the icon element's own
 * look (1em square, the text's colour, its outline classes): the icon element
 * would set up a shadow root, a style sheet and a parse of the icon for each
 * copy on the screen it is drawn with.
 */
export function PlainIcon({ icon, className }: PlainIconProps) {
  const drawing = drawingOf(icon);
  return (
    <span aria-hidden="true" className={className ? `plain-icon ${className}` : 'plain-icon'}>
      <svg className="ionicon" viewBox={drawing.viewBox} xmlns="http://www.w3.org/2000/svg">
        {drawing.shapes}
      </svg>
    </span>
  );
}
