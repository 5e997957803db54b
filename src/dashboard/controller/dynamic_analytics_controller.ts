import { makeAutoObservable, observable } from 'mobx';
import type { JsonMap } from '../../core/json/readers';
import { Load, type LoadEnd } from '../../core/load/load';
import type { DashboardFeeModelValues } from '../../manager/model/dashboard_fee_model';
import type { ManagerDashboardFeeDetailsValues } from '../../manager/model/manager_dashboard_fee_details';
import type { ManagerDashboardLeaveDetailsValues } from '../../manager/model/manager_dashboard_leave_details';
import type { ManagerDashboardPreadmissionDetailsValues } from '../../manager/model/manager_dashboard_preadmission_details';
import type { AttendanceListValues } from '../model/attendance_list';
import type { BirthdayListValues } from '../model/birthday_list';
import { ExamListNewValues } from '../model/exam_list_new';
import type { ExamGraphListValues } from '../model/exam_graph_list';
import type { FeesListValues } from '../model/fees_list';
import type { TimeTableListValues } from '../model/time_table_list';
import type { DashboardCoeDataModelValues } from '../model/dashboard_coe_data_model';
import type { DashboardLeaveModelValues } from '../model/dashboard_leave_model';
import type { DashboardLopModelValues } from '../model/dashboard_lop_model';
import type { DashboardPunchReportModelValues } from '../model/dashboard_punch_report_model';
import type { StaffDashboardTimetableModelValues } from '../model/staff_dashboard_timetable_model';

type Rows<T> = readonly T[];

/**
 * The common dashboard's state: the lists of the dashboard answer, the exam
 * chart's rows and the picked exam. Each setter replaces a list in one step,
 * so a view never draws it half-filled; the staff lists bear the names of the
 * staff home's lists, so the staff blocks read either controller.
 */
export class DynamicAnalyticsController {
  leaveDetails: Rows<DashboardLeaveModelValues> = [];
  lopDetails: Rows<DashboardLopModelValues> = [];
  timeTableDetails: Rows<StaffDashboardTimetableModelValues> = [];
  punchDetails: Rows<DashboardPunchReportModelValues> = [];
  calList: Rows<DashboardCoeDataModelValues> = [];
  managerDashboardFeesDetails: Rows<ManagerDashboardFeeDetailsValues> = [];
  managerDashboardLeaveDetails: Rows<ManagerDashboardLeaveDetailsValues> = [];
  managerDashboardPreadmissionDetails: Rows<ManagerDashboardPreadmissionDetailsValues> = [];
  managerDashFeeTotal: Rows<DashboardFeeModelValues> = [];
  birthdayList: Rows<BirthdayListValues> = [];
  examList: Rows<ExamListNewValues> = [];
  attendanceList: Rows<AttendanceListValues> = [];
  feesList: Rows<FeesListValues> = [];
  timeTableList: Rows<TimeTableListValues> = [];
  selectedExam: ExamListNewValues = ExamListNewValues.empty();
  /** The latest dashboard request; its answer fills the lists above, privilege by privilege. */
  readonly dashboard = new Load<JsonMap>();
  /** The exam whose chart was last asked for. */
  examGraphExamId: number | null = null;
  /** The chart of the exam last asked for: a later pick drops the answer of an earlier one. */
  readonly examGraphLoad = new Load<Rows<ExamGraphListValues>>();

  constructor() {
    // Records keep their identity (the picker selects by it): lists are replaced, never made deep.
    makeAutoObservable(this, {
      leaveDetails: observable.ref,
      lopDetails: observable.ref,
      timeTableDetails: observable.ref,
      punchDetails: observable.ref,
      calList: observable.ref,
      managerDashboardFeesDetails: observable.ref,
      managerDashboardLeaveDetails: observable.ref,
      managerDashboardPreadmissionDetails: observable.ref,
      managerDashFeeTotal: observable.ref,
      birthdayList: observable.ref,
      dashboard: false,
      examGraphLoad: false,
      examList: observable.ref,
      attendanceList: observable.ref,
      feesList: observable.ref,
      timeTableList: observable.ref,
      selectedExam: observable.ref,
    });
  }

  updateLeaveDetails(rows: Rows<DashboardLeaveModelValues>): void {
    this.leaveDetails = [...rows];
  }

  updateLopDetails(rows: Rows<DashboardLopModelValues>): void {
    this.lopDetails = [...rows];
  }

  updateTimeTableDetails(rows: Rows<StaffDashboardTimetableModelValues>): void {
    this.timeTableDetails = [...rows];
  }

  updatePunchDetails(rows: Rows<DashboardPunchReportModelValues>): void {
    this.punchDetails = [...rows];
  }

  updateCalList(rows: Rows<DashboardCoeDataModelValues>): void {
    this.calList = [...rows];
  }

  updateManagerDashboardFeesDetails(rows: Rows<ManagerDashboardFeeDetailsValues>): void {
    this.managerDashboardFeesDetails = [...rows];
  }

  updateManagerDashboardLeaveDetails(rows: Rows<ManagerDashboardLeaveDetailsValues>): void {
    this.managerDashboardLeaveDetails = [...rows];
  }

  updateManagerDashboardPreadmissionDetails(rows: Rows<ManagerDashboardPreadmissionDetailsValues>): void {
    this.managerDashboardPreadmissionDetails = [...rows];
  }

  updateManagerDashFeeTotal(rows: Rows<DashboardFeeModelValues>): void {
    this.managerDashFeeTotal = [...rows];
  }

  updateBirthdayList(rows: Rows<BirthdayListValues>): void {
    this.birthdayList = [...rows];
  }

  updateAttendanceList(rows: Rows<AttendanceListValues>): void {
    this.attendanceList = [...rows];
  }

  updateFeesList(rows: Rows<FeesListValues>): void {
    this.feesList = [...rows];
  }

  updateTimeTableList(rows: Rows<TimeTableListValues>): void {
    this.timeTableList = [...rows];
  }

  /** A new exam list makes its first exam the picked one; an empty list keeps the pick. */
  updateExamList(rows: Rows<ExamListNewValues>): void {
    if (rows.length > 0) this.selectedExam = rows[0];
    this.examList = [...rows];
  }

  updateSelectedExam(exam: ExamListNewValues): void {
    this.selectedExam = exam;
  }

  /** The rows of the chart; none while it loads and after a failure. */
  get examGraph(): Rows<ExamGraphListValues> {
    return this.examGraphLoad.value ?? [];
  }

  get isLoadingGraphData(): boolean {
    return this.examGraphLoad.waiting;
  }

  /** Whether the chart of this exam is loading or loaded, so that asking again would only repeat it. */
  examGraphAskedFor(examId: number): boolean {
    return this.examGraphExamId === examId && this.examGraphLoad.outcome.status !== 'failed';
  }

  updateExamGraphExamId(examId: number): void {
    this.examGraphExamId = examId;
  }

  /** Released with the user's data: an answer still out changes nothing and opens nothing. */
  dispose(): void {
    this.dashboard.dispose();
    this.examGraphLoad.dispose();
  }

  /** The chart of an exam whose answer is in already: shown in the same step as what asked for it. */
  showExamGraph(examId: number, rows: Rows<ExamGraphListValues>): void {
    this.updateExamGraphExamId(examId);
    this.examGraphLoad.have(rows);
  }

  /** Starts the chart load of an exam: the chart empties at once and waits until the latest pick answers. */
  loadExamGraph(
    examId: number,
    request: () => Promise<Rows<ExamGraphListValues>>,
  ): Promise<LoadEnd<Rows<ExamGraphListValues>>> {
    this.updateExamGraphExamId(examId);
    return this.examGraphLoad.run(request);
  }
}
