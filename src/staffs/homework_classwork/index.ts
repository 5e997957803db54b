// What other features use of homework and classwork: the assignment state holder,
// the check row of multi-select lists, the form's text editors, its reference and
// attachment blocks, and the upload of attachments.
export { HwCwController } from './controller/hw_cw_controller';
export { TextEditor } from './controller/assignment_items';
export { CheckBoxContainer } from './widget/check_box_container';
export { ReferencesWidget } from './widget/references_widget';
export { AttachedFiles } from './widget/attached_files';
export {
  filePathArray,
  SAVE_FAILED,
  UPLOAD_FAILED,
  uploadAll,
  type UploadTarget,
} from './api/save_assignment';
export { lastSegment, uploadAttachment } from './api/upload_attachment';
export type { UploadHwCwModel } from './model/upload_hw_cw_model';
