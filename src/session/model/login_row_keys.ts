import type { RecordTable } from '../../core/record/record';

// The login row: the key runs that the backend's login-shaped answers (the
// login answer, its menu pages and dashboard blocks, the forgotten-password
// answers) share, in the backend's order. Each table spreads the runs and puts
// its own keys between them where the backend writes them.

const role = [
  ['smsalrtflag', 'flag'],
  ['roleId', 'int'],
  ['isLogged', 'flag'],
  ['amaY_ActiveFlag', 'int'],
  ['asmaY_Order', 'int'],
  ['userId', 'int'],
  ['rcredit', 'int'],
] as const satisfies RecordTable;

const year = [
  ['asmaY_Id', 'int'],
  ['imfY_Id', 'int'],
  ['role', 'int'],
] as const satisfies RecordTable;

const institution = [
  ['qltkimP_Id', 'int'],
  ['mI_ID', 'int'],
] as const satisfies RecordTable;

const pageRights = [
  ['pageId', 'int'],
  ['qltkirP_AddFlag', 'flag'],
  ['qltkirP_UpdateFlag', 'flag'],
  ['qltkirP_DeleteFlag', 'flag'],
  ['qltkirP_ReportFlag', 'flag'],
  ['qltkirP_SearchFlag', 'flag'],
  ['qltkirP_ProcessFlag', 'flag'],
] as const satisfies RecordTable;

const subscription = [
  ['cutoffdate', 'text'],
  ['subscriptionenddate', 'text'],
  ['subscriptionFlag', 'flag'],
] as const satisfies RecordTable;

const contact = [
  ['dob', 'text'],
  ['mobno', 'int'],
] as const satisfies RecordTable;

const modules = [
  ['payment', 'flag'],
  ['registration', 'flag'],
] as const satisfies RecordTable;

const employee = [
  ['empcode', 'int'],
  ['mI_Idforlogin', 'int'],
  ['paymentNootificationGeneral', 'int'],
  ['roleTypeId', 'int'],
  ['emp_Id', 'int'],
] as const satisfies RecordTable;

// The tail after the page rights, where only the login answer puts keys of its own.
const tail = [
  ['qltkrmaP_Id', 'int'],
  ...subscription,
  ...contact,
  ...modules,
  ...employee,
] as const satisfies RecordTable;

// The last keys of every login row.
const userMap = [
  ['qltkumalP_AddFlg', 'flag'],
  ['qltkumalP_UpdateFlg', 'flag'],
  ['qltkumalP_DeleteFlg', 'flag'],
  ['almsT_Id', 'int'],
] as const satisfies RecordTable;

// The head of a menu page or dashboard block of the login answer.
const pageRowHead = [
  ['amsT_Id', 'int'],
  ['smscreditalert', 'int'],
  ...role,
  ['qltK_MO_Id', 'int'],
  ...year,
  ...institution,
  ...pageRights,
  ['pagename', 'text'],
  ['pageicon', 'text'],
  ['pageurl', 'text'],
  ...tail,
] as const satisfies RecordTable;

/** The runs, to spread into a table: `...LOGIN_ROW.role`. */
export const LOGIN_ROW = {
  role,
  year,
  institution,
  pageRights,
  subscription,
  contact,
  modules,
  employee,
  tail,
  userMap,
  pageRowHead,
} as const;
