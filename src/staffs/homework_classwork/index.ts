// What other features use of homework and classwork: the assignment state holder,
// the check row of multi-select lists, the form's text editors, and the upload
// server's stored files.
export { HwCwController } from './controller/hw_cw_controller';
export { TextEditor } from './controller/assignment_items';
export { CheckBoxContainer } from './widget/check_box_container';
export {
  CLASSWORK_UPLOAD_PATH,
  HOMEWORK_UPLOAD_PATH,
  storeUpload,
  UploadRefused,
} from './api/upload_attachment';
export { UploadHwCwModel } from './model/upload_hw_cw_model';
