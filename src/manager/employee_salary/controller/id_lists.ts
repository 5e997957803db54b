/**
 * The ids of `rows` as the backend reads a multiple choice: each followed by
 * a comma, in selection order ("4,9,"), the empty text for none. A row
 * without an id adds nothing.
 */
export function joinedIds<T>(rows: readonly T[], id: (row: T) => number | null): string {
  return rows.map((row) => (id(row) === null ? '' : `${id(row)},`)).join('');
}
