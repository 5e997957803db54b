import { LOGIN_PAGE_ROW_HEAD_KEYS, LOGIN_USER_MAP_KEYS } from './login_row_keys';
import { rowRecord, type RecordTable } from './record';

const LOGIN_VALUES_KEYS = [
  ...LOGIN_PAGE_ROW_HEAD_KEYS,
  ['qltkmaP_AddFlg', 'flag'],
  ['qltkmaP_UpdateFlg', 'flag'],
  ['qltkmaP_DeleteFlg', 'flag'],
  ...LOGIN_USER_MAP_KEYS,
] as const satisfies RecordTable;

/**
 * One menu page that the user may open. Only "pagename" is read by the app:
 * the page router maps it to a screen and an icon.
 */
export class LoginValues extends rowRecord(LOGIN_VALUES_KEYS) {}
