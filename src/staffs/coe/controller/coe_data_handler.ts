import { makeAutoObservable, observable } from 'mobx';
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
  isSessionLoading = true;
  isSessionLoaded = false;
  isCoeLoading = false;
  isErrorOccuredWhileLoadingSession = false;
  sessions: ViewNoticeSessionModelValues[] = [];
  coeList: StaffCoeModelValues[] = [];
  readonly sessionLoadingText = SESSION_LOADING_TEXT;
  readonly coeLoadingText = COE_LOADING_TEXT;
  statusText = '';
  isErrorOccuredWhileLoadingCoe = false;
  /** A year with every field absent until the list has come. */
  selectedSession: ViewNoticeSessionModelValues = ViewNoticeSessionModelValues.fromJson({});
  /** The month on the device's clock when the controller was made, 1 to 12. */
  selectedMonth = new Date().getMonth() + 1;

  // The latest request wins: an answer for a year or month since left is dropped.
  private readonly sessionsLoad = new Load<ViewNoticeSessionModelValues[]>();
  private readonly coeLoad = new Load<StaffCoeModelValues[]>();

  constructor() {
    makeAutoObservable<CoeDataHandler, 'sessionsLoad' | 'coeLoad'>(this, {
      // The rows keep their identity: the year field finds the chosen year among them.
      sessions: observable.shallow,
      coeList: observable.shallow,
      selectedSession: observable.ref,
      sessionsLoad: false,
      coeLoad: false,
      loadSessions: false,
      loadCoe: false,
    });
  }

  updateIsSessionLoading(value: boolean): void {
    this.isSessionLoading = value;
  }

  updateIsSessionLoaded(value: boolean): void {
    this.isSessionLoaded = value;
  }

  updateIsCoeLoading(value: boolean): void {
    this.isCoeLoading = value;
  }

  updateIsErrorOccuredWhileLoadingSession(value: boolean): void {
    this.isErrorOccuredWhileLoadingSession = value;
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

  updateIsErrorOccuredWhileLoadingCoe(value: boolean): void {
    this.isErrorOccuredWhileLoadingCoe = value;
  }

  updateSelectedSession(session: ViewNoticeSessionModelValues): void {
    this.selectedSession = session;
  }

  updateSelectedMonth(month: number): void {
    this.selectedMonth = month;
  }

  /** The year list's round: waiting, then the list with its first year chosen, or the failure. */
  async loadSessions(request: () => Promise<ViewNoticeSessionModelValues[]>): Promise<void> {
    if (this.isErrorOccuredWhileLoadingSession) this.updateIsErrorOccuredWhileLoadingSession(false);
    this.updateIsSessionLoading(true);
    this.updateStatusText(this.sessionLoadingText);
    const end = await this.sessionsLoad.run(request);
    if (end.status === 'superseded') return;
    if (end.status === 'failed') {
      this.failSessions(`${end.errorMap.errorTitle}: ${end.errorMap.errorMsg}`);
      return;
    }
    const years = end.value;
    if (years.length > 0) this.updateSelectedSession(years[0]);
    this.updateSessions(years);
    this.updateIsSessionLoaded(true);
    this.updateIsSessionLoading(false);
    this.updateIsErrorOccuredWhileLoadingSession(false);
  }

  /** The year list could not be asked for, or its answer failed: the error view, and no events. */
  failSessions(reason: string): void {
    logger.error(`COE years: ${reason}`);
    this.updateIsErrorOccuredWhileLoadingSession(true);
  }

  /** The events' round: waiting, then the events or the failure; an answer overtaken by a newer pick is dropped. */
  async loadCoe(request: () => Promise<StaffCoeModelValues[]>): Promise<void> {
    if (this.isSessionLoading) this.updateIsSessionLoading(false);
    if (this.isErrorOccuredWhileLoadingCoe) this.updateIsErrorOccuredWhileLoadingCoe(false);
    if (!this.isCoeLoading) this.updateIsCoeLoading(true);
    this.updateStatusText(this.coeLoadingText);
    const end = await this.coeLoad.run(request);
    if (end.status === 'superseded') return;
    if (end.status === 'failed') {
      this.failCoe(`${end.errorMap.errorTitle}: ${end.errorMap.errorMsg}`);
      return;
    }
    this.updateCoeList(end.value);
    this.updateIsErrorOccuredWhileLoadingCoe(false);
    this.updateIsCoeLoading(false);
  }

  /**
   * The events could not be asked for (no class or year id) or failed: the
   * error below the selectors, which stay usable; an answer still out is
   * dropped, and the waiting ends so that the next pick starts clean.
   */
  failCoe(reason: string): void {
    logger.error(`COE events: ${reason}`);
    this.coeLoad.reset();
    if (this.isSessionLoading) this.updateIsSessionLoading(false);
    this.updateIsErrorOccuredWhileLoadingCoe(true);
    this.updateIsCoeLoading(false);
  }

  /** The last screen holding the controller has gone: answers still out are dropped. */
  dispose(): void {
    this.sessionsLoad.dispose();
    this.coeLoad.dispose();
  }
}
