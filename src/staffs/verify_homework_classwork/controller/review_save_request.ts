import { numericEntry } from '../../../core/numeric_entry';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { submissionIdOf, workIdOf } from '../model/submission_row';
import { UploadAttModel } from '../model/upload_model';
import type { PickImageController } from './pick_image_controller';

/** The save's request map, or the toast that stops it. */
export type ReviewSave = { toast: string } | { request: Record<string, unknown> };

const KEYS = {
  homework: {
    work: 'IHW_Id',
    upload: 'IHWUPL_Id',
    remarks: 'IHWUPL_StaffRemarks',
    fileName: 'IHWUPL_FileName',
    staffUpload: 'IHWUPL_StaffUpload',
    list: 'gethomework_list_array',
  },
  classwork: {
    work: 'ICW_Id',
    upload: 'ICWUPL_Id',
    remarks: 'ICWUPL_StaffRemarks',
    fileName: 'ICWUPL_FileName',
    staffUpload: 'ICWUPL_StaffUplaod',
    list: 'getclasswork_list_array',
  },
} as const;

/**
 * Checks the ticked students and builds the marks save: one entry per ticked
 * student in ticking order, with the typed marks, the first corrected file
 * uploaded for the student (the file keys only once any upload exists) and
 * the student's submitted files.
 */
export function reviewSaveRequest(
  controller: PickImageController,
  login: LoginSuccessModel,
  isHomework: boolean,
): ReviewSave {
  const { selectedEntries, uploadedAttachments, saveAttachments } = controller;
  if (selectedEntries.length === 0) return { toast: 'Before saving please verify at least one student' };
  const texts = selectedEntries.map((editor) => editor.text);
  if (texts.some((text) => text === '')) {
    return {
      toast:
        'Somewhere you missed to provide marks.. You can provide marks to continue or uncheck the checkbox',
    };
  }
  if (texts.some((text) => (numericEntry(text) ?? 0) < 0)) {
    return { toast: 'Marks can not be negative.. correct them or uncheck the checkbox' };
  }
  // A correction still on its way would be stored but never linked to the marks.
  if (controller.isUploading) return { toast: 'Please wait, corrected files are still uploading' };

  const keys = isHomework ? KEYS.homework : KEYS.classwork;
  const rows = isHomework ? controller.hwList : controller.cwList;
  const entries = rows.map((row, k) => {
    const upload = uploadedAttachments.find((u) => u.amstId === row.aMSTId) ?? UploadAttModel.none;
    return {
      AMST_Id: row.aMSTId,
      [keys.work]: workIdOf(row),
      [keys.upload]: submissionIdOf(row),
      Marks: texts[k],
      [keys.remarks]: '',
      ...(uploadedAttachments.length > 0
        ? { [keys.fileName]: upload.model.name, [keys.staffUpload]: upload.model.path }
        : {}),
      doclist_temp: saveAttachments.find((g) => g.amstId === row.aMSTId)?.attachments ?? [],
    };
  });
  return {
    request: {
      MI_Id: login.mIID,
      HRME_Id: login.empcode,
      Login_Id: login.userId,
      UserId: login.userId,
      QLTKRT_Id: login.roleId,
      Role_flag: 'Staff',
      [keys.list]: entries,
    },
  };
}
