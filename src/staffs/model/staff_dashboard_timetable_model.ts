/*
 * Maps the rows of an employee's timetable between the backend's JSON and typed objects. One table
 * of keys and kinds drives the row's type, its reading and its writing, so the three stay in step.
 * The list class passes the row reader to the shared list wrapper and spreads the parts it gets
 * back into its constructor.
 */
import type { JsonMap } from '../../core/json/readers';
import { ListWrapper } from '../../model/list_wrapper';
import { readRow, writeRow, type RowFields, type RowTable } from '../../model/row_table';
import { rowType, withRowType } from '../../model/key_table';

/**
 * The literal types kept by "as const" are what the field types are derived from; a plain array
 * would widen them to string.
 */
const STAFF_TIMETABLE_KEYS = [
  ['TTMD_DayName', 'text'],
  ['TTMD_DayCode', 'text'],
  ['ISMS_SubjectName', 'text'],
  ['TTMSUAB_Abbreviation', 'text'],
  ['TTMDPT_StartTime', 'text'],
  ['TTMDPT_EndTime', 'text'],
  ['classsection', 'text'],
] as const satisfies RowTable;

type Fields = RowFields<typeof STAFF_TIMETABLE_KEYS>;

/** One of the employee's periods of the day. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface StaffDashboardTimetableModelValues extends Fields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class StaffDashboardTimetableModelValues {
  constructor(
    readonly type: unknown,
    fields: Fields,
  ) {
    // The merged interface only declares the fields, so without this copy they would be undefined
    // at run time.
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): StaffDashboardTimetableModelValues {
    return new StaffDashboardTimetableModelValues(rowType(map), readRow(map, STAFF_TIMETABLE_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeRow(this, STAFF_TIMETABLE_KEYS));
  }
}

/** "timeTableDetails" of the dashboard answers. */
export class StaffDashboardTimetableModel extends ListWrapper<StaffDashboardTimetableModelValues> {
  static fromJson(map: JsonMap): StaffDashboardTimetableModel {
    return new StaffDashboardTimetableModel(
      ...ListWrapper.parts(map, StaffDashboardTimetableModelValues.fromJson),
    );
  }
}
