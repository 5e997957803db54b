import { asMap, readWrappedList, type JsonMap } from '../../../core/json/readers';

/**
 * The rows of the answer's list `key`, null when the answer has no such key.
 * A wrapper without "$values", or a row of a wrong kind, fails the read.
 */
export function rowsUnder<T>(json: unknown, key: string, fromJson: (map: JsonMap) => T): T[] | null {
  const map = asMap(json);
  if (map[key] === undefined || map[key] === null) return null;
  return readWrappedList(map, key, fromJson);
}
