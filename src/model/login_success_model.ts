import type { JsonMap } from '../core/json/readers';
import { InstituteDetails } from './institute_details';
import { readFields, recordKind, rowListKind, writeFields, type FieldsOf, type KeyTable } from './key_table';
import { MiIdList } from './mi_id_list';
import { StaffAnalyticsPrivilages } from './staff_analytics_privilages';
import { Staffmobileappprivileges } from './staffmobileappprivileges';

const menuPages = recordKind(Staffmobileappprivileges.fromJson);

const LOGIN_SUCCESS_MODEL_KEYS = [
  ['amsT_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['amsT_AdmNo', 'text'],
  ['smscreditalert', 'int'],
  ['smsalrtflag', 'flag'],
  ['roleId', 'int'],
  ['isLogged', 'flag'],
  ['amaY_ActiveFlag', 'int'],
  ['asmaY_Order', 'int'],
  ['userId', 'int'],
  ['rcredit', 'int'],
  ['qltK_MO_Id', 'int'],
  ['mi_Id_List', rowListKind(MiIdList.fromJson)],
  ['asmaY_Id', 'int'],
  ['imfY_Id', 'int'],
  ['role', 'int'],
  ['userName', 'text'],
  ['mobileprivileges', 'text'],
  ['qltkimP_Id', 'int'],
  ['mI_ID', 'int'],
  ['schoolcollegeflag', 'text'],
  ['userImagePath', 'text'],
  ['pageId', 'int'],
  ['qltkirP_AddFlag', 'flag'],
  ['qltkirP_UpdateFlag', 'flag'],
  ['qltkirP_DeleteFlag', 'flag'],
  ['qltkirP_ReportFlag', 'flag'],
  ['qltkirP_SearchFlag', 'flag'],
  ['qltkirP_ProcessFlag', 'flag'],
  ['qltkrmaP_Id', 'int'],
  ['staffmobileappprivileges', menuPages],
  ['staffanalyticalprivileges', recordKind(StaffAnalyticsPrivilages.fromJson)],
  ['cutoffdate', 'text'],
  ['subscriptionenddate', 'text'],
  ['subscriptionFlag', 'flag'],
  ['institutionlist', menuPages],
  ['asmaY_Year', 'text'],
  ['flag', 'text'],
  ['clsnme', 'text'],
  ['dob', 'text'],
  ['mobno', 'int'],
  ['studname', 'text'],
  ['payment', 'flag'],
  ['registration', 'flag'],
  ['roleforlogin', 'text'],
  ['empcode', 'int'],
  ['mI_Idforlogin', 'int'],
  ['paymentNootificationGeneral', 'int'],
  ['roleTypeId', 'int'],
  ['emp_Id', 'int'],
  ['qltkumalP_AddFlg', 'flag'],
  ['qltkumalP_UpdateFlg', 'flag'],
  ['qltkumalP_DeleteFlg', 'flag'],
  ['almsT_Id', 'int'],
  ['mI_BackgroundImage', 'text'],
  ['mI_Logo', 'text'],
  ['institutedetails', recordKind(InstituteDetails.fromJson)],
  ['asmcL_ClassName', 'text'],
  ['asmS_SectionName', 'text'],
  ['hrmE_EmployeeCode', 'text'],
] as const satisfies KeyTable;

export type LoginSuccessModelFields = FieldsOf<typeof LOGIN_SUCCESS_MODEL_KEYS>;

/**
 * The answer of the login request: who logged in and in which role, the ids of
 * the logged-in context, the menu pages and dashboard blocks the user may see,
 * and the institution's record. Built once and shared read-only by every screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface LoginSuccessModel extends LoginSuccessModelFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class LoginSuccessModel {
  constructor(fields: LoginSuccessModelFields) {
    Object.assign(this, fields);
  }

  /** Fails with a `JsonKindError` on a value of the wrong kind; a missing key only leaves its field null. */
  static fromJson(map: JsonMap): LoginSuccessModel {
    return new LoginSuccessModel(readFields(map, LOGIN_SUCCESS_MODEL_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, LOGIN_SUCCESS_MODEL_KEYS);
  }
}
