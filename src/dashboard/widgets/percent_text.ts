/** A percentage rounded to one decimal, halves away from zero, always with its decimal: 72.46 gives "72.5%", 72 gives "72.0%". */
export function oneDecimalPercent(value: number): string {
  const tenths = Math.sign(value) * Math.round(Math.abs(value) * 10);
  return `${(tenths / 10).toFixed(1)}%`;
}
