import type { MouseEventHandler } from 'react';

/** How a chart comes in when drawn: over a second or two, evenly or slow at both ends. */
export type Entrance = 'linear-1s' | 'ease-1s' | 'ease-2s';

export interface SweptArcProps {
  /** Where the arc's band is centred, from the centre of the group it is drawn in. */
  radius: number;
  /** The band's width, out to `radius + width / 2`. */
  width: number;
  /** Clockwise from where the group starts, in degrees. */
  offset: number;
  sweep: number;
  colour: string;
  entrance: Entrance;
  className?: string;
  onClick?: MouseEventHandler<SVGCircleElement>;
}

/**
 * A band along a circle, swept clockwise: a ring's fill or a pie's slice (its
 * band reaching the centre). It sweeps in from the group's start when drawn,
 * by the style sheet alone, so that its entrance costs no script on any frame.
 */
export function SweptArc({
  radius,
  width,
  offset,
  sweep,
  colour,
  entrance,
  className,
  onClick,
}: SweptArcProps) {
  return (
    <circle
      className={`chart-arc chart-entrance--${entrance}${className ? ` ${className}` : ''}`}
      r={radius}
      // The arc is measured in degrees along the circle.
      pathLength={360}
      strokeDasharray={`${Math.max(0, sweep)} 360`}
      strokeWidth={width}
      stroke={colour}
      transform={`rotate(${offset})`}
      onClick={onClick}
    />
  );
}

/**
 * The group a chart's arcs are drawn in: centred at (`cx`, `cy`), starting at
 * `startAngle` (degrees anticlockwise from three o'clock, the charts' way).
 */
export function arcGroup(cx: number, cy: number, startAngle: number): string {
  return `translate(${cx} ${cy}) rotate(${-startAngle})`;
}
