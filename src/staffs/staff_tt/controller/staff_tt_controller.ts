import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import { Load } from '../../../core/load/load';
import { StaffDailyTTApi, type DailyTTTarget } from '../api/staff_daily_tt';
import type { StaffTTIds } from './staff_tt_ids';
import type { DailyTTClassesModelValues } from '../model/daily_tt_classes_model';
import { DailyTTDaysModelValues } from '../model/daily_tt_days_model';

/** No day chosen yet: every field absent. */
const noDay = () => DailyTTDaysModelValues.fromJson({});

/** Refills an observable list in place: the list object a holder keeps sees the new content. */
function refill<T>(list: IObservableArray<T>, items: readonly T[]): void {
  if (list.length > 0) list.clear();
  list.push(...items);
}

/**
 * What the staff timetable's day view shows: the days, the selected day, its
 * periods, and the state of both requests. Each request runs through its own
 * load, so that the answer of a request that a newer one has replaced (two
 * quick picks, a return to the tab) writes nothing; the screen's close ends
 * both.
 */
export class StaffTTController implements DailyTTTarget {
  isLoadingDays = true;
  isErrorLoadingDays = false;
  errorMessage = 'Error Occured while loading day';
  selectedDay: DailyTTDaysModelValues = noDay();
  readonly days: IObservableArray<DailyTTDaysModelValues> = observable.array([], { deep: false });
  readonly dayPeriods: IObservableArray<DailyTTClassesModelValues> = observable.array([], { deep: false });
  isLoadingTimetable = false;
  isErrorLoadingTimetable = false;

  private readonly daysLoad = new Load<void>();
  private readonly periodsLoad = new Load<void>();

  constructor() {
    makeAutoObservable<StaffTTController, 'daysLoad' | 'periodsLoad'>(
      this,
      { selectedDay: observable.ref, days: false, dayPeriods: false, daysLoad: false, periodsLoad: false },
      { autoBind: true },
    );
  }

  updateIsLoadingDays(value: boolean): void {
    this.isLoadingDays = value;
  }

  updateIsErrorLoadingDays(value: boolean): void {
    this.isErrorLoadingDays = value;
  }

  updateErrorMessage(value: string): void {
    this.errorMessage = value;
  }

  updateSelectedDay(value: DailyTTDaysModelValues): void {
    this.selectedDay = value;
  }

  updateDays(value: readonly DailyTTDaysModelValues[]): void {
    refill(this.days, value);
  }

  updateDayPeriods(value: readonly DailyTTClassesModelValues[]): void {
    refill(this.dayPeriods, value);
  }

  updateIsLoadingTimetable(value: boolean): void {
    this.isLoadingTimetable = value;
  }

  updateIsErrorLoadingTimetable(value: boolean): void {
    this.isErrorLoadingTimetable = value;
  }

  /** The days, then the day to show; true when they loaded and no newer load has started since. */
  async loadDays(ids: StaffTTIds, baseUrl: string, initialDayName: string | undefined): Promise<boolean> {
    const end = await this.daysLoad.run((isLatest) =>
      StaffDailyTTApi.instance.getDays(
        ids.asmayId,
        baseUrl,
        this,
        initialDayName,
        ids.miId,
        ids.userId,
        isLatest,
      ),
    );
    return end.status === 'done';
  }

  /** The periods of the day `ttmdId`; only the latest pick's answer is shown. */
  async loadPeriods(ids: StaffTTIds, baseUrl: string, ttmdId: number): Promise<void> {
    await this.periodsLoad.run((isLatest) =>
      StaffDailyTTApi.instance.getDailyTT(ids.asmayId, baseUrl, this, ids.miId, ttmdId, ids.userId, isLatest),
    );
  }

  /** The screen has closed: answers still out write nothing. */
  dispose(): void {
    this.daysLoad.dispose();
    this.periodsLoad.dispose();
  }
}
