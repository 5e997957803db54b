/*
 * Saves a homework by uploading its files first and then posting one body that refers to them. The
 * instance serves as the uploader for its own save, so the two upload methods also decide how
 * images and documents are named. The post is not reached when an upload fails.
 */
import { dateTimeText } from '../../../dates/date_texts';
import { logger } from '../../../core/logger/logger';
import type { PickedFile } from '../../../platform/attachment_pickers';
import {
  filePathArray,
  lastSegment,
  uploadAll,
  uploadAttachment,
  type UploadHwCwModel,
} from '../../../uploads';
import {
  afterUploads,
  postAssignment,
  sectionList,
  type AssignmentValues,
  type SaveTarget,
} from './save_assignment';

export interface HomeworkValues extends AssignmentValues {
  assignment: string;
  hwDate: Date;
}

/** Saves a homework: its attachments first, then the homework itself. */
export class SaveHwApi {
  static readonly instance = new SaveHwApi();

  uploadAtt(image: PickedFile, miId: number): Promise<UploadHwCwModel> {
    const fileName = lastSegment(image.path);
    logger.debug(fileName);
    return uploadAttachment({ file: image, miId, fileName, logsUnknownType: true });
  }

  /**
   * Takes the file name from the path, not from the picked name, and leaves an unknown media type
   * unlogged.
   */
  uploadFiles(document: PickedFile, miId: number): Promise<UploadHwCwModel> {
    return uploadAttachment({
      file: document,
      miId,
      fileName: lastSegment(document.path),
      logsUnknownType: false,
    });
  }

  async saveHw(portalBaseUrl: string, values: HomeworkValues, target: SaveTarget): Promise<boolean> {
    const url = `${portalBaseUrl}api/EmployeeStudentHomeworkFacade/savedetail/`;
    const stored = await uploadAll(target, values.miId ?? 0, this);
    // The body is built inside the wrapper, so an error thrown while building it also becomes the
    // save-failed map. The sections are read here, after the uploads, and not when the save began.
    return afterUploads(() =>
      postAssignment(url, {
        MI_Id: values.miId,
        HRME_Id: values.hrmeId,
        Login_Id: values.userId,
        UserId: values.userId,
        qltkrT_Id: values.roleId,
        ASMAY_Id: values.asmayId,
        ASMCL_Id: values.asmclId,
        ISMS_Id: values.ismsId,
        IHW_Topic: values.topic,
        IHW_Assignment: values.assignment,
        IHW_AssignmentNo: '0',
        IHW_Date: dateTimeText(values.hwDate),
        hm_section_list: sectionList(target),
        IHW_FilePath_Array: filePathArray('IHW_FilePath', stored, values.links),
      }),
    );
  }
}
