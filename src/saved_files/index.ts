// What other features use of the saved files: the saved-file notifications.
export { SaveServiceNotification } from './save_service_notification';
