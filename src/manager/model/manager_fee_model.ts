/*
 * A fixed value for one chart column, compared by its content and not by identity. The map of its
 * members feeds both the JSON text and the printed form.
 */
import { toJsonText } from '../../core/json/json_text';
import { describeMembers, hashMembers } from '../../core/json/value_equality';

/** One column of the manager's fee chart: a fee total in thousands of rupees. */
export class ManagerFeeModel {
  constructor(
    readonly amount: number,
    readonly name: string,
    /** ARGB. */
    readonly color: number,
  ) {}

  toMap(): { amount: number; name: string; color: number } {
    return { amount: this.amount, name: this.name, color: this.color };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  /**
   * Identity is tested first, so an instance equals itself even if its amount is NaN.
   */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof ManagerFeeModel &&
        other.amount === this.amount &&
        other.name === this.name &&
        other.color === this.color)
    );
  }

  /**
   * Hashes the same three members that equals compares; a member added to one must be added to the
   * other, or equal columns could hash apart.
   */
  hashCode(): number {
    return hashMembers([this.amount, this.name, this.color]);
  }

  toString(): string {
    return describeMembers('ManagerFeeModel', this.toMap());
  }
}
