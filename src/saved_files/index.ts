// What other features use of the saved files: the saved-file notifications and the attachment download.
export { SaveServiceNotification } from './save_service_notification';
export { downloadAttachment } from './attachment_download';
