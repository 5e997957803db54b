import type { Session } from '../../../session/use_session';
import { overlays } from '../../../core/overlay/overlay_service';
import { MESSAGE_UPLOAD_FAILED, uploadMessageFiles } from '../../../uploads';
import { saveDetail } from '../api/compose_tab_related_api';
import type { GetdetailsValue } from '../model/staff_details_model';
import type { ComposeController } from './compose_controller';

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
    const imagesPaths = await uploadMessageFiles(session, controller);
    if (imagesPaths === null) {
      overlays.toast(MESSAGE_UPLOAD_FAILED);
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
