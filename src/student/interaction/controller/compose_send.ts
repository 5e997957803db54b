import type { Session } from '../../../accounts';
import { overlays } from '../../../core/overlay/overlay_service';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { jpgToNetworkImageUrl } from '../apis/messaging_api';
import { saveDetail } from '../apis/compose_tab_related_api';
import type { GetdetailsValue } from '../model/staff_details_model';
import type { ComposeController } from './compose_controller';
import { UPLOAD_FAILED } from './upload_failed';

/** What the compose page holds when Send is tapped. */
export interface ComposeForm {
  subject: string;
  about: string;
  recipientType: string;
  selectedStaff: GetdetailsValue | null;
}

/** The first check of the form that fails, as its toast; null when the form may be sent. */
export function composeCheck(form: ComposeForm): string | null {
  if (form.subject === '') return 'Enter subject!!';
  if (form.about === '') return 'Enter about!!';
  if (form.selectedStaff === null) return 'Select staff';
  return null;
}

/**
 * Uploads every listed document, then every listed image, one after
 * another; the server paths in upload order, or null as soon as one upload
 * gives no path (nothing more is uploaded).
 */
export async function uploadAll(
  session: Session,
  files: { attFiles: readonly PickedFile[]; attachment: readonly PickedFile[] },
): Promise<string[] | null> {
  const paths: string[] = [];
  for (const file of [...files.attFiles, ...files.attachment]) {
    const path = await jpgToNetworkImageUrl(
      session.baseUrl('login'),
      file,
      session.loginSuccessModel.mIID ?? 0,
    );
    if (path === null) return null;
    paths.push(path);
  }
  return paths;
}

/**
 * Send: the checks in order (a toast for the first that fails), then the
 * uploads and the save. True when the message was saved; the page then
 * empties its texts and shows the inbox. A send under way makes a tap do nothing.
 */
export async function sendCompose(
  session: Session,
  controller: ComposeController,
  form: ComposeForm,
): Promise<boolean> {
  const problem = composeCheck(form);
  if (problem !== null) {
    overlays.toast(problem);
    return false;
  }
  if (!controller.canSubmit || form.selectedStaff === null) return false;
  controller.updateIsSubmitting(true);
  controller.updateCanSubmit(false);
  try {
    const imagesPaths = await uploadAll(session, controller);
    if (imagesPaths === null) {
      overlays.toast(UPLOAD_FAILED);
      return false;
    }
    const login = session.loginSuccessModel;
    const saved = await saveDetail(
      login.amsTId ?? 0,
      login.asmaYId ?? 0,
      session.baseUrl('portal'),
      {
        staffId: form.selectedStaff.hrmEId ?? 0,
        imagesPaths,
        about: form.about,
        subject: form.subject,
        recipientType: form.recipientType,
      },
      login.mIID ?? 0,
      login.roleforlogin ?? '',
      login.userId ?? 0,
    );
    if (!saved) {
      overlays.toast('Something went wrong');
      return false;
    }
    controller.clearAttachments();
    overlays.toast('Compose successfully');
    return true;
  } finally {
    controller.updateIsSubmitting(false);
    controller.updateCanSubmit(true);
  }
}
