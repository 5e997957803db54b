import { makeAutoObservable, observable } from 'mobx';
import type { Session } from '../../../session/use_session';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { getStaffList } from '../api/compose_tab_related_api';
import type { GetdetailsValue } from '../model/staff_details_model';

/** What the staff picker says when the staff of a kind did not load. */
export const STAFF_FAILED = errorMap(
  'Unable to load the staff',
  'The staff you can write to could not be loaded. Check your connection and try again.',
);

/**
 * The student composer's state, shared by the home, the compose page and the
 * attachment block: it outlives the compose page, which is built anew each
 * time it is shown.
 */
export class ComposeController {
  /** The staff of the chosen recipient type; a failed load leaves the list as it was. */
  readonly staffList = observable.array<GetdetailsValue>([], { deep: false });
  /** The staff-list load: only the answer for the latest choice is applied. */
  readonly staff = new Load<GetdetailsValue[]>();
  readonly attachment = observable.array<PickedFile>([], { deep: false });
  readonly attFiles = observable.array<PickedFile>([], { deep: false });
  isInteractionLoading = true;
  isSubmitting = false;
  canSubmit = true;

  constructor() {
    makeAutoObservable(this, { staffList: false, staff: false, attachment: false, attFiles: false });
  }

  get isStaffListLoading(): boolean {
    return this.staff.waiting;
  }

  isInteractionloading(flag: boolean): void {
    this.isInteractionLoading = flag;
  }

  updateIsSubmitting(flag: boolean): void {
    this.isSubmitting = flag;
  }

  updateCanSubmit(flag: boolean): void {
    this.canSubmit = flag;
  }

  /** Loads the staff of `recipientType`; the list's first entry when it is the latest answer, else null. */
  async getStafflist(session: Session, recipientType: string): Promise<GetdetailsValue | null> {
    const login = session.loginSuccessModel;
    const end = await this.staff.run(
      async () => {
        const answer = await getStaffList(
          login.amsTId ?? 0,
          login.asmaYId ?? 0,
          session.baseUrl('portal'),
          recipientType,
          login.mIID ?? 0,
          login.userId ?? 0,
        );
        if (answer === null) {
          logger.error(`No staff list for ${recipientType}`);
          throw new ApiFailure(STAFF_FAILED);
        }
        return answer.getdetails.values ?? [];
      },
      (staff) => this.staffList.replace(staff),
    );
    return end.status === 'done' ? (end.value[0] ?? null) : null;
  }

  addToAttachment(file: PickedFile): void {
    this.attachment.push(file);
  }

  addMultipleAttachment(files: readonly PickedFile[]): void {
    this.attachment.push(...files);
  }

  removeAttachment(index: number): void {
    this.attachment.splice(index, 1);
  }

  addMultipleAttFiles(files: readonly PickedFile[]): void {
    this.attFiles.push(...files);
  }

  removeAtt(index: number): void {
    this.attFiles.splice(index, 1);
  }

  /** After a message was sent: its files must not ride along with the next one. */
  clearAttachments(): void {
    this.attachment.clear();
    this.attFiles.clear();
  }

  dispose(): void {
    this.staff.dispose();
  }
}
