import type { JsonMap } from '../../core/json/readers';
import { readFields, writeFields, type FieldsOf, type KeyTable } from '../../model/key_table';

const PASSWORD_CHANGED_MODEL_KEYS = [
  ['amsT_Id', 'int'],
  ['smscreditalert', 'int'],
  ['message', 'text'],
  ['smsalrtflag', 'flag'],
  ['roleId', 'int'],
  ['isLogged', 'flag'],
  ['amaY_ActiveFlag', 'int'],
  ['asmaY_Order', 'int'],
  ['userId', 'int'],
  ['rcredit', 'int'],
  ['newPassword', 'text'],
  ['qltK_MO_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['imfY_Id', 'int'],
  ['role', 'int'],
  ['userName', 'text'],
  ['qltkimP_Id', 'int'],
  ['mI_ID', 'int'],
  ['pageId', 'int'],
  ['qltkirP_AddFlag', 'flag'],
  ['qltkirP_UpdateFlag', 'flag'],
  ['qltkirP_DeleteFlag', 'flag'],
  ['qltkirP_ReportFlag', 'flag'],
  ['qltkirP_SearchFlag', 'flag'],
  ['qltkirP_ProcessFlag', 'flag'],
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
  ['qltkumalP_AddFlg', 'flag'],
  ['qltkumalP_UpdateFlg', 'flag'],
  ['qltkumalP_DeleteFlg', 'flag'],
  ['almsT_Id', 'int'],
] as const satisfies KeyTable;

export type PasswordChangedModelFields = FieldsOf<typeof PASSWORD_CHANGED_MODEL_KEYS>;

/** The answer of the forgotten-password change; only "message" is used. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface PasswordChangedModel extends PasswordChangedModelFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PasswordChangedModel {
  constructor(fields: PasswordChangedModelFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): PasswordChangedModel {
    return new PasswordChangedModel(readFields(map, PASSWORD_CHANGED_MODEL_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, PASSWORD_CHANGED_MODEL_KEYS);
  }
}
