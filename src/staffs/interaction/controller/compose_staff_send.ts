import type { Session } from '../../../session/use_session';
import { overlays } from '../../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { MESSAGE_UPLOAD_FAILED, uploadMessageFiles } from '../../../uploads';
import { submitComposeStaff } from '../api/staff_interaction_compose_related_api';
import { staffIdOf } from './recipient_keys';
import type { StaffInteractionComposeController } from './staff_interaction_compose_related_controller';

type Form = Pick<
  StaffInteractionComposeController,
  | 'recipientType'
  | 'groupOrIndFlag'
  | 'selectedClassOrStaff'
  | 'selectedSection'
  | 'selectedStudent'
  | 'chosenStaff'
  | 'chosenStudents'
>;

/** Submit's checks in order: the toast of the first that fails, or null. Texts are tested for length only. */
export function submitCheck(form: Form, subject: string, about: string): string | null {
  const student = form.recipientType === 'Student';
  const group = form.groupOrIndFlag === 'Group';
  if (subject === '') return 'Enter Subject';
  if (about === '') return 'Enter About';
  if (form.recipientType === '') return 'Select Staff';
  if (!group && form.selectedClassOrStaff === null) return student ? 'Select class' : 'Select staff';
  if (group && !student && form.chosenStaff.length === 0) return 'Select staff.';
  if (student && form.selectedSection === null) return 'Select section';
  if (student && group && form.chosenStudents.length === 0) return 'Select student';
  if (student && !group && form.selectedStudent === null) return 'Select student';
  return null;
}

/** The key and value that name the recipients, by mode and type. */
function recipients(form: Form): Record<string, unknown> {
  const student = form.recipientType === 'Student';
  if (form.groupOrIndFlag === 'Group') {
    return student
      ? { arrayStudent: form.chosenStudents.map((id) => ({ AMST_Id: id })) }
      : { arrayTeachers: form.chosenStaff.map((id) => ({ HRME_Id: id })) };
  }
  return student
    ? { student_Id: form.selectedStudent?.aMSTId ?? null }
    : {
        employee_Id: form.selectedClassOrStaff
          ? staffIdOf(form.selectedClassOrStaff, form.recipientType)
          : null,
      };
}

/** The new message's body, its keys in the backend's order. */
export function composeStaffBody(
  login: LoginSuccessModel,
  form: Form,
  texts: { subject: string; about: string },
  imagesPaths: readonly string[],
): Record<string, unknown> {
  return {
    ASMAY_Id: login.asmaYId,
    ISMINT_ComposedByFlg: login.roleforlogin,
    ISMINT_GroupOrIndFlg: form.groupOrIndFlag,
    ISMINT_Interaction: texts.about,
    ISMINT_Subject: texts.subject,
    mI_ID: login.mIID,
    ...recipients(form),
    roleflg: login.roleforlogin,
    userflag: form.recipientType,
    userId: String(login.userId ?? 0),
    // The backend reads the empty text, not an empty list, for a message without attachments.
    images_paths: imagesPaths.length === 0 ? '' : [...imagesPaths],
  };
}

/**
 * Submit: the checks, then every picked document and image uploaded in
 * order, then the send. True when the message was sent ("Compose
 * successfully"); a failure says so and leaves the form as it was. A tap
 * while a send runs does nothing.
 */
export async function submitCompose(
  session: Session,
  controller: StaffInteractionComposeController,
  texts: { subject: string; about: string },
): Promise<boolean> {
  if (controller.isSubmitting) return false;
  const problem = submitCheck(controller, texts.subject, texts.about);
  if (problem !== null) {
    overlays.toast(problem);
    return false;
  }
  const end = await controller.sending.run(async () => {
    const imagesPaths = await uploadMessageFiles(session, controller);
    if (imagesPaths === null) {
      overlays.toast(MESSAGE_UPLOAD_FAILED);
      return false;
    }
    const body = composeStaffBody(session.loginSuccessModel, controller, texts, imagesPaths);
    const sent = await submitComposeStaff(session.baseUrl('portal'), body);
    overlays.toast(sent ? 'Compose successfully' : 'Something went wrong');
    return sent;
  });
  // A send that broke off unanswered is no send either, and says so.
  if (end.status === 'failed') overlays.toast('Something went wrong');
  return end.status === 'done' && end.value;
}
