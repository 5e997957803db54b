// What other features use of login and splash: the version check of the home
// screens, the push set-up of the school details and the launch's head start (main).
export { version } from './controller/version_check';
export { initializeFCMNotification } from './controller/push_setup';
export { startLaunch } from './controller/launch_head_start';
