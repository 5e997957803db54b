// What other features use of the saved files: the saved-file notifications and the attachment preview.
export { SaveServiceNotification } from './save_service_notification';
export { createPreview } from './controller/attachment_preview';
