import type { Session } from '../../../session/use_session';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { UploadAssignmentApi, type AnswerIds } from '../api/upload_assignment_api';
import type { UploadAssignmentController } from './upload_assignment_controller';
import { studentWorkIds } from '../../../student_work/student_work_ids';

/**
 * Starts the upload of the picked answer (not awaited: it reports through the
 * controller). While one runs, another does not start.
 */
export function uploadAnswer(
  session: Session,
  work: Pick<AnswerIds, 'workId' | 'workType'>,
  files: readonly PickedFile[],
  controller: UploadAssignmentController,
): void {
  if (controller.isUploading) return;
  const { amstId, asmayId, miId, roleId, userId } = studentWorkIds(session.loginSuccessModel);
  void UploadAssignmentApi.instance.uploadNow(
    session.baseUrl('portal'),
    { amstId, asmayId, miId, roleId, userId, ...work },
    files,
    controller,
  );
}
