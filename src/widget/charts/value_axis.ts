/** A value axis: its extent and the values its labels stand at, from the bottom up. */
export interface ValueAxis {
  min: number;
  max: number;
  ticks: number[];
}

/** A step of 1, 2, 3, 5 or 10 times a power of ten, the nearest to `span` (as the charts have always rounded it). */
function niceStep(span: number): number {
  const exponent = Math.floor(Math.log10(span));
  const power = 10 ** exponent;
  const f = span / power;
  const nice = f < 1.5 ? 1 : f < 2.5 ? 2 : f < 4 ? 3 : f < 7 ? 5 : 10;
  return exponent < 0 ? Number((nice * power).toFixed(-exponent)) : nice * power;
}

/** Drops the float noise of a sum of steps (0.30000000000000004 gives 0.3). */
const tidy = (value: number, step: number) => {
  const decimals = Math.max(0, -Math.floor(Math.log10(step))) + 2;
  return Number(value.toFixed(decimals));
};

/**
 * The axis of a column or line chart of `values`: from 0 (or the lowest value
 * below it) to the highest, widened to whole steps, about `splitNumber` steps
 * in all. All zeros give the axis 0 to 1.
 */
export function valueAxis(values: readonly number[], splitNumber = 5): ValueAxis {
  const finite = values.filter(Number.isFinite);
  let low = Math.min(0, ...finite);
  let high = Math.max(0, ...finite);
  if (low === high) high = low + 1;
  const step = niceStep((high - low) / splitNumber);
  low = tidy(Math.floor(low / step) * step, step);
  high = tidy(Math.ceil(high / step) * step, step);
  const ticks: number[] = [];
  for (let index = 0; tidy(low + index * step, step) <= high; index++)
    ticks.push(tidy(low + index * step, step));
  return { min: low, max: high, ticks };
}
