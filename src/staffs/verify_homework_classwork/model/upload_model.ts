import { toJsonText } from '../../../core/json/json_text';
import { describeMembers, hashMembers } from '../../../core/json/value_equality';
import { UploadHwCwModel } from '../../../uploads';

/** The student id of the stand-in found for a student without a corrected file. */
export const NO_UPLOAD_STUDENT = -1;

/** One corrected file stored for one student. */
export class UploadAttModel {
  constructor(
    readonly amstId: number,
    readonly model: UploadHwCwModel,
  ) {}

  /** The stand-in of a student without a corrected file: empty name and path. */
  static readonly none = new UploadAttModel(NO_UPLOAD_STUDENT, new UploadHwCwModel({ name: '', path: '' }));

  toMap(): { amstId: number; model: Record<string, unknown> } {
    return { amstId: this.amstId, model: this.model.toMap() };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof UploadAttModel && other.amstId === this.amstId && this.model.equals(other.model);
  }

  hashCode(): number {
    return hashMembers([this.amstId, this.model]);
  }

  toString(): string {
    return describeMembers('UploadAttModel', { amstId: this.amstId, model: this.model });
  }
}
