import { GetClassworkAttachmentApi } from '../api/get_classwork_attachment_api';
import { GetHomeworkAttachmentApi } from '../api/get_homework_attachment_api';
import { GetStudentAttachmentApi } from '../api/get_student_attachment_api';
import type { VerifyClassworkListValues } from '../model/verify_cw_model';
import type { VerifyHwListModelValues } from '../model/verify_hw_model';
import type { StudentFile } from './student_file_actions';

/** One submission of the verification list, with the ids its file requests send. */
export interface Submission {
  /** The homework row; a classwork row otherwise. */
  hwValues?: VerifyHwListModelValues;
  cwValues?: VerifyClassworkListValues;
  asmayId: number;
  base: string;
  miId: number;
  userId: number;
}

/** The files the student handed in for the work. */
export async function studentFiles(submission: Submission): Promise<StudentFile[]> {
  const { hwValues, cwValues, asmayId, base, miId, userId } = submission;
  const row = (hwValues ?? cwValues)!;
  const files = GetStudentAttachmentApi.instance;
  if (hwValues) {
    const rows = await files.getHomeWorkUploads(
      row.aMSTId,
      asmayId,
      base,
      hwValues.iHWId ?? 0,
      hwValues.iHWUPLId ?? 0,
      userId,
      miId,
      userId,
    );
    return rows.map((f) => ({ name: f.ihwupLFileName, link: f.ihwupLAttachment }));
  }
  const rows = await files.getClassWorkUploads(
    row.aMSTId,
    asmayId,
    base,
    cwValues?.iCWId ?? 0,
    cwValues?.iCWUPLId ?? 0,
    userId,
    miId,
    userId,
  );
  return rows.map((f) => ({ name: f.icwupLFileName, link: f.icwupLAttachment }));
}

/** The link of the work's first attached file, the one a correction is downloaded from; null when it has none. */
export async function firstWorkLink(submission: Submission): Promise<string | null> {
  const { hwValues, cwValues, asmayId, base, miId, userId } = submission;
  if (hwValues) {
    const files = await GetHomeworkAttachmentApi.instance.getHwAttachedFile(base, hwValues.iHWId ?? 0, miId);
    return files[0]?.ihwatTAttachment ?? null;
  }
  const files = await GetClassworkAttachmentApi.instance.getAttachedFiles(
    asmayId,
    base,
    cwValues?.iCWId ?? 0,
    miId,
    userId,
  );
  return files[0]?.icwatTAttachment ?? null;
}
