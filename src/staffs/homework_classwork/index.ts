// What other features use of homework and classwork: the assignment state holder,
// the check row of multi-select lists, the form's text editors, the
// attachments of a work (its request, its dialog and the dialog's tile), the
// date-range panel, and the year picker with the verification screens' look-ups.
export { HwCwController } from './controller/hw_cw_controller';
export { TextEditor } from './controller/assignment_items';
export { CheckBoxContainer } from './widget/check_box_container';
export { GetAttachmentApi } from './api/get_attachment_api';
export { attachmentFile, type AttachmentFile } from './controller/attachment_files';
export { showAttachmentsDialog } from './widget/attachments_dialog';
export {
  ATTACHMENT_VARIANTS,
  type AttachmentKind,
  type AttachmentVariant,
} from './widget/attachment_variants';
export { HwCwContentItem } from './widget/hw_cw_content_item';
export { FilterControllerWidget } from './widget/filter_controller_widget';
export type { FilterMode } from './controller/filter_panel';
export { HwCwAcademicYearDD } from './widget/hw_cw_academic_year_dd';
export type { VerifyCwSubjectLookUp, VerifyLookUps, VerifyTopicLookUp } from './controller/verify_look_ups';
