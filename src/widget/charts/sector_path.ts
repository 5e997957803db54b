/**
 * Angles as the charts give them: degrees, counted anticlockwise from three
 * o'clock, so that 90 is the top. A chart drawn clockwise goes from a larger
 * angle to a smaller one.
 */
export interface Sector {
  cx: number;
  cy: number;
  /** Inner radius; 0 for a pie slice. */
  r0: number;
  r: number;
  startAngle: number;
  /** Clockwise from `startAngle`: a smaller angle, at most a whole turn away. */
  endAngle: number;
}

// Four decimals, as drawn; "-0" reads as 0.
const round = (value: number) => Math.round(value * 10_000) / 10_000 || 0;

/** The point at `angle` (degrees, as above) and distance `r` from the centre. */
export function pointAt(cx: number, cy: number, r: number, angle: number): [number, number] {
  const radians = (angle * Math.PI) / 180;
  return [round(cx + r * Math.cos(radians)), round(cy - r * Math.sin(radians))];
}

// A whole turn in one arc has the same start and end point, which SVG draws as
// nothing: the arc stops a hair before.
const WHOLE_TURN = 359.9999;

/**
 * The outline of a ring's sector, or of a pie's slice when `r0` is 0, swept
 * clockwise from `startAngle` to `endAngle`; empty when the sweep is empty.
 */
export function sectorPath({ cx, cy, r0, r, startAngle, endAngle }: Sector): string {
  const sweep = Math.min(startAngle - endAngle, WHOLE_TURN);
  if (!(sweep > 0) || !(r > 0)) return '';
  const end = startAngle - sweep;
  const large = sweep > 180 ? 1 : 0;
  const [x1, y1] = pointAt(cx, cy, r, startAngle);
  const [x2, y2] = pointAt(cx, cy, r, end);
  const outer = `M${x1} ${y1}A${round(r)} ${round(r)} 0 ${large} 1 ${x2} ${y2}`;
  if (r0 <= 0) return `${outer}L${round(cx)} ${round(cy)}Z`;
  const [x3, y3] = pointAt(cx, cy, r0, end);
  const [x4, y4] = pointAt(cx, cy, r0, startAngle);
  return `${outer}L${x3} ${y3}A${round(r0)} ${round(r0)} 0 ${large} 0 ${x4} ${y4}Z`;
}
