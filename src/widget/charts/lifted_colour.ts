/**
 * A tapped item's colour: each channel of a "#rrggbb" colour a tenth
 * brighter, up to full. Any other form is left as it is.
 */
export function lifted(colour: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!hex) return colour;
  const value = Number.parseInt(hex[1], 16);
  const channels = [16, 8, 0].map((shift) => Math.min(255, Math.trunc(((value >> shift) & 0xff) * 1.1)));
  return `rgb(${channels.join(',')})`;
}
