import { makeAutoObservable, observable } from 'mobx';
import { Load, type LoadOutcome } from '../../core/load/load';
import type { ClassWorkModelValues } from '../model/class_work_model';
import type { DateWiseModel } from '../model/date_wise_model';
import type { HomeWorkDataModelValues } from '../model/home_work_data_model';
import type { NoticeDataModelValues } from '../../notice_board/model/notice_data_model';

/** How long the waiting view stays up after homework rows have arrived. */
export const HOME_WORK_WAITING_TAIL_MS = 3000;

/**
 * The date-range filter and the student lists of homework, classwork and
 * notices, shared by the screens open at one time: the home screen, the
 * student homework, classwork and notice screens, and the staff homework and
 * notice screens' range panels.
 */
export class HwCwNbController {
  /** Raised by one each time a range is applied: above 0 a range is in force. */
  showFilter = 0;
  /** The picked range: only the first (start) and the last (end) entry are read. */
  filterDates: Date[] = [];
  startBy = 'Start Date';
  endBy = 'End Date';
  startDateProvided = false;
  classWorkDataModel: ClassWorkModelValues[] = [];
  noticeDataModel: NoticeDataModelValues[] = [];
  dateWiseList: DateWiseModel[] = [];
  selectedDay = 0;
  homeWorkDataModel: HomeWorkDataModelValues[] = [];

  // The latest homework or classwork range request wins: the answer of one
  // that a newer request has replaced (another day, another range) is dropped.
  private readonly homeWork = new Load<HomeWorkDataModelValues[]>();
  private readonly classWorkRange = new Load<ClassWorkModelValues[]>();
  // The date-wise notices: the latest range's request wins in the same way.
  private readonly noticeRange = new Load<NoticeDataModelValues[]>();
  private waitingTail: ReturnType<typeof setTimeout> | undefined;
  /** The homework answer whose waiting view lingers for its tail; null once the tail is over. */
  private lingering: LoadOutcome<HomeWorkDataModelValues[]> | null = null;

  constructor() {
    makeAutoObservable<this, 'homeWork' | 'classWorkRange' | 'noticeRange' | 'waitingTail' | 'lingering'>(
      this,
      {
        homeWork: false,
        classWorkRange: false,
        noticeRange: false,
        waitingTail: false,
        lingering: observable.ref,
        filterDates: observable.shallow,
        classWorkDataModel: observable.shallow,
        noticeDataModel: observable.shallow,
        dateWiseList: observable.shallow,
        homeWorkDataModel: observable.shallow,
      },
    );
  }

  /** A homework request is out (the day strip's, or a range's). */
  get homeWorkRequested(): boolean {
    return this.homeWork.waiting;
  }

  /** A classwork range request is out. */
  get classWorkRangeRequested(): boolean {
    return this.classWorkRange.waiting;
  }

  /**
   * The homework waits before its first request, while its latest request is
   * out, and three seconds more after that request's rows have arrived.
   */
  get isHomeWorkLoading(): boolean {
    const outcome = this.homeWork.outcome;
    return outcome.status === 'idle' || outcome.status === 'waiting' || outcome === this.lingering;
  }

  /** The latest homework request failed. */
  get isErrorHappendInHomeWorkLoading(): boolean {
    return this.homeWork.outcome.status === 'failed';
  }

  /** The classwork waits before its first range request and while its latest one is out. */
  get isClassWorkDataLoading(): boolean {
    const status = this.classWorkRange.outcome.status;
    return status === 'idle' || status === 'waiting';
  }

  /** The latest classwork range request failed (an answer without "assignmentlist" included). */
  get errorHappendWhileLoadingClsWrk(): boolean {
    return this.classWorkRange.outcome.status === 'failed';
  }

  /** The date-wise notices wait before their first request and while the latest one is out. */
  get isNoticeDataLoading(): boolean {
    const status = this.noticeRange.outcome.status;
    return status === 'idle' || status === 'waiting';
  }

  /** The latest date-wise notice request failed. */
  get isErrorHappendWhileLoadingNotice(): boolean {
    return this.noticeRange.outcome.status === 'failed';
  }

  /**
   * Runs a homework request: the rows of the latest answer replace the list,
   * and its waiting view stays three seconds more unless a newer request has
   * started by then; a failure keeps the rows and ends the waiting at once.
   */
  async loadHomeWork(request: () => Promise<HomeWorkDataModelValues[]>): Promise<void> {
    const end = await this.homeWork.run(request, (rows) => this.updateHomeWorkDataModel(rows));
    if (end.status !== 'done') return;
    const answered = this.homeWork.outcome;
    this.linger(answered);
    clearTimeout(this.waitingTail);
    this.waitingTail = setTimeout(() => this.linger(null), HOME_WORK_WAITING_TAIL_MS);
  }

  /**
   * Runs a classwork range request: the latest answer's rows replace the
   * list; its failure keeps them.
   */
  async loadClassWorkRange(request: () => Promise<ClassWorkModelValues[]>): Promise<void> {
    await this.classWorkRange.run(request, (rows) => this.updateClassWorkDataModel(rows));
  }

  /**
   * Runs a date-wise notice request: the latest answer's rows replace the
   * list; its failure keeps them and shows the error.
   */
  async loadNoticeRange(request: () => Promise<NoticeDataModelValues[]>): Promise<void> {
    await this.noticeRange.run(request, (rows) => this.updateNoticeDataModel(rows));
  }

  private linger(outcome: LoadOutcome<HomeWorkDataModelValues[]> | null): void {
    this.lingering = outcome;
  }

  /** Released from the registry: answers still out and the waiting tail change nothing more. */
  dispose(): void {
    clearTimeout(this.waitingTail);
    this.homeWork.reset();
    this.classWorkRange.reset();
    this.noticeRange.reset();
  }

  updateShowFilter(count: number): void {
    this.showFilter = count;
  }

  /** The picked start date: the first of `filterDates` (added when none is there yet). */
  updateFilterStart(date: Date): void {
    if (this.filterDates.length === 0) this.filterDates.push(date);
    else this.filterDates[0] = date;
  }

  /** The picked end date: appended, so that it is the last of `filterDates`. */
  addFilterEnd(date: Date): void {
    this.filterDates.push(date);
  }

  updateDateWiseList(days: readonly DateWiseModel[]): void {
    this.dateWiseList.splice(0, this.dateWiseList.length, ...days);
  }

  updateSelectedDay(index: number): void {
    this.selectedDay = index;
  }

  updateStartBy(text: string): void {
    this.startBy = text;
  }

  updateEndBy(text: string): void {
    this.endBy = text;
  }

  /** Once a start date has been picked it stays provided. */
  updateStartDateProvided(): void {
    this.startDateProvided = true;
  }

  updateClassWorkDataModel(rows: readonly ClassWorkModelValues[]): void {
    this.classWorkDataModel.splice(0, this.classWorkDataModel.length, ...rows);
  }

  updateNoticeDataModel(rows: readonly NoticeDataModelValues[]): void {
    this.noticeDataModel.splice(0, this.noticeDataModel.length, ...rows);
  }

  updateHomeWorkDataModel(rows: readonly HomeWorkDataModelValues[]): void {
    this.homeWorkDataModel.splice(0, this.homeWorkDataModel.length, ...rows);
  }
}
