/**
 * A record with exactly `keys`, in that order: a key given in `values` takes
 * that value (null included), any other its default, or null without one. The
 * backend's answers echo whole records this way, most fields left at their
 * defaults. A value for a key outside `keys` is a mistake in the caller.
 */
export function orderedRow(
  keys: readonly string[],
  values: Record<string, unknown>,
  defaults: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const stray = Object.keys(values).filter((key) => !keys.includes(key));
  if (stray.length > 0) throw new Error(`not keys of this record: ${stray.join(', ')}`);
  const row: Record<string, unknown> = {};
  for (const key of keys) {
    row[key] = key in values ? values[key] : key in defaults ? defaults[key] : null;
  }
  return row;
}
