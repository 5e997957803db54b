// Attachments as every feature handles them: the preview of one, its
// download to the device, and the notification that says a file was saved.
export { SaveServiceNotification } from './save_service_notification';
export { microsecondsNow } from './microseconds_now';
export { createPreview, isWebsite, openLinkOutside } from './attachment_preview';
export {
  DOWNLOAD_FOLDER_QUIETLY,
  downloadAttachment,
  MEDIA_ON_IOS,
  MEDIA_ON_IOS_SAYING_DONE,
  type DownloadChoice,
} from './attachment_download';
