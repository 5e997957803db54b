/*
 * Maps the monthly loss-of-pay entries between JSON and typed rows. Reading takes the type value
 * and the table's fields out of the map, and writing joins the same two again, so both directions
 * depend on the one key table.
 */
import type { JsonMap } from '../../core/json/readers';
import { ListWrapper } from '../../model/list_wrapper';
import { readRow, writeRow, type RowFields, type RowTable } from '../../model/row_table';
import { rowType, withRowType } from '../../model/key_table';

/**
 * The keys differ in letter case, as LOPCOUNT and monthname show, and have to match the JSON
 * exactly.
 */
const DASHBOARD_LOP_KEYS = [
  ['LOPAmount', 'num'],
  ['LOPCOUNT', 'int'],
  ['monthname', 'text'],
] as const satisfies RowTable;

type Fields = RowFields<typeof DASHBOARD_LOP_KEYS>;

/** One month of loss of pay: the amount deducted and the days. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DashboardLopModelValues extends Fields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DashboardLopModelValues {
  constructor(
    readonly type: unknown,
    fields: Fields,
  ) {
    Object.assign(this, fields);
  }

  /**
   * Building goes through the constructor, so a row made here has its type and its fields set
   * together.
   */
  static fromJson(map: JsonMap): DashboardLopModelValues {
    return new DashboardLopModelValues(rowType(map), readRow(map, DASHBOARD_LOP_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeRow(this, DASHBOARD_LOP_KEYS));
  }
}

/** "lopDetails" of the dashboard answers. */
export class DashboardLopModel extends ListWrapper<DashboardLopModelValues> {
  static fromJson(map: JsonMap): DashboardLopModel {
    return new DashboardLopModel(...ListWrapper.parts(map, DashboardLopModelValues.fromJson));
  }
}
