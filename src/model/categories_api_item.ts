/*
 * Holds one entry of the service directory as four required values, read from the backend's keys.
 * Printing, comparing and hashing all go through `toMap`, so a field added there takes part in
 * each of them, and a field left out is ignored by each.
 */
import { readInt, readText, type JsonMap } from '../core/json/readers';
import { describeMembers, hashMembers, valuesEqual } from '../core/json/value_equality';

/** One backend service of the institution's directory: its name and base address. */
export class CategoriesApiItem {
  constructor(
    readonly iivrscurLId: number,
    readonly iivrsCId: number,
    readonly iivrscurLAPIName: string,
    readonly iivrscurLAPIURL: string,
  ) {}

  static fromMap(map: JsonMap): CategoriesApiItem {
    return new CategoriesApiItem(
      readInt(map, 'iivrscurL_Id'),
      readInt(map, 'iivrsC_Id'),
      readText(map, 'iivrscurL_APIName'),
      readText(map, 'iivrscurL_APIURL'),
    );
  }

  /**
   * Written under member names: "iivrscurL_Id" is read, `iivrscurLId` is written.
   */
  toMap(): Record<string, unknown> {
    return {
      iivrscurLId: this.iivrscurLId,
      iivrsCId: this.iivrsCId,
      iivrscurLAPIName: this.iivrscurLAPIName,
      iivrscurLAPIURL: this.iivrscurLAPIURL,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return describeMembers('CategoriesApiItem', this.toMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CategoriesApiItem)) return false;
    // Both lists come from the same object literal in `toMap`, so index i is the same field on
    // both sides. `Object.values` keeps that order for these text keys.
    const mine = Object.values(this.toMap());
    const theirs = Object.values(other.toMap());
    return mine.every((value, i) => valuesEqual(value, theirs[i]));
  }

  hashCode(): number {
    return hashMembers(Object.values(this.toMap()));
  }
}
