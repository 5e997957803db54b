import { InstituteDetails } from './institute_details';
import { LOGIN_ROW } from './login_row_keys';
import { MiIdList } from './mi_id_list';
import { nested, record, rowList, type RecordTable } from '../../core/record/record';
import { StaffAnalyticsPrivilages } from './staff_analytics_privilages';
import { Staffmobileappprivileges } from './staffmobileappprivileges';

const menuPages = nested(Staffmobileappprivileges);

const LOGIN_SUCCESS_MODEL_KEYS = [
  ['amsT_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['amsT_AdmNo', 'text'],
  ['smscreditalert', 'int'],
  ...LOGIN_ROW.role,
  ['qltK_MO_Id', 'int'],
  ['mi_Id_List', rowList(MiIdList)],
  ...LOGIN_ROW.year,
  ['userName', 'text'],
  ['mobileprivileges', 'text'],
  ...LOGIN_ROW.institution,
  ['schoolcollegeflag', 'text'],
  ['userImagePath', 'text'],
  ...LOGIN_ROW.pageRights,
  ['qltkrmaP_Id', 'int'],
  ['staffmobileappprivileges', menuPages],
  ['staffanalyticalprivileges', nested(StaffAnalyticsPrivilages)],
  ...LOGIN_ROW.subscription,
  ['institutionlist', menuPages],
  ['asmaY_Year', 'text'],
  ['flag', 'text'],
  ['clsnme', 'text'],
  ...LOGIN_ROW.contact,
  ['studname', 'text'],
  ...LOGIN_ROW.modules,
  ['roleforlogin', 'text'],
  ...LOGIN_ROW.employee,
  ...LOGIN_ROW.userMap,
  ['mI_BackgroundImage', 'text'],
  ['mI_Logo', 'text'],
  ['institutedetails', nested(InstituteDetails)],
  ['asmcL_ClassName', 'text'],
  ['asmS_SectionName', 'text'],
  ['hrmE_EmployeeCode', 'text'],
] as const satisfies RecordTable;

/**
 * The answer of the login request: who logged in and in which role, the ids of
 * the logged-in context, the menu pages and dashboard blocks the user may see,
 * and the institution's record. Built once and shared read-only by every screen.
 */
export class LoginSuccessModel extends record(LOGIN_SUCCESS_MODEL_KEYS) {}
