import {
  LOGIN_INSTITUTION_KEYS,
  LOGIN_PAGE_RIGHTS_KEYS,
  LOGIN_ROLE_KEYS,
  LOGIN_ROW_TAIL_KEYS,
  LOGIN_USER_MAP_KEYS,
  LOGIN_YEAR_KEYS,
} from '../../model/login_row_keys';
import { record, type RecordTable } from '../../model/record';

const VERIFY_USER_NAME_MODEL_KEYS = [
  ['amsT_Id', 'int'],
  ['smscreditalert', 'int'],
  ...LOGIN_ROLE_KEYS,
  ['email', 'text'],
  ['qltK_MO_Id', 'int'],
  ...LOGIN_YEAR_KEYS,
  ...LOGIN_INSTITUTION_KEYS,
  ['mobileNo', 'text'],
  ...LOGIN_PAGE_RIGHTS_KEYS,
  ['userNameVerifyStatus', 'text'],
  ...LOGIN_ROW_TAIL_KEYS,
  ...LOGIN_USER_MAP_KEYS,
] as const satisfies RecordTable;

/** The account found by the user-name check; only "email" and "userNameVerifyStatus" are used. */
export class VerifyUserNameModel extends record(VERIFY_USER_NAME_MODEL_KEYS) {}
