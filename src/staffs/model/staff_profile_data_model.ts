import type { JsonMap } from '../../core/json/readers';
import { rowType, withRowType } from '../../model/key_table';
import { ListWrapper } from '../../model/list_wrapper';
import { readRow, writeRow, type RowFields, type RowTable } from '../../model/row_table';

const STAFF_PROFILE_KEYS = [
  ['HRME_Id', 'int'],
  ['HRME_Photo', 'text'],
  ['emp_name', 'text'],
  ['HRME_MobileNo', 'int'],
  ['HRMEMNO_MobileNo', 'int'],
  ['HRMEM_EmailId', 'text'],
  ['HRMD_DepartmentName', 'text'],
  ['HRMDES_DesignationName', 'text'],
  ['MI_Name', 'text'],
  ['MI_address', 'text'],
  ['HRME_EmployeeCode', 'text'],
] as const satisfies RowTable;

type Fields = RowFields<typeof STAFF_PROFILE_KEYS>;

/** The employee's own record. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface StaffProfileDataModelValues extends Fields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class StaffProfileDataModelValues {
  constructor(
    readonly type: unknown,
    fields: Fields,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): StaffProfileDataModelValues {
    return new StaffProfileDataModelValues(rowType(map), readRow(map, STAFF_PROFILE_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeRow(this, STAFF_PROFILE_KEYS));
  }
}

/** "staffdetails" of the staff profile answer. */
export class StaffProfileDataModel extends ListWrapper<StaffProfileDataModelValues> {
  static fromJson(map: JsonMap): StaffProfileDataModel {
    return new StaffProfileDataModel(...ListWrapper.parts(map, StaffProfileDataModelValues.fromJson));
  }
}
