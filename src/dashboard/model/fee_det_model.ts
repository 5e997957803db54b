import { toJsonText } from '../../core/json/json_text';
import { describeMembers, hashMembers } from '../../core/json/value_equality';

/** One slice of the student's fee pie: the amount paid for an installment, in thousands. */
export class FeeDetModel {
  constructor(
    readonly amt: number,
    readonly instName: string,
    /** The slice's label, "12.3K". */
    readonly amtInK: string,
  ) {}

  toMap(): { amt: number; instName: string; amtInK: string } {
    return { amt: this.amt, instName: this.instName, amtInK: this.amtInK };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeeDetModel &&
      other.amt === this.amt &&
      other.instName === this.instName &&
      other.amtInK === this.amtInK
    );
  }

  hashCode(): number {
    return hashMembers([this.amt, this.instName, this.amtInK]);
  }

  toString(): string {
    return describeMembers('FeeDetModel', this.toMap());
  }
}
