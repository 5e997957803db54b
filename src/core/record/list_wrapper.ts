import { optText, readRows, type JsonMap } from '../json/readers';

interface Row {
  toJson(): Record<string, unknown>;
}

/**
 * The backend's list wrapper: "$type" (its type name, carried and never read)
 * and "$values". A wrapper without "$values" holds no list (null), which is not
 * the empty list.
 */
export abstract class ListWrapper<T extends Row> {
  constructor(
    readonly type: string | null,
    readonly values: T[] | null,
  ) {}

  protected static parts<T>(map: JsonMap, fromJson: (row: JsonMap) => T): [string | null, T[] | null] {
    const type = optText(map, '$type');
    const values = map['$values'];
    return [type, values === undefined || values === null ? null : readRows(values, '$values', fromJson)];
  }

  toJson(): Record<string, unknown> {
    return {
      $type: this.type,
      ...(this.values !== null && { $values: this.values.map((row) => row.toJson()) }),
    };
  }
}
