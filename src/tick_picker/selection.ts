/** How a level tells its records apart: by the backend's id. */
export type IdOf<T> = (record: T) => number | null;

/** Whether a record with the id of `record` is in `selected`. */
export function holds<T>(selected: readonly T[], record: T, id: IdOf<T>): boolean {
  const wanted = id(record);
  return selected.some((entry) => entry === record || (wanted !== null && id(entry) === wanted));
}

/** `selected` with `record` added once: a second add of the same id changes nothing. */
export function withAdded<T>(selected: readonly T[], record: T, id: IdOf<T>): T[] {
  return holds(selected, record, id) ? [...selected] : [...selected, record];
}

/** `selected` without the entries that have the id of `record`. */
export function withRemoved<T>(selected: readonly T[], record: T, id: IdOf<T>): T[] {
  const gone = id(record);
  return selected.filter((entry) => entry !== record && (gone === null || id(entry) !== gone));
}

/**
 * What stays selected once `shown` replaces a level's list: the records of
 * `shown` whose id was selected, in selection order, each id once. So a
 * selection never holds a record that is not on screen.
 */
export function keptShown<T>(selected: readonly T[], shown: readonly T[], id: IdOf<T>): T[] {
  let kept: T[] = [];
  for (const entry of selected) {
    const match = shown.find(
      (record) => record === entry || (id(entry) !== null && id(record) === id(entry)),
    );
    if (match !== undefined) kept = withAdded(kept, match, id);
  }
  return kept;
}
