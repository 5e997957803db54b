/*
 * Reads the employee's leave balances from JSON into typed rows and writes them back, with one key
 * table behind both directions and the field types. The row's type value is kept apart from the
 * table's fields and is put back on writing.
 */
import type { JsonMap } from '../../core/json/readers';
import { ListWrapper } from '../../model/list_wrapper';
import { readRow, writeRow, type RowFields, type RowTable } from '../../model/row_table';
import { rowType, withRowType } from '../../model/key_table';

/**
 * To add a field, add its pair here; the second word sets how the value is read and which type it
 * gets.
 */
const DASHBOARD_LEAVE_KEYS = [
  ['HRELS_Id', 'int'],
  ['HRML_LeaveName', 'text'],
  ['HRML_LeaveCode', 'text'],
  ['HRELS_TotalLeaves', 'real'],
  ['HRELS_CreditedLeaves', 'real'],
  ['HRELS_TransLeaves', 'real'],
  ['HRELS_CBLeaves', 'real'],
  ['HRML_Id', 'int'],
  ['HRME_Id', 'int'],
  ['HRML_WhenToApplyFlg', 'text'],
  ['HRML_NoOfDays', 'num'],
] as const satisfies RowTable;

type Fields = RowFields<typeof DASHBOARD_LEAVE_KEYS>;

/** One leave type of the employee with its balance for the year. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DashboardLeaveModelValues extends Fields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DashboardLeaveModelValues {
  constructor(
    readonly type: unknown,
    fields: Fields,
  ) {
    // The merged interface only declares the fields, so this copy is what actually puts them on
    // the instance.
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): DashboardLeaveModelValues {
    return new DashboardLeaveModelValues(rowType(map), readRow(map, DASHBOARD_LEAVE_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeRow(this, DASHBOARD_LEAVE_KEYS));
  }
}

/** "leaveDetails" of the dashboard answers. */
export class DashboardLeaveModel extends ListWrapper<DashboardLeaveModelValues> {
  /**
   * The row's fromJson can be passed as a bare function because it does not use this.
   */
  static fromJson(map: JsonMap): DashboardLeaveModel {
    return new DashboardLeaveModel(...ListWrapper.parts(map, DashboardLeaveModelValues.fromJson));
  }
}
