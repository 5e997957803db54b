import type { PickedFile } from '../../../platform/attachment_pickers';
import { describeMembers } from '../../../core/json/value_equality';

/** The images picked for one student's correction. */
export class ImageModel {
  constructor(
    readonly amstId: number,
    readonly xfile: readonly PickedFile[],
  ) {}

  toMap(): { amstId: number; xfile: { att: PickedFile }[] } {
    return { amstId: this.amstId, xfile: this.xfile.map((att) => ({ att })) };
  }

  /** Same student and the same files in the same order. */
  equals(other: unknown): boolean {
    return (
      other instanceof ImageModel &&
      other.amstId === this.amstId &&
      other.xfile.length === this.xfile.length &&
      other.xfile.every((file, i) => file === this.xfile[i])
    );
  }

  toString(): string {
    return describeMembers('ImageModel', { amstId: this.amstId, xfile: this.xfile.map((f) => f.path) });
  }
}
