import { LOGIN_PAGE_ROW_HEAD_KEYS, LOGIN_USER_MAP_KEYS } from './login_row_keys';
import { rowRecord, type RecordTable } from './record';

const STAFF_ANALYTICS_PRIVILAGES_VALUES_KEYS = [
  ...LOGIN_PAGE_ROW_HEAD_KEYS,
  ...LOGIN_USER_MAP_KEYS,
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
] as const satisfies RecordTable;

/**
 * One dashboard block that the user may see. Only "pagename" is read by the
 * app: it names the list of the dashboard answer that the block shows.
 */
export class StaffAnalyticsPrivilagesValues extends rowRecord(STAFF_ANALYTICS_PRIVILAGES_VALUES_KEYS) {}
