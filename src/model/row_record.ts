import type { JsonMap } from '../core/json/readers';
import { rowType, withRowType } from './key_table';
import { ListWrapper } from './list_wrapper';
import { readRow, writeRow, type RowFields, type RowTable } from './row_table';

export interface RowBase {
  /** The row's own "$type", written back unchanged. */
  readonly type: unknown;
  toJson(): Record<string, unknown>;
}

export interface RowClass<T extends RowTable> {
  new (type: unknown, fields: RowFields<T>): RowBase & RowFields<T>;
  /** Fails with a `JsonKindError` on a value of the wrong kind; a missing key only leaves its field null. */
  fromJson<R>(this: new (type: unknown, fields: RowFields<T>) => R, map: JsonMap): R;
}

/**
 * The class of one row of a dashboard list, typed from its key table, so that
 * a record is declared in one line: `class ExamListNewValues extends rowRecord(KEYS) {}`.
 */
export function rowRecord<T extends RowTable>(table: T): RowClass<T> {
  class Row {
    constructor(
      readonly type: unknown,
      fields: RowFields<T>,
    ) {
      Object.assign(this, fields);
    }

    static fromJson<R>(this: new (type: unknown, fields: RowFields<T>) => R, map: JsonMap): R {
      return new this(rowType(map), readRow(map, table));
    }

    toJson(): Record<string, unknown> {
      return withRowType(this.type, writeRow(this as unknown as RowFields<T>, table));
    }
  }
  return Row as unknown as RowClass<T>;
}

/** A row class made by `rowRecord`. */
type RowClassOf<R extends RowBase> = (abstract new (type: unknown, fields: never) => R) & {
  fromJson(map: JsonMap): unknown;
};

/**
 * The class of a dashboard list in the backend's wrapper, over its row class:
 * `class ExamListNew extends wrappedList(ExamListNewValues) {}`.
 */
export function wrappedList<C extends RowClassOf<RowBase>>(rows: C) {
  type R = InstanceType<C>;
  return class extends ListWrapper<R> {
    static fromJson<W>(this: new (type: string | null, values: R[] | null) => W, map: JsonMap): W {
      return new this(...ListWrapper.parts(map, (row) => rows.fromJson(row) as R));
    }
  };
}
