import type { DynamicAnalyticsController } from './dynamic_analytics_controller';
import type { JsonMap } from '../../core/json/readers';
import { DashboardFeeModel } from '../../manager/model/dashboard_fee_model';
import { ManagerDashboardFeeDetails } from '../../manager/model/manager_dashboard_fee_details';
import { ManagerDashboardLeaveDetails } from '../../manager/model/manager_dashboard_leave_details';
import { ManagerDashboardPreadmissionDetails } from '../../manager/model/manager_dashboard_preadmission_details';
import { AttendanceList } from '../model/attendance_list';
import { BirthdayList } from '../model/birthday_list';
import { ExamListNew } from '../model/exam_list_new';
import { FeesList } from '../model/fees_list';
import { TimeTableList } from '../model/time_table_list';
import type { ListWrapper } from '../../core/record/list_wrapper';
import { DashboardCoeDataModel } from '../model/dashboard_coe_data_model';
import { DashboardLeaveModel } from '../model/dashboard_leave_model';
import { DashboardLopModel } from '../model/dashboard_lop_model';
import { DashboardPunchReportModel } from '../model/dashboard_punch_report_model';
import { StaffDashboardTimetableModel } from '../model/staff_dashboard_timetable_model';

/** One dashboard privilege the load knows: which answer list it names and where the rows go. */
export interface DashboardPrivilegeRow {
  /** The page name as it must be written, or lower-cased when `caseFree`. */
  pageName: string;
  caseFree: boolean;
  answerKey: string;
  /**
   * Reads the answer's list: its rows and the step that replaces the
   * controller's list with them; null for a wrapper without "$values", which
   * changes nothing.
   */
  read(list: JsonMap): ReadList | null;
}

export interface ReadList {
  rows: readonly object[];
  store(controller: DynamicAnalyticsController): void;
}

type Row = { toJson(): Record<string, unknown> };

function row<T extends Row>(
  pageName: string,
  caseFree: boolean,
  answerKey: string,
  fromJson: (map: JsonMap) => ListWrapper<T>,
  update: (controller: DynamicAnalyticsController, rows: T[]) => void,
): DashboardPrivilegeRow {
  return {
    pageName,
    caseFree,
    answerKey,
    read: (list) => {
      const rows = fromJson(list).values;
      return rows === null ? null : { rows, store: (controller) => update(controller, rows) };
    },
  };
}

/** The privileges in the order they are tried; the manager lists match in any letter case. */
export const DASHBOARD_PRIVILEGE_ROWS: readonly DashboardPrivilegeRow[] = [
  row('leaveDetails', false, 'leaveDetails', DashboardLeaveModel.fromJson, (c, rows) =>
    c.updateLeaveDetails(rows),
  ),
  row('lopDetails', false, 'lopDetails', DashboardLopModel.fromJson, (c, rows) => c.updateLopDetails(rows)),
  row('punchDetails', false, 'punchDetails', DashboardPunchReportModel.fromJson, (c, rows) =>
    c.updatePunchDetails(rows),
  ),
  row('calList', false, 'calList', DashboardCoeDataModel.fromJson, (c, rows) => c.updateCalList(rows)),
  row('timeTableDetails', false, 'timeTableDetails', StaffDashboardTimetableModel.fromJson, (c, rows) =>
    c.updateTimeTableDetails(rows),
  ),
  row(
    'managerdashboardleavedetails',
    true,
    'managerDashboardLeaveDetails',
    (map) => ManagerDashboardLeaveDetails.fromJson(map),
    (c, rows) => c.updateManagerDashboardLeaveDetails(rows),
  ),
  row(
    'managerdashboardfeesdetails',
    true,
    'managerDashboardFeesDetails',
    (map) => ManagerDashboardFeeDetails.fromJson(map),
    (c, rows) => c.updateManagerDashboardFeesDetails(rows),
  ),
  row(
    'managerdashboardpreadmissiondetails',
    true,
    'managerDashboardPreadmissionDetails',
    (map) => ManagerDashboardPreadmissionDetails.fromJson(map),
    (c, rows) => c.updateManagerDashboardPreadmissionDetails(rows),
  ),
  // The answer spells this key with a capital F where the page name has none.
  row(
    'managerdashfeetotal',
    true,
    'managerdashFeetotal',
    (map) => DashboardFeeModel.fromJson(map),
    (c, rows) => c.updateManagerDashFeeTotal(rows),
  ),
  row(
    'birthdayList',
    false,
    'birthdayList',
    (map) => BirthdayList.fromJson(map),
    (c, rows) => c.updateBirthdayList(rows),
  ),
  row(
    'attendanceList',
    false,
    'attendanceList',
    (map) => AttendanceList.fromJson(map),
    (c, rows) => c.updateAttendanceList(rows),
  ),
  row(
    'feesList',
    false,
    'feesList',
    (map) => FeesList.fromJson(map),
    (c, rows) => c.updateFeesList(rows),
  ),
  row(
    'timeTableList',
    false,
    'timeTableList',
    (map) => TimeTableList.fromJson(map),
    (c, rows) => c.updateTimeTableList(rows),
  ),
  row(
    'examList',
    false,
    'examList',
    (map) => ExamListNew.fromJson(map),
    (c, rows) => c.updateExamList(rows),
  ),
];

/** The first row whose page name matches, exactly or lower-cased as the row says. */
export function dashboardRowFor(pageName: string): DashboardPrivilegeRow | undefined {
  return DASHBOARD_PRIVILEGE_ROWS.find((candidate) =>
    candidate.caseFree ? pageName.toLowerCase() === candidate.pageName : pageName === candidate.pageName,
  );
}
