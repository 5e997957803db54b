import type { RecordTable } from './record';

// The login row: the key runs that the backend's login-shaped answers (the
// login answer, its menu pages and dashboard blocks, the forgotten-password
// answers) share, in the backend's order. Each table spreads the runs and puts
// its own keys between them where the backend writes them.

export const LOGIN_ROLE_KEYS = [
  ['smsalrtflag', 'flag'],
  ['roleId', 'int'],
  ['isLogged', 'flag'],
  ['amaY_ActiveFlag', 'int'],
  ['asmaY_Order', 'int'],
  ['userId', 'int'],
  ['rcredit', 'int'],
] as const satisfies RecordTable;

export const LOGIN_YEAR_KEYS = [
  ['asmaY_Id', 'int'],
  ['imfY_Id', 'int'],
  ['role', 'int'],
] as const satisfies RecordTable;

export const LOGIN_INSTITUTION_KEYS = [
  ['qltkimP_Id', 'int'],
  ['mI_ID', 'int'],
] as const satisfies RecordTable;

export const LOGIN_PAGE_RIGHTS_KEYS = [
  ['pageId', 'int'],
  ['qltkirP_AddFlag', 'flag'],
  ['qltkirP_UpdateFlag', 'flag'],
  ['qltkirP_DeleteFlag', 'flag'],
  ['qltkirP_ReportFlag', 'flag'],
  ['qltkirP_SearchFlag', 'flag'],
  ['qltkirP_ProcessFlag', 'flag'],
] as const satisfies RecordTable;

export const LOGIN_SUBSCRIPTION_KEYS = [
  ['cutoffdate', 'text'],
  ['subscriptionenddate', 'text'],
  ['subscriptionFlag', 'flag'],
] as const satisfies RecordTable;

export const LOGIN_CONTACT_KEYS = [
  ['dob', 'text'],
  ['mobno', 'int'],
] as const satisfies RecordTable;

export const LOGIN_MODULE_KEYS = [
  ['payment', 'flag'],
  ['registration', 'flag'],
] as const satisfies RecordTable;

export const LOGIN_EMPLOYEE_KEYS = [
  ['empcode', 'int'],
  ['mI_Idforlogin', 'int'],
  ['paymentNootificationGeneral', 'int'],
  ['roleTypeId', 'int'],
  ['emp_Id', 'int'],
] as const satisfies RecordTable;

/** The login row's tail after the page rights, where only the login answer puts keys of its own. */
export const LOGIN_ROW_TAIL_KEYS = [
  ['qltkrmaP_Id', 'int'],
  ...LOGIN_SUBSCRIPTION_KEYS,
  ...LOGIN_CONTACT_KEYS,
  ...LOGIN_MODULE_KEYS,
  ...LOGIN_EMPLOYEE_KEYS,
] as const satisfies RecordTable;

/** The last keys of every login row. */
export const LOGIN_USER_MAP_KEYS = [
  ['qltkumalP_AddFlg', 'flag'],
  ['qltkumalP_UpdateFlg', 'flag'],
  ['qltkumalP_DeleteFlg', 'flag'],
  ['almsT_Id', 'int'],
] as const satisfies RecordTable;

/** The head of a menu page or dashboard block of the login answer. */
export const LOGIN_PAGE_ROW_HEAD_KEYS = [
  ['amsT_Id', 'int'],
  ['smscreditalert', 'int'],
  ...LOGIN_ROLE_KEYS,
  ['qltK_MO_Id', 'int'],
  ...LOGIN_YEAR_KEYS,
  ...LOGIN_INSTITUTION_KEYS,
  ...LOGIN_PAGE_RIGHTS_KEYS,
  ['pagename', 'text'],
  ['pageicon', 'text'],
  ['pageurl', 'text'],
  ...LOGIN_ROW_TAIL_KEYS,
] as const satisfies RecordTable;
