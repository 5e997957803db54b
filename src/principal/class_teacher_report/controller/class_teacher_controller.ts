import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import { getClassTeacherList, type ClassTeacherTarget } from '../api/class_teacher_api';
import { GetTeacherYearListApi, type YearListTarget } from '../api/getYear_Api';
import type { ClassTeacherListModelValues } from '../model/class_teacher_model';
import type { TeacherListFlag } from '../model/teacher_list_flag';
import type { YearListModelValues } from '../model/teacher_report_yearlist_model';

/** Where the report's requests go and for whom: the "admission" address and the login's institution. */
export interface ReportCaller {
  baseUrl: string;
  miId: number;
}

/** The class-teacher report: the years, the chosen year and list, and the rows of the latest choice. */
export class ClassTeacherController implements YearListTarget, ClassTeacherTarget {
  flag: TeacherListFlag = '1';
  selectedYearId = 0;
  years: YearListModelValues[] = [];
  /** The year the dropdown shows; the report sends `selectedYearId`. */
  selectedYear: YearListModelValues | null = null;
  /** The latest report request: its rows replace the table, an earlier choice's answer is dropped. */
  readonly reportLoad = new Load<readonly ClassTeacherListModelValues[]>();

  constructor() {
    makeAutoObservable(this, { years: observable.shallow, selectedYear: observable.ref, reportLoad: false });
  }

  /** The rows of the latest report; none while it waits or after it failed. */
  get rows(): readonly ClassTeacherListModelValues[] {
    return this.reportLoad.value ?? [];
  }

  /** The screen's opening: the years of the login's year, not waited for; no report yet. */
  openYears(loginYearId: number, { baseUrl, miId }: ReportCaller): void {
    void GetTeacherYearListApi.instance.getYearList(loginYearId, baseUrl, this, miId);
  }

  updateYears(years: readonly YearListModelValues[]): void {
    this.years = [...years];
  }

  setacademicYear(yearId: number): void {
    this.selectedYearId = yearId;
  }

  updateSelectedYear(year: YearListModelValues): void {
    this.selectedYear = year;
  }

  updateFlag(flag: TeacherListFlag): void {
    this.flag = flag;
  }

  /** A year chosen in the dropdown: the report of the list shown, for that year. */
  async chooseYear(year: YearListModelValues, caller: ReportCaller): Promise<void> {
    this.updateSelectedYear(year);
    this.setacademicYear(year.asmaYId ?? 0);
    await this.loadReport(caller);
  }

  /** A radio chosen: the report of its list for the chosen year (0 before any); the list shown asks nothing. */
  async chooseFlag(flag: TeacherListFlag, caller: ReportCaller): Promise<void> {
    if (flag === this.flag) return;
    this.updateFlag(flag);
    await this.loadReport(caller);
  }

  /** The report of the current year and list; the table empties while it is out. */
  loadReport({ baseUrl, miId }: ReportCaller): Promise<void> {
    return getClassTeacherList(this.selectedYearId, baseUrl, this, miId);
  }

  /** Put away with the screen's route: an answer still out changes nothing. */
  dispose(): void {
    this.reportLoad.dispose();
  }
}
