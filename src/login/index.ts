// What other features use of login and splash: the version check of the home
// screens and the push set-up of the school details.
export { version } from './controller/version_check';
export { initializeFCMNotification } from './controller/push_setup';
