import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { Load } from '../../../core/load/load';
import { GetManagerDailyDayTTApi } from '../api/get_manager_daily_day_tt_api';
import { ManagerDailyTTApi } from '../api/get_manager_daily_tt_api';
import { GetManagerWeeklyTTApi } from '../api/get_manager_weekly_tt_api';
import { GetStaffListInitialDataApi } from '../api/get_staff_list_api';
import type { ManagerTTIds } from './manager_tt_ids';
import type { ManagerTTTarget } from '../api/manager_tt_target';
import type { ManagerDailyClassSectionModelValues } from '../model/manager_daily_class_section';
import type { ManagerDailyDayModelValues } from '../model/manager_daily_day_model';
import type { ManagerTimeTableStaffListValues } from '../model/manager_time_table_stafflist_model';
import type { WeeklyTTData } from '../model/weekly_tt_data';

/** Refills an observable list in place: the list object a holder keeps sees the new content. */
function refill<T>(list: IObservableArray<T>, items: readonly T[]): void {
  if (list.length > 0) list.clear();
  list.push(...items);
}

type Loads = 'staffListLoad' | 'daysLoad' | 'dayLoad' | 'weekLoad';

const failed = (load: Load<void>) => load.outcome.status === 'failed';

/**
 * What both tabs of the manager's view of a staff timetable show: the
 * employees and the one selected (shared), the days, the day and its periods
 * (day tab), the week (week tab), each request's flags. Every request runs
 * through its own load, so that only its latest answer is applied: the tabs'
 * overlapping loads and quick picks end with the last choice, and each
 * request's loading and error flags read its load. When the
 * selected employee changes, what was shown for the previous one is dropped
 * before the new requests, so that it never shows under the new name.
 */
export class ManagerTimeTableController implements ManagerTTTarget {
  readonly staffList: IObservableArray<ManagerTimeTableStaffListValues> = observable.array([], {
    deep: false,
  });
  selectedStaff: ManagerTimeTableStaffListValues | null = null;
  readonly days: IObservableArray<ManagerDailyDayModelValues> = observable.array([], { deep: false });
  selectedDay: ManagerDailyDayModelValues | null = null;
  readonly dailyClassSections: IObservableArray<ManagerDailyClassSectionModelValues> = observable.array([], {
    deep: false,
  });
  weeklyTTData: WeeklyTTData | null = null;

  private readonly staffListLoad = new Load<void>();
  private readonly daysLoad = new Load<void>();
  private readonly dayLoad = new Load<void>();
  private readonly weekLoad = new Load<void>();

  constructor() {
    makeAutoObservable<ManagerTimeTableController, Loads>(
      this,
      {
        staffList: false,
        days: false,
        dailyClassSections: false,
        selectedStaff: observable.ref,
        selectedDay: observable.ref,
        weeklyTTData: observable.ref,
        staffListLoad: false,
        daysLoad: false,
        dayLoad: false,
        weekLoad: false,
      },
      { autoBind: true },
    );
  }

  /** The employee-list request runs. */
  get isStaffListLoading(): boolean {
    return this.staffListLoad.waiting;
  }

  /** The last employee-list request failed. */
  get isStaffListError(): boolean {
    return failed(this.staffListLoad);
  }

  /** The days request runs. */
  get isDaysLoading(): boolean {
    return this.daysLoad.waiting;
  }

  /** The last days request failed. */
  get isDaysError(): boolean {
    return failed(this.daysLoad);
  }

  /** The selected day's request runs. */
  get isDailyTTLoading(): boolean {
    return this.dayLoad.waiting;
  }

  /** The last request for a day failed. */
  get isDailyTTError(): boolean {
    return failed(this.dayLoad);
  }

  /** The week's request runs. */
  get isWeeklyTTLoading(): boolean {
    return this.weekLoad.waiting;
  }

  /** The last request for a week failed. */
  get isWeeklyTTError(): boolean {
    return failed(this.weekLoad);
  }

  updateStaffList(value: readonly ManagerTimeTableStaffListValues[]): void {
    refill(this.staffList, value);
  }

  updateDays(value: readonly ManagerDailyDayModelValues[]): void {
    refill(this.days, value);
  }

  updateDailyClassSections(value: readonly ManagerDailyClassSectionModelValues[]): void {
    refill(this.dailyClassSections, value);
  }

  /** The employees, then a new selection's data dropped; false when a newer list load took over. */
  async loadStaffList(ids: ManagerTTIds, baseUrl: string): Promise<boolean> {
    const before = this.selectedStaff;
    const end = await this.staffListLoad.run((isLatest) =>
      GetStaffListInitialDataApi.instance.getStaffList(ids.asmayId, baseUrl, this, ids.miId, isLatest),
    );
    if (end.status === 'superseded') return false;
    if (this.selectedStaff !== before) this.forgetEmployee();
    return true;
  }

  /** The selected employee's days; false when a newer days load took over. */
  async loadDays(ids: ManagerTTIds, baseUrl: string): Promise<boolean> {
    const end = await this.daysLoad.run((isLatest) =>
      GetManagerDailyDayTTApi.instance.getDailyDayTTApi(baseUrl, this, ids.miId, isLatest),
    );
    return end.status !== 'superseded';
  }

  /** The selected employee's periods on the selected day. */
  async loadDay(ids: ManagerTTIds, baseUrl: string): Promise<void> {
    await this.dayLoad.run((isLatest) =>
      ManagerDailyTTApi.instance.getDailyTT(ids.asmayId, baseUrl, this, ids.miId, isLatest),
    );
  }

  /** The selected employee's week. */
  async loadWeek(ids: ManagerTTIds, baseUrl: string): Promise<void> {
    await this.weekLoad.run((isLatest) =>
      GetManagerWeeklyTTApi.instance.getWeeklyTTApi(ids.asmayId, baseUrl, this, ids.miId, isLatest),
    );
  }

  /** The day tab's start: the employees anew, then the first one's days, then its first day. */
  async loadDaily(ids: ManagerTTIds, baseUrl: () => string): Promise<void> {
    this.staffList.clear();
    if (!(await this.loadStaffList(ids, baseUrl()))) return;
    await this.dailyOfSelected(ids, baseUrl);
  }

  /** An employee picked on the day tab: that employee's days, then the first of them. */
  async chooseDailyStaff(staff: ManagerTimeTableStaffListValues, ids: ManagerTTIds, baseUrl: () => string) {
    if (staff !== this.selectedStaff) this.forgetEmployee();
    this.selectedStaff = staff;
    await this.dailyOfSelected(ids, baseUrl);
  }

  /**
   * A day picked: its periods only, the employees and days stay. A day
   * without an id asks for nothing and the table keeps what it holds; the
   * answer still out for the day picked before is dropped, so that it never
   * lands under this one.
   */
  chooseDay(day: ManagerDailyDayModelValues, ids: ManagerTTIds, baseUrl: string): void {
    this.selectedDay = day;
    if (day.ttmDId !== null) void this.loadDay(ids, baseUrl);
    else this.dayLoad.reset();
  }

  /** The week tab's start: the employees anew, then the first one's week. */
  async loadWeekly(ids: ManagerTTIds, baseUrl: () => string): Promise<void> {
    if (!(await this.loadStaffList(ids, baseUrl()))) return;
    if (this.selectedStaff?.hrmEId != null) await this.loadWeek(ids, baseUrl());
  }

  /** An employee picked on the week tab: that employee's week. */
  async chooseWeeklyStaff(staff: ManagerTimeTableStaffListValues, ids: ManagerTTIds, baseUrl: string) {
    if (staff !== this.selectedStaff) this.forgetEmployee();
    this.selectedStaff = staff;
    if (staff.hrmEId !== null) await this.loadWeek(ids, baseUrl);
  }

  /** The screen has closed: answers still out write nothing. */
  dispose(): void {
    this.staffListLoad.dispose();
    this.daysLoad.dispose();
    this.dayLoad.dispose();
    this.weekLoad.dispose();
  }

  private async dailyOfSelected(ids: ManagerTTIds, baseUrl: () => string): Promise<void> {
    if (this.selectedStaff === null) return;
    if (!(await this.loadDays(ids, baseUrl()))) return;
    if (this.selectedDay?.ttmDId == null) return;
    await this.loadDay(ids, baseUrl());
  }

  /** The day and the week of the employee no longer selected: dropped, with any answer still out for them. */
  private forgetEmployee(): void {
    runInAction(() => {
      this.daysLoad.reset();
      this.dayLoad.reset();
      this.weekLoad.reset();
      this.selectedDay = null;
      this.updateDailyClassSections([]);
      this.weeklyTTData = null;
    });
  }
}
