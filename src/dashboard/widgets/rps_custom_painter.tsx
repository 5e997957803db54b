import type { ReactNode } from 'react';
import { customProperties } from '../../theme/custom_properties';
import './rps_custom_painter.css';

// The tag as fractions of its box: a flat hexagon pointed at the middle of its
// top and bottom, each corner rounded by a short curve through the corner.
const TAG_PATH = [
  'M0 0.2658',
  'C0 0.2450 0.0040 0.2320 0.0098 0.2291',
  'L0.4926 0.0008',
  'C0.4937 0.0002 0.4948 0.0002 0.4959 0.0008',
  'L0.9901 0.2292',
  'C0.9960 0.2320 1 0.2450 1 0.2659',
  'L1 0.7214',
  'C1 0.7420 0.9960 0.7550 0.9902 0.7580',
  'L0.4960 0.9992',
  'C0.4948 0.9998 0.4937 0.9998 0.4925 0.9991',
  'L0.0097 0.7581',
  'C0.0040 0.7550 0 0.7420 0 0.7215',
  'Z',
].join(' ');

export interface RpsCustomPainterProps {
  width: number;
  height: number;
  children?: ReactNode;
}

/** The birthday slide's painted date tag, filled in teal; its children are drawn over it. */
export function RPSCustomPainter({ width, height, children }: RpsCustomPainterProps) {
  return (
    <div
      className="rps-tag"
      // The caller's size.
      style={customProperties({ '--rps-tag-width': `${width}px`, '--rps-tag-height': `${height}px` })}
    >
      <svg
        aria-hidden
        width={width}
        height={height}
        viewBox="0 0 1 1"
        preserveAspectRatio="none"
        className="rps-tag__shape"
      >
        <path d={TAG_PATH} />
      </svg>
      <div className="rps-tag__content">{children}</div>
    </div>
  );
}
