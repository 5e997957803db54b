import { LOGIN_ROW } from './login_row_keys';
import { rowRecord, type RecordTable } from '../../core/record/record';

const STAFF_ANALYTICS_PRIVILAGES_VALUES_KEYS = [
  ...LOGIN_ROW.pageRowHead,
  ...LOGIN_ROW.userMap,
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
] as const satisfies RecordTable;

/**
 * One dashboard block that the user may see. Only "pagename" is read by the
 * app: it names the list of the dashboard answer that the block shows.
 */
export class StaffAnalyticsPrivilagesValues extends rowRecord(STAFF_ANALYTICS_PRIVILAGES_VALUES_KEYS) {}
