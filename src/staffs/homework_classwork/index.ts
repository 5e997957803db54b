// What other features use of homework and classwork: the assignment state holder,
// the check row of multi-select lists, the form's text editors, its reference block,
// the attachments of a work (its request, its dialog and the dialog's tile), the
// date-range panel, and the pickers with the verification screens' look-ups.
export { HwCwController } from './controller/hw_cw_controller';
export { TextEditor } from '../../widget/text_editor';
export { CheckBoxContainer } from '../../widget/check_box_container';
export { ReferencesWidget } from './widgets/references_widget';
export { attachmentFile, type AttachmentFile } from './controller/attachment_files';
export { showAttachmentsDialog } from './widgets/attachments_dialog';
export type { AttachmentKind, AttachmentVariant } from './widgets/attachment_variants';
export { FilterControllerWidget } from './widgets/filter_controller_widget';
export type { FilterMode } from './controller/filter_panel';
export { lookUp, type LookUpTarget } from './api/look_up';
export { subjectFlags } from './api/hw_cw_get_subjects_api';
export type { VerifyCwSubjectLookUp, VerifyLookUps, VerifyTopicLookUp } from './controller/verify_look_ups';
export {
  changeVerifyClass,
  changeVerifySection,
  changeVerifySubject,
  loadVerify,
} from './controller/look_up_chains';
export { HwCwAcademicYearDD } from './widgets/hw_cw_academic_year_dd';
export { HwCwPicker } from './widgets/hw_cw_picker';
