/**
 * The outline of the class-teacher menu: a box with corners of radius 10 and
 * a small notch pointing up, 20 wide at its base, its tip 20 from the right
 * edge and 10 above the top. In the box's own coordinates (y downwards).
 */
export function tooltipPath(width: number, height: number): string {
  const w = width;
  const h = height;
  return [
    'M 0 10',
    'Q 0 0 10 0',
    `L ${w - 30} 0`,
    `L ${w - 20} -10`,
    `L ${w - 10} 0`,
    `Q ${w} 0 ${w} 10`,
    `L ${w} ${h - 10}`,
    `Q ${w} ${h} ${w - 10} ${h}`,
    `L 10 ${h}`,
    `Q 0 ${h} 0 ${h - 10}`,
  ].join(' ');
}
