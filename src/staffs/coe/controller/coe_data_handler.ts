import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { ViewNoticeSessionModelValues } from '../../../academic_years';
import type { CoeYearsTarget } from '../api/coe_get_session_api';
import type { CoeEventsTarget } from '../api/staff_coe_api';
import type { StaffCoeModelValues } from '../model/staff_coe_model';

const SESSION_LOADING_TEXT = 'We are in process to load academic year, your view will be visible soon';
const COE_LOADING_TEXT =
  'We are loading coe for selected academic year and month, your view will be visible soon';

/**
 * The staff calendar's state: the academic years, the year and month chosen
 * and that month's events. The staff home's tab and a page over it share one
 * instance, so both show and drive the same state.
 */
export class CoeDataHandler implements CoeYearsTarget, CoeEventsTarget {
  isSessionLoaded = false;
  sessions: ViewNoticeSessionModelValues[] = [];
  coeList: StaffCoeModelValues[] = [];
  readonly sessionLoadingText = SESSION_LOADING_TEXT;
  readonly coeLoadingText = COE_LOADING_TEXT;
  statusText = '';
  /** A year with every field absent until the list has come. */
  selectedSession: ViewNoticeSessionModelValues = ViewNoticeSessionModelValues.fromJson({});
  /** The month on the device's clock when the controller was made, 1 to 12. */
  selectedMonth = new Date().getMonth() + 1;

  // The latest request wins: an answer for a year or month since left is dropped.
  // The years are asked for as the screen opens: its first drawing already waits.
  private readonly sessionsLoad = new Load<ViewNoticeSessionModelValues[]>('waiting');
  private readonly coeLoad = new Load<StaffCoeModelValues[]>();
  // A request that could not be formed (an id missing) fails without a run of its load.
  private sessionsUnasked = false;
  private coeUnasked = false;

  constructor() {
    makeAutoObservable<CoeDataHandler, 'sessionsLoad' | 'coeLoad' | 'sessionsUnasked' | 'coeUnasked'>(this, {
      // The rows keep their identity: the year field finds the chosen year among them.
      sessions: observable.shallow,
      coeList: observable.shallow,
      selectedSession: observable.ref,
      sessionsLoad: false,
      coeLoad: false,
      sessionsUnasked: observable,
      coeUnasked: observable,
      loadSessions: false,
      loadCoe: false,
    });
  }

  /** The latest year list is out. */
  get isSessionLoading(): boolean {
    return this.sessionsLoad.waiting;
  }

  get isErrorOccuredWhileLoadingSession(): boolean {
    return this.sessionsUnasked || this.sessionsLoad.outcome.status === 'failed';
  }

  /** The latest events are out. */
  get isCoeLoading(): boolean {
    return this.coeLoad.waiting;
  }

  get isErrorOccuredWhileLoadingCoe(): boolean {
    return this.coeUnasked || this.coeLoad.outcome.status === 'failed';
  }

  updateIsSessionLoaded(value: boolean): void {
    this.isSessionLoaded = value;
  }

  updateSessions(sessions: readonly ViewNoticeSessionModelValues[]): void {
    this.sessions.splice(0, this.sessions.length, ...sessions);
  }

  updateCoeList(events: readonly StaffCoeModelValues[]): void {
    this.coeList.splice(0, this.coeList.length, ...events);
  }

  updateStatusText(text: string): void {
    this.statusText = text;
  }

  updateSelectedSession(session: ViewNoticeSessionModelValues): void {
    this.selectedSession = session;
  }

  updateSelectedMonth(month: number): void {
    this.selectedMonth = month;
  }

  /** The year list's round: waiting, then the list with its first year chosen, or the failure. */
  async loadSessions(request: () => Promise<ViewNoticeSessionModelValues[]>): Promise<void> {
    runInAction(() => {
      this.sessionsUnasked = false;
      this.updateStatusText(this.sessionLoadingText);
    });
    const end = await this.sessionsLoad.run(request, (years) => {
      if (years.length > 0) this.updateSelectedSession(years[0]);
      this.updateSessions(years);
      this.updateIsSessionLoaded(true);
    });
    if (end.status === 'failed')
      logger.error(`COE years: ${end.errorMap.errorTitle}: ${end.errorMap.errorMsg}`);
  }

  /** The year list could not be asked for: the error view, and no events. */
  failSessions(reason: string): void {
    logger.error(`COE years: ${reason}`);
    this.sessionsLoad.reset();
    this.sessionsUnasked = true;
  }

  /** The events' round: waiting, then the events or the failure; an answer overtaken by a newer pick is dropped. */
  async loadCoe(request: () => Promise<StaffCoeModelValues[]>): Promise<void> {
    runInAction(() => {
      this.coeUnasked = false;
      this.updateStatusText(this.coeLoadingText);
    });
    const end = await this.coeLoad.run(request, (events) => this.updateCoeList(events));
    if (end.status === 'failed')
      logger.error(`COE events: ${end.errorMap.errorTitle}: ${end.errorMap.errorMsg}`);
  }

  /**
   * The events could not be asked for (no class or year id): the error below
   * the selectors, which stay usable; an answer still out is dropped, and the
   * waiting ends so that the next pick starts clean.
   */
  failCoe(reason: string): void {
    logger.error(`COE events: ${reason}`);
    this.coeLoad.reset();
    this.coeUnasked = true;
  }

  /** The last screen holding the controller has gone: answers still out are dropped. */
  dispose(): void {
    this.sessionsLoad.dispose();
    this.coeLoad.dispose();
  }
}
