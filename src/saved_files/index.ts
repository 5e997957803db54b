// What other features use of the saved files: the saved-file notifications,
// the preview of an attachment and its download.
export { SaveServiceNotification } from './save_service_notification';
export { createPreview, isWebsite, openLinkOutside } from './controller/attachment_preview';
export {
  DOWNLOAD_FOLDER_QUIETLY,
  downloadAttachment,
  MEDIA_ON_IOS,
  MEDIA_ON_IOS_SAYING_DONE,
  type DownloadChoice,
} from './attachment_download';
