// What other features use of accounts and session: the session's events, the
// account entries of the drawers and profile tabs, and the saved accounts. The
// signed-in user as screens see it (`useSession`) is src/session/'s.
export {
  authenticated,
  changedOwnPassword,
  choseInstitution,
  loggedIn,
  recoveredPassword,
  refreshedSwitchedAccount,
  reloggedIn,
  storedPassword,
  storeInstitutionIds,
} from './session';
export {
  openAccountList,
  openChangePassword,
  openForgotPassword,
  openInstitutionSwitch,
  openLogout,
} from './controller/account_entries';
export { SiblingsDbManager } from './siblings/siblings_db_manager';
