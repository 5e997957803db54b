import { LOGIN_ROW } from './login_row_keys';
import { rowRecord, type RecordTable } from '../../core/record/record';

const LOGIN_VALUES_KEYS = [
  ...LOGIN_ROW.pageRowHead,
  ['qltkmaP_AddFlg', 'flag'],
  ['qltkmaP_UpdateFlg', 'flag'],
  ['qltkmaP_DeleteFlg', 'flag'],
  ...LOGIN_ROW.userMap,
] as const satisfies RecordTable;

/**
 * One menu page that the user may open. Only "pagename" is read by the app:
 * the page router maps it to a screen and an icon.
 */
export class LoginValues extends rowRecord(LOGIN_VALUES_KEYS) {}
