// What other features use of login and splash: the version check of the home
// screens, the push set-up of the school details, and the institution's ids.
export { version } from './controller/version_check';
export { initializeFCMNotification } from './controller/push_setup';
export { storeInstitutionIds } from './api/institutional_code_api';
