import { makeAutoObservable, observable } from 'mobx';
import { ApiFailure } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import type { CircularNoticeTarget } from '../api/view_circular_notice_api';
import type { FilteredNoticeTarget } from '../api/view_notice_filter_api';
import type { NoticeYearsTarget } from '../../../academic_years';
import type { ViewNoticeFilterModelValues } from '../model/view_notice_filter_model';
import type { ViewNoticeModelValues } from '../model/view_notice_model';
import { ViewNoticeSessionModelValues } from '../../../academic_years';
import { ColourSlots } from './colour_slots';

/**
 * The staff notice reader's state, shared by its kind pages, the year picker,
 * the date-wise list and the date-range panel. For each list only the latest
 * request applies its answer and ends its waiting: an answer that a newer
 * request (another kind, year or range) or the reader's closing has replaced
 * is dropped. A failed load keeps the earlier list; the error flag hides it.
 */
export class ViewNoticeDataController
  implements FilteredNoticeTarget, NoticeYearsTarget, CircularNoticeTarget
{
  circularList: ViewNoticeModelValues[] = [];
  circularSession: ViewNoticeSessionModelValues[] = [];
  selectedSession = ViewNoticeSessionModelValues.fromJson({});
  filteredList: ViewNoticeFilterModelValues[] = [];
  /** The colour slot of each row of `circularList` and of `filteredList`, given when the list is stored. */
  circularSlots: number[] = [];
  filteredSlots: number[] = [];

  readonly filtered = new Load<ViewNoticeFilterModelValues[]>();
  private readonly years = new Load<ViewNoticeSessionModelValues[]>();
  private readonly notices = new Load<ViewNoticeModelValues[] | null>();
  private readonly circularColours = new ColourSlots();
  private readonly filteredColours = new ColourSlots();

  constructor() {
    makeAutoObservable<this, 'years' | 'notices' | 'circularColours' | 'filteredColours'>(this, {
      filtered: false,
      years: false,
      notices: false,
      circularColours: false,
      filteredColours: false,
      circularList: observable.shallow,
      circularSession: observable.shallow,
      filteredList: observable.shallow,
      selectedSession: observable.ref,
    });
  }

  get isLoadingFiltered(): boolean {
    return this.filtered.waiting;
  }

  get isErrorOccuredWhileLoadingFiltered(): boolean {
    return this.filtered.outcome.status === 'failed';
  }

  /** The latest year list is out. */
  get isCircularPageLoading(): boolean {
    return this.years.waiting;
  }

  get isErrorOccuredWhileLoadingCircular(): boolean {
    return this.years.outcome.status === 'failed';
  }

  /** The latest notices of a kind are out. */
  get isLoadingCircularContent(): boolean {
    return this.notices.waiting;
  }

  /** The latest notices failed, or came without their list. */
  get isErrorOccuredWhileLoadingCircularContent(): boolean {
    const outcome = this.notices.outcome;
    return outcome.status === 'failed' || (outcome.status === 'done' && outcome.value === null);
  }

  updateSelectedSession(year: ViewNoticeSessionModelValues): void {
    this.selectedSession = year;
  }

  updateCircularSession(years: readonly ViewNoticeSessionModelValues[]): void {
    this.circularSession.splice(0, this.circularSession.length, ...years);
  }

  updateCircularList(notices: readonly ViewNoticeModelValues[]): void {
    this.circularList.splice(0, this.circularList.length, ...notices);
    this.circularSlots = this.circularColours.next(notices.length);
  }

  updateFilteredList(notices: readonly ViewNoticeFilterModelValues[]): void {
    this.filteredList.splice(0, this.filteredList.length, ...notices);
    this.filteredSlots = this.filteredColours.next(notices.length);
  }

  /** A new list view of a kind counts its colour slots from 0. */
  restartCircularSlots(): void {
    this.circularColours.restart();
  }

  /** A new date-wise list counts its colour slots from 0. */
  restartFilteredSlots(): void {
    this.filteredColours.restart();
  }

  async loadYears(request: () => Promise<ViewNoticeSessionModelValues[]>): Promise<void> {
    const end = await this.years.run(request, (years) => {
      if (years.length > 0) this.updateSelectedSession(years[0]);
      this.updateCircularSession(years);
    });
    if (end.status === 'failed')
      logger.error(`The notice reader's years were not loaded: ${end.errorMap.errorMsg}`);
  }

  /** True once the latest year list has arrived with at least one year: its notices may be asked for. */
  get hasYears(): boolean {
    return this.years.outcome.status === 'done' && this.circularSession.length > 0;
  }

  async loadCircularList(request: () => Promise<ViewNoticeModelValues[] | null>): Promise<void> {
    const end = await this.notices.run(request, (notices) => {
      if (notices !== null) this.updateCircularList(notices);
    });
    if (end.status === 'failed') {
      logger.error(`The notices of a year were not loaded: ${end.errorMap.errorMsg}`);
      throw new ApiFailure(end.errorMap);
    }
  }

  /** An answer without "noticelist" says so in a toast and fails the load: it is no empty range. */
  async loadFilteredNotice(request: () => Promise<ViewNoticeFilterModelValues[] | null>): Promise<void> {
    await this.filtered.run(
      async (isLatest) => {
        const notices = await request();
        if (notices !== null) return notices;
        if (isLatest()) overlays.toast("NoticeList array is not present, we can't show you data", 3500);
        throw new Error('The answer holds no "noticelist"');
      },
      (notices) => this.updateFilteredList(notices),
    );
  }

  /** Released with its screen: an answer still out changes nothing. */
  dispose(): void {
    this.filtered.dispose();
    this.years.dispose();
    this.notices.dispose();
  }
}
