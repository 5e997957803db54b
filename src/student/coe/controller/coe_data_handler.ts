import { makeAutoObservable, observable } from 'mobx';
import { ApiFailure, errorMap, type ErrorMap } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import type { Session } from '../../../session/use_session';
import { GetAcademicYearApi } from '../api/get_academic_year_api';
import { GetEventsApi } from '../api/get_event_api';
import { AttyearlistValues } from '../model/academic_year_model';
import type { CoereportlistValues } from '../model/coe_data_model';
import { coeLoginIds } from './coe_login_ids';

/** What the years view says when they could not be asked for or did not come. */
export const YEARS_NOT_LOADED = errorMap(
  'Unable to connect to server',
  'Sorry! we are unable to connect you to server',
);

/** The year the dropdown shows before the years have arrived: every field absent. */
const NO_YEAR = AttyearlistValues.fromJson({});

/** The student calendar's state: the academic years, the year chosen and the events of a year and month. */
export class CoeDataHandler {
  yearList: AttyearlistValues[] = [];
  coeReport: CoereportlistValues[] = [];
  asmayId = 0;
  selectedYear: AttyearlistValues = NO_YEAR;
  /** The years answer named no year with an id: there is nothing to ask events for. */
  noSession = false;

  // The latest request wins: the events of a year or month left behind are dropped when they arrive.
  private readonly years = new Load<AttyearlistValues[]>('waiting');
  private readonly events = new Load<CoereportlistValues[]>('waiting');

  constructor() {
    makeAutoObservable<CoeDataHandler, 'years' | 'events'>(this, {
      // The rows keep their identity: the dropdown finds the chosen year among them.
      yearList: observable.shallow,
      coeReport: observable.shallow,
      selectedYear: observable.ref,
      years: false,
      events: false,
    });
  }

  /** The years request is running, or has not been asked yet (the screen asks on opening). */
  get isLoadingYears(): boolean {
    return this.years.waiting;
  }

  /** Why the years could not be loaded; null while they load and once they have. */
  get yearsFailure(): ErrorMap | null {
    const outcome = this.years.outcome;
    return outcome.status === 'failed' ? outcome.errorMap : null;
  }

  /** The events of the chosen year and month are on their way (or the first year's are still to be asked). */
  get isLoadingEvents(): boolean {
    return this.events.waiting;
  }

  /** Why the events of the chosen year and month could not be loaded; undefined while they load or once they have. */
  get eventsFailure(): ErrorMap | undefined {
    const outcome = this.events.outcome;
    return outcome.status === 'failed' ? outcome.errorMap : undefined;
  }

  updateYearList(years: readonly AttyearlistValues[]): void {
    this.yearList.splice(0, this.yearList.length, ...years);
  }

  updateSelectedYear(year: AttyearlistValues): void {
    this.selectedYear = year;
  }

  updateAsmayId(id: number): void {
    this.asmayId = id;
  }

  updateCoeReport(events: readonly CoereportlistValues[]): void {
    this.coeReport.splice(0, this.coeReport.length, ...events);
  }

  updateNoSession(value: boolean): void {
    this.noSession = value;
  }

  /** The opening load: the years, the first of them chosen, then its events of `month`. */
  async load(session: Session, month: number): Promise<void> {
    this.updateNoSession(false);
    const ids = coeLoginIds(session.loginSuccessModel);
    let events: Promise<void> | undefined;
    await this.years.run(
      async () => {
        // Without the login's ids there is nothing to ask: the years fail as unreachable ones do.
        if (!ids) throw new ApiFailure(YEARS_NOT_LOADED);
        return GetAcademicYearApi.instance.getAcademicYear(ids.amstId, ids.miId, session.baseUrl('portal'));
      },
      (years) => {
        // The first year's events start in the step that ends the years'
        // waiting: no view draws the years without their events waiting.
        if (this.takeYears(years)) events = this.reloadEvents(session, month);
      },
    );
    await events;
  }

  /** A pick in the year dropdown, also of the year shown: its events of `month` replace the list. */
  async pickYear(session: Session, year: AttyearlistValues, month: number): Promise<void> {
    this.updateSelectedYear(year);
    this.updateAsmayId(year.asmaYId ?? 0);
    logger.debug(`COE year picked: ${this.asmayId}`);
    await this.reloadEvents(session, month);
  }

  /** The events of the chosen year and `month`: the list empties at once and waits for them. */
  async reloadEvents(session: Session, month: number): Promise<void> {
    const ids = coeLoginIds(session.loginSuccessModel);
    const asmayId = this.selectedYear.asmaYId;
    this.updateCoeReport([]);
    if (!ids || asmayId === null) {
      // A year without an id has no events to ask for.
      this.events.reset();
      return;
    }
    // The events land in the step that ends the waiting; a failure ends it
    // too and shows its error, never the waiting view for ever.
    await this.events.run(
      () =>
        GetEventsApi.instance.getCoeData(
          { amstId: ids.amstId, asmayId, miId: ids.miId, month, classId: ids.classId },
          session.baseUrl('portal'),
          ids.role,
        ),
      (events) => this.updateCoeReport(events),
    );
  }

  /** The screen has gone: answers still out are dropped. */
  dispose(): void {
    this.years.dispose();
    this.events.dispose();
  }

  /** The years into the list and the first chosen; undefined when there is none with an id. */
  private takeYears(years: readonly AttyearlistValues[]): AttyearlistValues | undefined {
    this.updateYearList(years);
    const first = years[0];
    const firstId = first?.asmaYId ?? null;
    if (first === undefined || firstId === null) {
      this.updateNoSession(true);
      return undefined;
    }
    this.updateSelectedYear(first);
    this.updateAsmayId(firstId);
    return first;
  }
}
