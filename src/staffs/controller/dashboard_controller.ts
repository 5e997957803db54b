import { makeAutoObservable, observable } from 'mobx';
import type { Session } from '../../session/use_session';
import { Load } from '../../core/load/load';
import { StaffDashboardApi } from '../api/staff_dashboard_api';
import type { DashboardCoeDataModelValues } from '../../dashboard/model/dashboard_coe_data_model';
import type { DashboardLeaveModelValues } from '../../dashboard/model/dashboard_leave_model';
import type { DashboardLopModelValues } from '../../dashboard/model/dashboard_lop_model';
import type { DashboardPunchReportModelValues } from '../../dashboard/model/dashboard_punch_report_model';
import type { StaffDashboardTimetableModelValues } from '../../dashboard/model/staff_dashboard_timetable_model';

/**
 * The staff home's dashboard data. The lists bear the names of the like lists
 * of the common dashboard's controller, so the staff blocks read either one.
 */
export class StaffDashboardController {
  /** The latest dashboard load; its answer fills the lists below. */
  readonly dashboard = new Load<void>();
  leaveDetails: readonly DashboardLeaveModelValues[] = [];
  lopDetails: readonly DashboardLopModelValues[] = [];
  timeTableDetails: readonly StaffDashboardTimetableModelValues[] = [];
  punchDetails: readonly DashboardPunchReportModelValues[] = [];
  calList: readonly DashboardCoeDataModelValues[] = [];

  constructor() {
    // Records keep their identity: the lists are replaced, never made deep.
    makeAutoObservable(this, {
      dashboard: false,
      leaveDetails: observable.ref,
      lopDetails: observable.ref,
      timeTableDetails: observable.ref,
      punchDetails: observable.ref,
      calList: observable.ref,
    });
  }

  /** The dashboard of the signed-in staff member; a failure is kept as `isErrorOccured`. */
  load(session: Session): Promise<void> {
    const { loginSuccessModel } = session;
    return StaffDashboardApi.instance.loadDashboard(
      session.baseUrl('portal'),
      this,
      loginSuccessModel.mIID ?? 0,
      loginSuccessModel.userId ?? 0,
    );
  }

  /** Released with the user's data: an answer still out changes nothing. */
  dispose(): void {
    this.dashboard.dispose();
  }

  get isLoading(): boolean {
    return this.dashboard.waiting;
  }

  get isErrorOccured(): boolean {
    return this.dashboard.outcome.status === 'failed';
  }

  updateLeaveDetails(rows: readonly DashboardLeaveModelValues[]): void {
    this.leaveDetails = [...rows];
  }

  updateLopDetails(rows: readonly DashboardLopModelValues[]): void {
    this.lopDetails = [...rows];
  }

  updateTimeTableDetails(rows: readonly StaffDashboardTimetableModelValues[]): void {
    this.timeTableDetails = [...rows];
  }

  updateDashboardPunch(rows: readonly DashboardPunchReportModelValues[]): void {
    this.punchDetails = [...rows];
  }

  updateCalList(rows: readonly DashboardCoeDataModelValues[]): void {
    this.calList = [...rows];
  }
}
