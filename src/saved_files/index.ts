// What other features use of the saved files: the saved-file notifications,
// the preview of an attachment and its download.
export { SaveServiceNotification } from './save_service_notification';
export { createPreview, isWebsite, openLinkOutside } from './controller/attachment_preview';
export { downloadAttachment } from './attachment_download';
