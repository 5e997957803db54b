import { asMap, type JsonMap } from '../../core/json/readers';
import { errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { logger } from '../../core/logger/logger';
import type { ListWrapper } from '../../core/record/list_wrapper';
import type { Load } from '../../core/load/load';
import {
  DashboardCoeDataModel,
  type DashboardCoeDataModelValues,
} from '../../dashboard/model/dashboard_coe_data_model';
import {
  DashboardLeaveModel,
  type DashboardLeaveModelValues,
} from '../../dashboard/model/dashboard_leave_model';
import { DashboardLopModel, type DashboardLopModelValues } from '../../dashboard/model/dashboard_lop_model';
import {
  DashboardPunchReportModel,
  type DashboardPunchReportModelValues,
} from '../../dashboard/model/dashboard_punch_report_model';
import {
  StaffDashboardTimetableModel,
  type StaffDashboardTimetableModelValues,
} from '../../dashboard/model/staff_dashboard_timetable_model';

const PATH = 'api/AdmissionCtrl/staffDashboardDetails/';

// Nothing of a failed load reaches the screen: the dashboard keeps what it showed.
const NOT_SHOWN = errorMap('Staff dashboard not loaded', 'The staff dashboard could not be loaded');

/** Replaces a list of the controller with the rows of one answer key, when the key carries rows. */
function replaceWith<T extends { toJson(): Record<string, unknown> }>(
  answer: JsonMap,
  key: string,
  fromJson: (map: JsonMap) => ListWrapper<T>,
  update: (rows: T[]) => void,
): void {
  const raw = answer[key];
  if (raw === undefined || raw === null) return;
  const rows = fromJson(asMap(raw, key)).values;
  if (rows !== null) update(rows);
}

/** What the dashboard load fills: the staff home's dashboard controller. */
export interface StaffDashboardTarget {
  readonly dashboard: Load<void>;
  updateLeaveDetails(rows: readonly DashboardLeaveModelValues[]): void;
  updateLopDetails(rows: readonly DashboardLopModelValues[]): void;
  updateDashboardPunch(rows: readonly DashboardPunchReportModelValues[]): void;
  updateCalList(rows: readonly DashboardCoeDataModelValues[]): void;
  updateTimeTableDetails(rows: readonly StaffDashboardTimetableModelValues[]): void;
}

/** The staff home's dashboard request. */
export class StaffDashboardApi {
  static readonly instance = new StaffDashboardApi();

  private constructor() {}

  /**
   * Fills the controller's lists from the answer, key by key in the answer's
   * order; a key that is absent leaves its list as it was. A failure is logged
   * and the load completes: the lists replaced before it keep their new rows.
   */
  async loadDashboard(
    baseUrl: string,
    controller: StaffDashboardTarget,
    miId: number,
    userId: number,
  ): Promise<void> {
    const end = await controller.dashboard.run(() =>
      postRequest({
        url: baseUrl + PATH,
        body: { MI_Id: miId, UserId: userId },
        session: true,
        logLevel: 'info',
        networkError: NOT_SHOWN,
        read: ({ json }) => {
          const answer = asMap(json);
          replaceWith(answer, 'leaveDetails', DashboardLeaveModel.fromJson, (rows) =>
            controller.updateLeaveDetails(rows),
          );
          replaceWith(answer, 'lopDetails', DashboardLopModel.fromJson, (rows) =>
            controller.updateLopDetails(rows),
          );
          replaceWith(answer, 'punchDetails', DashboardPunchReportModel.fromJson, (rows) =>
            controller.updateDashboardPunch(rows),
          );
          replaceWith(answer, 'calList', DashboardCoeDataModel.fromJson, (rows) =>
            controller.updateCalList(rows),
          );
          replaceWith(answer, 'timeTableDetails', StaffDashboardTimetableModel.fromJson, (rows) =>
            controller.updateTimeTableDetails(rows),
          );
        },
      }),
    );
    if (end.status === 'failed') logger.debug(end.errorMap.errorMsg);
  }
}
