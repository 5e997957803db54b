/*
 * Holds one slice of a pie as a fixed value, with a map and JSON form, value equality, a matching
 * hash and a text for messages. `toJson` goes through `toMap`.
 */
import { toJsonText } from '../core/json/json_text';
import { hashMembers } from '../core/json/value_equality';
import { colorText } from '../core/record/argb_colour';

/** One slice of a results pie: a whole number of marks, its category and its colour. */
export class PieDataModel {
  constructor(
    readonly marks: number,
    readonly name: string,
    /** ARGB. */
    readonly color: number,
  ) {}

  toMap(): { marks: number; name: string; color: number } {
    return { marks: this.marks, name: this.name, color: this.color >>> 0 };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  /**
   * Colours are compared as unsigned 32-bit numbers, so -1 and 4294967295 count as the same ARGB
   * value; `hashCode` must normalise likewise, or equal slices would hash apart.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PieDataModel &&
      other.marks === this.marks &&
      other.name === this.name &&
      other.color >>> 0 === this.color >>> 0
    );
  }

  hashCode(): number {
    return hashMembers([this.marks, this.name, this.color >>> 0]);
  }

  toString(): string {
    return `PieDataModel(marks: ${this.marks}, name: ${this.name}, color: ${colorText(this.color)})`;
  }
}
