// The uploads every upload place shares: the pickers that check a pick before
// anything is read, the one upload request and the failure it names, the
// upload server's stored files (the assign, notice and gallery attachments,
// the student's answer and the verification's corrections) and the message
// attachments (on the "login" service).
export { uploadPickers } from './upload_pickers';
export { sizeRefusal } from './upload_limit';
export { UploadRefused } from './upload_refused';
export { UploadHwCwModel } from './model/upload_hw_cw_model';
export { sendUpload } from './api/send_upload';
export {
  CLASSWORK_UPLOAD_PATH,
  HOMEWORK_UPLOAD_PATH,
  lastSegment,
  mediaTypeOf,
  storedFileOf,
  storeUpload,
  uploadAttachment,
  UploadFailed,
  uploadServerUrl,
} from './api/stored_files';
export { SAVE_FAILED, UPLOAD_FAILED, uploadAll, type UploadTarget } from './api/upload_all';
export { filePathArray } from './api/file_path_array';
export { MESSAGE_UPLOAD_FAILED, storeMessageAttachment, uploadMessageFiles } from './api/message_attachments';
