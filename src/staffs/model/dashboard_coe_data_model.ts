/*
 * Turns the dashboard's event entries from JSON into typed objects and back. A single key table
 * drives reading, writing and the TypeScript field types, so the three cannot drift apart. The
 * list class hands each entry to the row class and leaves the rest to ListWrapper.
 */
import type { JsonMap } from '../../core/json/readers';
import { ListWrapper } from '../../model/list_wrapper';
import { readRow, writeRow, type RowFields, type RowTable } from '../../model/row_table';
import { rowType, withRowType } from '../../model/key_table';

/**
 * Start and end dates and times are four separate text entries, so nothing here parses or compares
 * them. The const assertion keeps the literal keys and kinds from which Fields is derived.
 */
const DASHBOARD_COE_KEYS = [
  ['COEME_EventName', 'text'],
  ['COEME_EventDesc', 'text'],
  ['COEE_EStartDate', 'text'],
  ['COEE_EEndDate', 'text'],
  ['COEEI_Images', 'text'],
  ['COEE_EEndTime', 'text'],
  ['COEE_EStartTime', 'text'],
] as const satisfies RowTable;

type Fields = RowFields<typeof DASHBOARD_COE_KEYS>;

/** One event of the calendar of events. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DashboardCoeDataModelValues extends Fields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DashboardCoeDataModelValues {
  constructor(
    readonly type: unknown,
    fields: Fields,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): DashboardCoeDataModelValues {
    return new DashboardCoeDataModelValues(rowType(map), readRow(map, DASHBOARD_COE_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeRow(this, DASHBOARD_COE_KEYS));
  }
}

/** "calList" of the dashboard answers. */
export class DashboardCoeDataModel extends ListWrapper<DashboardCoeDataModelValues> {
  static fromJson(map: JsonMap): DashboardCoeDataModel {
    return new DashboardCoeDataModel(...ListWrapper.parts(map, DashboardCoeDataModelValues.fromJson));
  }
}
