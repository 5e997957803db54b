/*
 * Reads the "$type" and "$values" wrapper around a list of CategoriesApiItem and compares, hashes
 * and prints it by content. InstitutionalCodeModel reads its `apiarray` through `fromMap`.
 */
import { readRows, readText, type JsonMap } from '../core/json/readers';
import { describeMembers, hashMembers, valuesEqual } from '../core/json/value_equality';
import { CategoriesApiItem } from './categories_api_item';

/** The institution's service directory, in the backend's list wrapper. */
export class CategoriesApiArrayModel {
  constructor(
    readonly type: string,
    readonly values: CategoriesApiItem[],
  ) {}

  /**
   * Handed over as a bare function by InstitutionalCodeModel, so it names the class and must not
   * rely on `this`.
   */
  static fromMap(map: JsonMap): CategoriesApiArrayModel {
    return new CategoriesApiArrayModel(
      readText(map, '$type'),
      readRows(map['$values'], '$values', CategoriesApiItem.fromMap),
    );
  }

  /**
   * The keys are `type` and `values`, without the "$", so `fromMap` does not read this map back.
   */
  toMap(): Record<string, unknown> {
    return { type: this.type, values: this.values.map((item) => item.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return describeMembers('CategoriesApiArrayModel', { type: this.type, values: this.values });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoriesApiArrayModel &&
      this.type === other.type &&
      valuesEqual(this.values, other.values)
    );
  }

  hashCode(): number {
    return hashMembers([this.type, this.values]);
  }
}
