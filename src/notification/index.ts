// What other features use of the notifications: the tap listeners, the
// interaction rule of the deep links, and the hook of saved-file taps.
export { interactionLink } from './controller/notification_deep_links';
export {
  listenToNotificationTaps,
  openNotificationListOfCurrentLogin,
  setFileTapHandler,
} from './controller/notification_tap_dispatcher';
