import { toJsonText } from '../../core/json/json_text';
import { describeMembers, hashMembers } from '../../core/json/value_equality';

/** One point of the exam chart: a subject's marks as a percentage of the maximum, in its colour. */
export class ExamGraphModel {
  constructor(
    readonly percentage: number,
    readonly subjectName: string,
    /** ARGB. */
    readonly color: number,
  ) {}

  toMap(): { percentage: number; subjectName: string; color: number } {
    return { percentage: this.percentage, subjectName: this.subjectName, color: this.color };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExamGraphModel &&
      other.percentage === this.percentage &&
      other.subjectName === this.subjectName &&
      other.color === this.color
    );
  }

  hashCode(): number {
    return hashMembers([this.percentage, this.subjectName, this.color]);
  }

  toString(): string {
    return describeMembers('ExamGraphModel', this.toMap());
  }
}
