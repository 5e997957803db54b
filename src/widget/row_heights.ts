/**
 * The heights of a virtual list's rows: measured once a row has been drawn,
 * estimated until then. Heights are kept by position, so a list whose items
 * are replaced by the same rows read again keeps its layout.
 */
export class RowHeights {
  private readonly measured: number[] = [];
  private cache: { items: readonly unknown[]; offsets: number[] } | undefined;

  /**
   * Where every row starts, in pixels from the list's top: row i spans
   * offsets[i] to offsets[i + 1], and offsets[items.length] is the list's
   * height. A row after the first has `gap` above it. Linear in the rows,
   * and computed again only when the items or a measured height change.
   */
  offsets<T>(items: readonly T[], estimate: (item: T) => number, gap: number): number[] {
    if (this.cache?.items === items) return this.cache.offsets;
    const offsets = new Array<number>(items.length + 1);
    offsets[0] = 0;
    for (let index = 0; index < items.length; index++) {
      const height = this.measured[index] || estimate(items[index]) + (index === 0 ? 0 : gap);
      offsets[index + 1] = offsets[index] + height;
    }
    this.cache = { items, offsets };
    return offsets;
  }

  /** A drawn row's height, gap included; true when it differs from what was known. */
  measure(index: number, height: number): boolean {
    if (!Number.isInteger(index) || index < 0 || !(height > 0) || this.measured[index] === height)
      return false;
    this.measured[index] = height;
    this.cache = undefined;
    return true;
  }
}

/** The first index of ascending `sorted` whose value passes `test` (which, once passed, stays passed). */
function firstWhere(sorted: readonly number[], test: (value: number) => boolean): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (test(sorted[middle])) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The rows [start, end) that reach into the band from `from` to `to` pixels of the list. */
export function visibleRange(offsets: readonly number[], from: number, to: number): [number, number] {
  const count = offsets.length - 1;
  // The first row that ends below `from`, and the first that starts at or after `to`.
  const start = Math.min(count, Math.max(0, firstWhere(offsets, (top) => top > from) - 1));
  const end = Math.min(
    count,
    firstWhere(offsets, (top) => top >= to),
  );
  return [start, Math.max(start, end)];
}
