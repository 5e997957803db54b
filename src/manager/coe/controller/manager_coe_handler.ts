import { makeAutoObservable, observable } from 'mobx';
import { toErrorMap } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import type { CoeAcademics, CoeAcademicsTarget, CoeClock } from '../api/coe_get_academic_month';
import type { CoeEventsTarget } from '../api/get_coe_events';
import { CoeAcademicDataModelValues } from '../model/coe_academic_data_model';
import type { CoeDataModelValues } from '../model/coe_event_data_model';
import { CoeMonthDataModelValues } from '../model/coe_month_data';
import { logger } from '../../../core/logger/logger';
import { monthPosition, preselection } from './coe_preselection';

const ACADEMIC_LOADING_TEXT = 'We are loading academic year and month for you';

/**
 * The general calendar's state: the years and months offered, the year and
 * month chosen, and that month's events. It outlives the screen that made it,
 * so a calendar opened while it is registered starts from its lists and flags.
 */
export class ManagerCoeHandler implements CoeAcademicsTarget, CoeEventsTarget {
  statusMessage = '';
  months: CoeMonthDataModelValues[] = [];
  academicYears: CoeAcademicDataModelValues[] = [];
  coeEvents: CoeDataModelValues[] = [];
  /** A year with every field absent until one is chosen. */
  selectedYear: CoeAcademicDataModelValues = CoeAcademicDataModelValues.fromJson({});
  /** A month with every field absent until one is chosen. */
  selectedMonth: CoeMonthDataModelValues = CoeMonthDataModelValues.fromJson({});

  // The latest request wins: an answer for a year or month since left is dropped.
  private readonly academicLoad = new Load<CoeAcademics>();
  private readonly coeLoad = new Load<CoeDataModelValues[]>();
  // Events that could not be asked for (an id or the role missing) fail without a run of their load.
  private coeUnasked = false;

  constructor() {
    makeAutoObservable<ManagerCoeHandler, 'academicLoad' | 'coeLoad' | 'coeUnasked'>(this, {
      // The rows keep their identity: the fields find the chosen year and month among them.
      months: observable.shallow,
      academicYears: observable.shallow,
      coeEvents: observable.shallow,
      selectedYear: observable.ref,
      selectedMonth: observable.ref,
      academicLoad: false,
      coeLoad: false,
      coeUnasked: observable,
      loadAcademics: false,
      loadCoe: false,
    });
  }

  /** The latest years-and-months request failed. */
  get isErrorLoadingAcademic(): boolean {
    return this.academicLoad.outcome.status === 'failed';
  }

  /** The years-and-months request is running. */
  get isLoadingAcademic(): boolean {
    return this.academicLoad.waiting;
  }

  /** The latest events request failed, or the events could not be asked for. */
  get isErrorLoadingCoe(): boolean {
    return this.coeUnasked || this.coeLoad.outcome.status === 'failed';
  }

  /** An events request is running. */
  get isLoadingCoe(): boolean {
    return this.coeLoad.waiting;
  }

  updateStatusMessage(text: string): void {
    this.statusMessage = text;
  }

  updateMonths(months: readonly CoeMonthDataModelValues[]): void {
    this.months.splice(0, this.months.length, ...months);
  }

  updateAcademicYears(years: readonly CoeAcademicDataModelValues[]): void {
    this.academicYears.splice(0, this.academicYears.length, ...years);
  }

  updateCoeEvents(events: readonly CoeDataModelValues[]): void {
    this.coeEvents.splice(0, this.coeEvents.length, ...events);
  }

  updateSelectedYear(year: CoeAcademicDataModelValues): void {
    this.selectedYear = year;
  }

  updateSelectedMonth(month: CoeMonthDataModelValues): void {
    this.selectedMonth = month;
  }

  /**
   * The years' round: waiting, then the lists with the year and month of the
   * start chosen, or the failure.
   */
  async loadAcademics(request: () => Promise<CoeAcademics>, clock: CoeClock): Promise<void> {
    this.updateStatusMessage(ACADEMIC_LOADING_TEXT);
    // The lists and choices stay as they were on a failure.
    await this.academicLoad.run(this.failureSaid(request), (academics) =>
      this.takeAcademics(academics, clock),
    );
  }

  /** The lists of a years' answer, with the year and month of the start chosen. */
  private takeAcademics({ years, months }: CoeAcademics, clock: CoeClock): void {
    const { year, month } = preselection(years, months, clock);
    if (year) this.updateSelectedYear(year);
    if (month) this.updateSelectedMonth(month);
    // The start's own choice, made before the fields can show (they ask for
    // the events of what is chosen the moment they appear): the first year,
    // and the month at the current month's position.
    const position = monthPosition(clock.currentMonth);
    logger.verbose(`COE month position: ${position}`);
    if (years.length > 0) this.updateSelectedYear(years[0]);
    if (months[position] !== undefined) this.updateSelectedMonth(months[position]);
    this.updateAcademicYears(years);
    this.updateMonths(months);
  }

  /**
   * The events' round: the waiting view until the latest request has ended,
   * then its events or its failure below the fields, which stay usable; the
   * events held before stay in the list but are not shown while it failed.
   */
  async loadCoe(request: () => Promise<CoeDataModelValues[]>): Promise<void> {
    this.setCoeUnasked(false);
    await this.coeLoad.run(this.failureSaid(request), (events) => this.updateCoeEvents(events));
  }

  /**
   * `request`, its failure's message said in the step that ends the waiting
   * (when it is the latest request), so that the error view shows that
   * message from its first draw and never the waiting text.
   */
  private failureSaid<T>(request: () => Promise<T>): (isLatest: () => boolean) => Promise<T> {
    return async (isLatest) => {
      try {
        return await request();
      } catch (error) {
        if (isLatest()) this.updateStatusMessage(toErrorMap(error).errorMsg);
        throw error;
      }
    };
  }

  /** The events cannot be asked for: an answer still out is dropped, and the failure shows. */
  failCoe(message: string): void {
    this.coeLoad.reset();
    this.updateStatusMessage(message);
    this.setCoeUnasked(true);
  }

  private setCoeUnasked(value: boolean): void {
    this.coeUnasked = value;
  }

  /** Released with the user's session: answers still out are dropped. */
  dispose(): void {
    this.academicLoad.dispose();
    this.coeLoad.dispose();
  }
}
