import {
  LOGIN_INSTITUTION_KEYS,
  LOGIN_PAGE_RIGHTS_KEYS,
  LOGIN_ROLE_KEYS,
  LOGIN_ROW_TAIL_KEYS,
  LOGIN_USER_MAP_KEYS,
  LOGIN_YEAR_KEYS,
} from '../../model/login_row_keys';
import { record, type RecordTable } from '../../model/record';

const PASSWORD_CHANGED_MODEL_KEYS = [
  ['amsT_Id', 'int'],
  ['smscreditalert', 'int'],
  ['message', 'text'],
  ...LOGIN_ROLE_KEYS,
  ['newPassword', 'text'],
  ['qltK_MO_Id', 'int'],
  ...LOGIN_YEAR_KEYS,
  ['userName', 'text'],
  ...LOGIN_INSTITUTION_KEYS,
  ...LOGIN_PAGE_RIGHTS_KEYS,
  ...LOGIN_ROW_TAIL_KEYS,
  ...LOGIN_USER_MAP_KEYS,
] as const satisfies RecordTable;

/** The answer of the forgotten-password change; only "message" is used. */
export class PasswordChangedModel extends record(PASSWORD_CHANGED_MODEL_KEYS) {}
