import { makeAutoObservable, observable } from 'mobx';
import { logger } from '../../../core/logger/logger';
import { ShowYearAPI, type YearListTarget } from '../api/show_year_list_api';
import type { ClassGetDataValues } from '../model/get_class_data';
import type { GetCountDataValues } from '../model/get_redg_count';
import type { YearGetDataValues } from '../model/get_year_data';

/** How long the screen waits from its opening, whatever the look-up does. */
export const LOOKUP_WAIT_MS = 3000;

/** The look-ups of the pre-admission report: its years, classes and registration figures. */
export class ShowYearListController implements YearListTarget {
  isLoading = false;
  isErrorOccured = false;
  years: YearGetDataValues[] = [];
  classes: ClassGetDataValues[] = [];
  counts: GetCountDataValues[] = [];
  /**
   * The year a Year Wise search sends, and the one the year field shows:
   * the last of the list once the years arrive, then the user's pick.
   */
  selectedYear: YearGetDataValues | null = null;

  private waitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // The timer is the controller's own bookkeeping, drawn nowhere.
    makeAutoObservable<this, 'waitTimer'>(this, {
      waitTimer: false,
      years: observable.shallow,
      classes: observable.shallow,
      counts: observable.shallow,
      selectedYear: observable.ref,
    });
  }

  /**
   * The screen's opening: waits for exactly three seconds while the look-up
   * runs alongside; an answer that comes later fills the lists in place.
   */
  openLookups(miId: number, baseUrl: string): void {
    this.updateIsLoading(true);
    void ShowYearAPI.instance.showYearList(this, miId, baseUrl);
    clearTimeout(this.waitTimer);
    this.waitTimer = setTimeout(() => this.updateIsLoading(false), LOOKUP_WAIT_MS);
  }

  /** Put away with the screen's route: the wait ends with it. */
  dispose(): void {
    clearTimeout(this.waitTimer);
  }

  updateIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  updateIsErrorOccured(): void {
    this.isErrorOccured = false;
  }

  getYearListData(years: readonly YearGetDataValues[]): void {
    this.years = [...years];
    // The field starts on the last year: selecting it makes Search send what the field shows.
    this.selectedYear = this.years.at(-1) ?? null;
  }

  updateClasses(classes: readonly ClassGetDataValues[]): void {
    this.classes = [...classes];
  }

  getRegdCount(counts: readonly GetCountDataValues[]): void {
    this.counts = [...counts];
    logger.info(this.counts[0]?.reg);
  }

  updateSelectedYear(year: YearGetDataValues): void {
    this.selectedYear = year;
    logger.info(year.asmaYId);
  }

  /** The figures the tiles show: the first record's, none while there is none. */
  get firstCount(): GetCountDataValues | null {
    return this.counts[0] ?? null;
  }
}
