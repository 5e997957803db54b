/*
 * Saves a classwork in two stages: the picked files are uploaded one by one, then a single body
 * with the resulting paths is posted. The class passes itself to the upload step, which calls back
 * its two upload methods for images and documents. A failed upload ends the save before anything
 * is posted.
 */
import { dateTimeText } from '../../../dates/date_texts';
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

export interface ClassworkValues extends AssignmentValues {
  chapter: string;
  content: string;
  startDate: Date;
  endDate: Date;
}

/** Saves a classwork: its attachments first, then the classwork itself. */
export class SaveCwApi {
  static readonly instance = new SaveCwApi();

  uploadAtt(image: PickedFile, miId: number): Promise<UploadHwCwModel> {
    return uploadAttachment({ file: image, miId, fileName: lastSegment(image.path), logsUnknownType: true });
  }

  uploadFiles(document: PickedFile, miId: number): Promise<UploadHwCwModel> {
    // Sends the picked display name, unlike images, which are named after the last segment of
    // their path.
    return uploadAttachment({ file: document, miId, fileName: document.name, logsUnknownType: true });
  }

  async save(portalBaseUrl: string, values: ClassworkValues, target: SaveTarget): Promise<boolean> {
    const url = `${portalBaseUrl}api/QLTK_ClassWorkFacade/savedetail/`;
    // Stays outside afterUploads so that an upload failure keeps its own error map. A null id is
    // uploaded as 0 but posted as null.
    const stored = await uploadAll(target, values.miId ?? 0, this);
    return afterUploads(() =>
      postAssignment(url, {
        MI_Id: values.miId,
        ICW_Topic: values.topic,
        ICW_SubTopic: values.chapter,
        ICW_Content: values.content,
        ICW_TeachingAid: 0,
        ICW_ActiveFlag: false,
        ICW_FromDate: dateTimeText(values.startDate),
        ICW_ToDate: dateTimeText(values.endDate),
        ASMAY_Id: values.asmayId,
        UserId: values.userId,
        Role_flag: 'Staff',
        QLTKRT_Id: values.roleId,
        ISMS_Id: values.ismsId,
        HRME_Id: values.hrmeId,
        Login_Id: values.userId,
        ASMCL_Id: values.asmclId,
        hm_section_list: sectionList(target),
        ICW_FilePath_Array: filePathArray('ICW_FilePath', stored, values.links),
      }),
    );
  }
}
