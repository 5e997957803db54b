import { makeAutoObservable, observable } from 'mobx';
import type { ErrorMap } from '../../../core/http/error_map';
import { parseIntText } from '../../../core/json/readers';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import type { Session } from '../../../session/use_session';
import { SalaryAcademicYearApi } from '../api/academic_year_api';
import { getSalary } from '../api/salary_details_api';
import type { AcademicYearModel, AcademicYearModelValues } from '../model/academic_year_model';
import type { SalaryDetailsGraphValues } from '../model/salary_details_graph_model';
import type { SalaryDetailsMonthwiseValues } from '../model/salary_detail_monthwise_model';
import type { SalaryGraphDetModel } from '../model/salary_det_graph_model';
import type { SalaryModel } from '../model/salary_model';
import { seriesPoints } from './salary_chart_points';

const failureOf = (load: Load<unknown>): ErrorMap | undefined =>
  load.outcome.status === 'failed' ? load.outcome.errorMap : undefined;

/** The staff salary dashboard's state: the leave years, one year's months, and its chart. */
export class SalarySalaryController {
  leaveYears: AcademicYearModelValues[] = [];
  monthRows: SalaryDetailsMonthwiseValues[] = [];
  graphRows: SalaryDetailsGraphValues[] = [];
  salaryPoints: SalaryGraphDetModel[] = [];
  deductionPoints: SalaryGraphDetModel[] = [];
  lopPoints: SalaryGraphDetModel[] = [];

  // The latest pick wins: the answer of a year picked before, or one that
  // arrives after the screen has closed, is dropped whole.
  private readonly years = new Load<AcademicYearModel>();
  private readonly salary = new Load<SalaryModel>();

  constructor() {
    makeAutoObservable<SalarySalaryController, 'years' | 'salary'>(this, {
      // The rows keep their identity: the year field finds the chosen year among them.
      leaveYears: observable.shallow,
      monthRows: observable.shallow,
      graphRows: observable.shallow,
      salaryPoints: observable.shallow,
      deductionPoints: observable.shallow,
      lopPoints: observable.shallow,
      years: false,
      salary: false,
    });
  }

  /** Why the leave years could not be loaded; undefined otherwise. */
  get yearsError(): ErrorMap | undefined {
    return failureOf(this.years);
  }

  /** Why the chosen year's salary could not be loaded; undefined otherwise. */
  get salaryError(): ErrorMap | undefined {
    return failureOf(this.salary);
  }

  /** The chosen year's salary is on its way. */
  get salaryWaiting(): boolean {
    return this.salary.waiting;
  }

  /** The chosen year's answer came and holds no month. */
  get salaryHasNoMonths(): boolean {
    return this.salary.outcome.status === 'done' && this.monthRows.length === 0;
  }

  /** The latest leave-year list is out. */
  get isLoading(): boolean {
    return this.years.waiting;
  }

  appendLeaveYears(years: readonly AcademicYearModelValues[]): void {
    this.leaveYears.push(...years);
  }

  /** A year's answer, whole: its months, its chart rows and the three series made from them. */
  appendSalaryRows(
    months: readonly SalaryDetailsMonthwiseValues[],
    graph: readonly SalaryDetailsGraphValues[],
  ): void {
    this.monthRows.push(...months);
    this.graphRows.push(...graph);
    const points = seriesPoints(graph);
    this.salaryPoints.push(...points.salary);
    this.deductionPoints.push(...points.deduction);
    this.lopPoints.push(...points.lop);
  }

  /** The year's rows and points out, in the order the screen empties them. */
  clearYear(): void {
    this.salaryPoints.length = 0;
    this.deductionPoints.length = 0;
    this.lopPoints.length = 0;
    this.graphRows.length = 0;
    this.monthRows.length = 0;
  }

  /** The opening: the leave years, under the waiting view; no year is chosen and no salary asked for. */
  async loadLeaveYears(session: Session): Promise<void> {
    const { loginSuccessModel: login } = session;
    await this.years.run((isLatest) =>
      SalaryAcademicYearApi.instance.getSalaryAcademic(
        session.baseUrl('portal'),
        login.mIID ?? 0,
        { appendLeaveYears: (years) => isLatest() && this.appendLeaveYears(years) },
        login.userId ?? 0,
      ),
    );
  }

  /**
   * A pick of `year`: the year's rows go, and its salary is asked for. A year
   * whose "hrmlY_LeaveYear" is no whole number is sent nowhere.
   */
  async pickYear(session: Session, year: AcademicYearModelValues): Promise<void> {
    this.clearYear();
    let leaveYear: number;
    try {
      leaveYear = parseIntText(year.hrmlYLeaveYear ?? '', 'hrmlY_LeaveYear');
    } catch (error) {
      logger.debug(error instanceof Error ? error.message : String(error));
      // An answer still out for the year picked before is dropped too.
      this.salary.reset();
      return;
    }
    const { loginSuccessModel: login } = session;
    await this.salary.run((isLatest) =>
      getSalary(
        session.baseUrl('portal'),
        login.mIID ?? 0,
        { appendSalaryRows: (months, graph) => isLatest() && this.appendSalaryRows(months, graph) },
        login.userId ?? 0,
        leaveYear,
      ),
    );
  }

  /** The screen has closed: its lists go, and answers still out are dropped. */
  dispose(): void {
    this.years.dispose();
    this.salary.dispose();
    this.graphRows.length = 0;
    this.monthRows.length = 0;
    this.leaveYears.length = 0;
    this.salaryPoints.length = 0;
    this.deductionPoints.length = 0;
    this.lopPoints.length = 0;
  }
}
