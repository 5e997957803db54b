import type { JsonMap } from '../core/json/readers';
import { readFields, rowType, withRowType, writeFields, type FieldsOf, type KeyTable } from './key_table';

const LOGIN_VALUES_KEYS = [
  ['amsT_Id', 'int'],
  ['smscreditalert', 'int'],
  ['smsalrtflag', 'flag'],
  ['roleId', 'int'],
  ['isLogged', 'flag'],
  ['amaY_ActiveFlag', 'int'],
  ['asmaY_Order', 'int'],
  ['userId', 'int'],
  ['rcredit', 'int'],
  ['qltK_MO_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['imfY_Id', 'int'],
  ['role', 'int'],
  ['qltkimP_Id', 'int'],
  ['mI_ID', 'int'],
  ['pageId', 'int'],
  ['qltkirP_AddFlag', 'flag'],
  ['qltkirP_UpdateFlag', 'flag'],
  ['qltkirP_DeleteFlag', 'flag'],
  ['qltkirP_ReportFlag', 'flag'],
  ['qltkirP_SearchFlag', 'flag'],
  ['qltkirP_ProcessFlag', 'flag'],
  ['pagename', 'text'],
  ['pageicon', 'text'],
  ['pageurl', 'text'],
  ['qltkrmaP_Id', 'int'],
  ['cutoffdate', 'text'],
  ['subscriptionenddate', 'text'],
  ['subscriptionFlag', 'flag'],
  ['dob', 'text'],
  ['mobno', 'int'],
  ['payment', 'flag'],
  ['registration', 'flag'],
  ['empcode', 'int'],
  ['mI_Idforlogin', 'int'],
  ['paymentNootificationGeneral', 'int'],
  ['roleTypeId', 'int'],
  ['emp_Id', 'int'],
  ['qltkmaP_AddFlg', 'flag'],
  ['qltkmaP_UpdateFlg', 'flag'],
  ['qltkmaP_DeleteFlg', 'flag'],
  ['qltkumalP_AddFlg', 'flag'],
  ['qltkumalP_UpdateFlg', 'flag'],
  ['qltkumalP_DeleteFlg', 'flag'],
  ['almsT_Id', 'int'],
] as const satisfies KeyTable;

export type LoginValuesFields = FieldsOf<typeof LOGIN_VALUES_KEYS>;

/**
 * One menu page that the user may open. Only "pagename" is read by the app:
 * the page router maps it to a screen and an icon.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface LoginValues extends LoginValuesFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class LoginValues {
  constructor(
    /** The row's own "$type", written back unchanged. */
    readonly type: unknown,
    fields: LoginValuesFields,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): LoginValues {
    return new LoginValues(rowType(map), readFields(map, LOGIN_VALUES_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeFields(this, LOGIN_VALUES_KEYS));
  }
}
