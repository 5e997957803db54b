// What other features use of accounts and session: the session's events, the
// account entries of the drawers and profile tabs, and the saved accounts.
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
export {
  sessionOf,
  useSession,
  type LoggedInProps,
  type ServiceName,
  type Session,
  type SessionProps,
} from './use_session';
