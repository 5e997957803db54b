import { makeAutoObservable, observable } from 'mobx';
import type { DashboardCoeDataModelValues } from '../model/dashboard_coe_data_model';
import type { DashboardLeaveModelValues } from '../model/dashboard_leave_model';
import type { DashboardLopModelValues } from '../model/dashboard_lop_model';
import type { DashboardPunchReportModelValues } from '../model/dashboard_punch_report_model';
import type { StaffDashboardTimetableModelValues } from '../model/staff_dashboard_timetable_model';

/**
 * The staff home's dashboard data. The lists bear the names of the like lists
 * of the common dashboard's controller, so the staff blocks read either one.
 */
export class StaffDashboardController {
  isLoading = false;
  isErrorOccured = false;
  leaveDetails: readonly DashboardLeaveModelValues[] = [];
  lopDetails: readonly DashboardLopModelValues[] = [];
  timeTableDetails: readonly StaffDashboardTimetableModelValues[] = [];
  punchDetails: readonly DashboardPunchReportModelValues[] = [];
  calList: readonly DashboardCoeDataModelValues[] = [];

  constructor() {
    // Records keep their identity: the lists are replaced, never made deep.
    makeAutoObservable(this, {
      leaveDetails: observable.ref,
      lopDetails: observable.ref,
      timeTableDetails: observable.ref,
      punchDetails: observable.ref,
      calList: observable.ref,
    });
  }

  updateIsLoading(): void {
    this.isLoading = true;
  }

  updateIsLoadingDone(): void {
    this.isLoading = false;
  }

  updateIsErrorOccured(value: boolean): void {
    this.isErrorOccured = value;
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
