import { toJsonText } from '../../../core/json/json_text';
import { describeMembers } from '../../../core/json/value_equality';

/** One submitted file as the marks save sends it back: five keys, in the backend's order. */
export type SaveEntry = Readonly<Record<string, number | string | null>>;

/**
 * The submitted files of one student, as entries of the marks save
 * ("doclist_temp"). Built by the app from the list answer, one per row.
 */
export class FilteredAttachment {
  constructor(
    readonly amstId: number,
    readonly attachments: readonly SaveEntry[],
  ) {}

  toMap(): { amstId: number; attachments: readonly SaveEntry[] } {
    return { amstId: this.amstId, attachments: this.attachments };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  /** Same student and the same entries in the same order. */
  equals(other: unknown): boolean {
    return other instanceof FilteredAttachment && other.toJson() === this.toJson();
  }

  toString(): string {
    return describeMembers('FilteredAttachment', {
      amstId: this.amstId,
      attachments: this.attachments.map((entry) => toJsonText(entry)),
    });
  }
}
