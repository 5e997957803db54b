import type { JsonMap } from '../../core/json/readers';
import { ListWrapper } from '../../model/list_wrapper';
import { readRow, writeRow, type RowFields, type RowTable } from '../../model/row_table';
import { rowType, withRowType } from '../../model/key_table';

const DASHBOARD_PUNCH_KEYS = [
  ['ecode', 'text'],
  ['ename', 'text'],
  ['HRME_Id', 'int'],
  ['punchdate', 'text'],
  ['punchINtime', 'text'],
  ['punchOUTtime', 'text'],
  ['lateby', 'text'],
  ['earlyby', 'text'],
] as const satisfies RowTable;

type Fields = RowFields<typeof DASHBOARD_PUNCH_KEYS>;

/** The employee's in and out punches of one day. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DashboardPunchReportModelValues extends Fields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DashboardPunchReportModelValues {
  constructor(
    readonly type: unknown,
    fields: Fields,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): DashboardPunchReportModelValues {
    return new DashboardPunchReportModelValues(rowType(map), readRow(map, DASHBOARD_PUNCH_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeRow(this, DASHBOARD_PUNCH_KEYS));
  }
}

/** "punchDetails" of the dashboard answers. */
export class DashboardPunchReportModel extends ListWrapper<DashboardPunchReportModelValues> {
  static fromJson(map: JsonMap): DashboardPunchReportModel {
    return new DashboardPunchReportModel(...ListWrapper.parts(map, DashboardPunchReportModelValues.fromJson));
  }
}
