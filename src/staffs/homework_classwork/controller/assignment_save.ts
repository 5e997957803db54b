/*
 * Gathers the login's ids, the picked year, class and subject, and the form's entries into one set
 * of values, then hands the matching request to `controller.runSave`. It does not call
 * `form.problem`, so checking the entries is left to the caller.
 */
import type { Session } from '../../../session/use_session';
import { SaveCwApi } from '../api/save_cw_api';
import { SaveHwApi } from '../api/save_hw_api';
import type { AssignmentForm } from './assignment_form';
import type { HwCwController } from '../../../student_work/controller/hw_cw_controller';

/**
 * Saves the form's assignment with the ids of the login and of the pickers,
 * as they stand now, as the controller's one save.
 */
export function saveAssignment(
  form: AssignmentForm,
  isHomework: boolean,
  controller: HwCwController,
  session: Session,
): Promise<boolean> {
  const login = session.loginSuccessModel;
  const ids = {
    miId: login.mIID,
    hrmeId: login.empcode,
    userId: login.userId,
    roleId: login.roleId,
    asmayId: controller.selectedAcademicYear.asmaYId,
    asmclId: controller.selectedClass.asmcLId,
    ismsId: controller.selectedSubject.ismSId,
  };
  // Empty when references are off, even if the editors still hold rows.
  const links = form.links(controller.editors);
  const portal = session.baseUrl('portal');
  if (isHomework) {
    // The homework date comes from the controller; the form keeps only its text.
    const values = {
      ...ids,
      topic: form.topic,
      assignment: form.assignment,
      hwDate: controller.hwDate,
      links,
    };
    return controller.runSave(() => SaveHwApi.instance.saveHw(portal, values, controller));
  }
  // `assignment` serves both kinds: for a classwork it is sent as the chapter.
  const values = {
    ...ids,
    topic: form.topic,
    chapter: form.assignment,
    content: form.content,
    startDate: form.startDate,
    endDate: form.endDate,
    links,
  };
  return controller.runSave(() => SaveCwApi.instance.save(portal, values, controller));
}
