import type { JsonMap } from '../../core/json/readers';
import { readFields, writeFields, type FieldsOf, type KeyTable } from '../../model/key_table';

const VERIFY_USER_NAME_MODEL_KEYS = [
  ['amsT_Id', 'int'],
  ['smscreditalert', 'int'],
  ['smsalrtflag', 'flag'],
  ['roleId', 'int'],
  ['isLogged', 'flag'],
  ['amaY_ActiveFlag', 'int'],
  ['asmaY_Order', 'int'],
  ['userId', 'int'],
  ['rcredit', 'int'],
  ['email', 'text'],
  ['qltK_MO_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['imfY_Id', 'int'],
  ['role', 'int'],
  ['qltkimP_Id', 'int'],
  ['mI_ID', 'int'],
  ['mobileNo', 'text'],
  ['pageId', 'int'],
  ['qltkirP_AddFlag', 'flag'],
  ['qltkirP_UpdateFlag', 'flag'],
  ['qltkirP_DeleteFlag', 'flag'],
  ['qltkirP_ReportFlag', 'flag'],
  ['qltkirP_SearchFlag', 'flag'],
  ['qltkirP_ProcessFlag', 'flag'],
  ['userNameVerifyStatus', 'text'],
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

export type VerifyUserNameModelFields = FieldsOf<typeof VERIFY_USER_NAME_MODEL_KEYS>;

/** The account found by the user-name check; only "email" and "userNameVerifyStatus" are used. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface VerifyUserNameModel extends VerifyUserNameModelFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class VerifyUserNameModel {
  constructor(fields: VerifyUserNameModelFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): VerifyUserNameModel {
    return new VerifyUserNameModel(readFields(map, VERIFY_USER_NAME_MODEL_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, VERIFY_USER_NAME_MODEL_KEYS);
  }
}
