// What other features use of accounts and session: the session's events, the
// account entries of the drawers and profile tabs, and the saved accounts.
export {
  changedOwnPassword,
  choseInstitution,
  loggedIn,
  recoveredPassword,
  refreshedSwitchedAccount,
  reloggedIn,
  storedPassword,
} from './session';
export {
  openAccountList,
  openChangePassword,
  openForgotPassword,
  openInstitutionSwitch,
  openLogout,
} from './controller/account_entries';
export { SiblingsDbManager } from './siblings/siblings_db_manager';
