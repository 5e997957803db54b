import { LOGIN_ROW } from '../../session/model/login_row_keys';
import { record, type RecordTable } from '../../core/record/record';

const VERIFY_USER_NAME_MODEL_KEYS = [
  ['amsT_Id', 'int'],
  ['smscreditalert', 'int'],
  ...LOGIN_ROW.role,
  ['email', 'text'],
  ['qltK_MO_Id', 'int'],
  ...LOGIN_ROW.year,
  ...LOGIN_ROW.institution,
  ['mobileNo', 'text'],
  ...LOGIN_ROW.pageRights,
  ['userNameVerifyStatus', 'text'],
  ...LOGIN_ROW.tail,
  ...LOGIN_ROW.userMap,
] as const satisfies RecordTable;

/** The account found by the user-name check; only "email" and "userNameVerifyStatus" are used. */
export class VerifyUserNameModel extends record(VERIFY_USER_NAME_MODEL_KEYS) {}
