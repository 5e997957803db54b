// What other features use of accounts and session: the session's events, the
// account entries of the drawers and profile tabs, the saved accounts and the
// list view the staff's account list is drawn with.
export {
  changedOwnPassword,
  loggedIn,
  recoveredPassword,
  refreshedSwitchedAccount,
  reloggedIn,
} from './session';
export {
  openAccountList,
  openChangePassword,
  openForgotPassword,
  openInstitutionSwitch,
  openLogout,
} from './controller/account_entries';
export { SiblingsDbManager } from './siblings/siblings_db_manager';
export { Student } from './model/student';
export { SavedAccountList, type AccountListKind } from './widgets/saved_account_list';
