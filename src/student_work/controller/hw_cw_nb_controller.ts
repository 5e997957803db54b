import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../core/load/load';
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
  isErrorHappendWhileLoadingNotice = false;
  isClassWorkDataLoading = true;
  classWorkDataModel: ClassWorkModelValues[] = [];
  isNoticeDataLoading = true;
  noticeDataModel: NoticeDataModelValues[] = [];
  dateWiseList: DateWiseModel[] = [];
  selectedDay = 0;
  isHomeWorkLoading = true;
  isErrorHappendInHomeWorkLoading = false;
  homeWorkDataModel: HomeWorkDataModelValues[] = [];
  errorHappendWhileLoadingClsWrk = false;

  // The latest homework or classwork range request wins: the answer of one
  // that a newer request has replaced (another day, another range) is dropped.
  private readonly homeWork = new Load<HomeWorkDataModelValues[]>();
  private readonly classWorkRange = new Load<ClassWorkModelValues[]>();
  private waitingTail: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<this, 'homeWork' | 'classWorkRange' | 'waitingTail'>(this, {
      homeWork: false,
      classWorkRange: false,
      waitingTail: false,
      filterDates: observable.shallow,
      classWorkDataModel: observable.shallow,
      noticeDataModel: observable.shallow,
      dateWiseList: observable.shallow,
      homeWorkDataModel: observable.shallow,
    });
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
   * Runs a homework request: the error flag cleared and the waiting flag set
   * at once; the rows of the latest answer replace the list, and its waiting
   * view stays three seconds more unless a newer request has started by then;
   * a failure keeps the rows and ends the waiting at once.
   */
  async loadHomeWork(request: () => Promise<HomeWorkDataModelValues[]>): Promise<void> {
    this.updateIsErrorHappendInHomeWorkLoading(false);
    this.updateIsHomeWorkLoading(true);
    const end = await this.homeWork.run(request, (rows) => this.updateHomeWorkDataModel(rows));
    if (end.status === 'failed') {
      this.updateIsErrorHappendInHomeWorkLoading(true);
      this.updateIsHomeWorkLoading(false);
    } else if (end.status === 'done') {
      const answered = this.homeWork.outcome;
      clearTimeout(this.waitingTail);
      this.waitingTail = setTimeout(() => {
        if (this.homeWork.outcome === answered) this.updateIsHomeWorkLoading(false);
      }, HOME_WORK_WAITING_TAIL_MS);
    }
  }

  /**
   * Runs a classwork range request: the error flag cleared, the waiting flag
   * set; the latest answer's rows replace the list, or its failure (an answer
   * without "assignmentlist" included) sets the error flag.
   */
  async loadClassWorkRange(request: () => Promise<ClassWorkModelValues[]>): Promise<void> {
    if (this.errorHappendWhileLoadingClsWrk) this.updateErrorHappendWhileLoadingClsWrk(false);
    this.updateIsClassWorkDataLoading(true);
    const end = await this.classWorkRange.run(request, (rows) => this.updateClassWorkDataModel(rows));
    if (end.status === 'superseded') return;
    if (end.status === 'failed') this.updateErrorHappendWhileLoadingClsWrk(true);
    this.updateIsClassWorkDataLoading(false);
  }

  /** Released from the registry: answers still out and the waiting tail change nothing more. */
  dispose(): void {
    clearTimeout(this.waitingTail);
    this.homeWork.reset();
    this.classWorkRange.reset();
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

  updateIsErrorHappendWhileLoadingNotice(value: boolean): void {
    this.isErrorHappendWhileLoadingNotice = value;
  }

  updateIsClassWorkDataLoading(value: boolean): void {
    this.isClassWorkDataLoading = value;
  }

  updateClassWorkDataModel(rows: readonly ClassWorkModelValues[]): void {
    this.classWorkDataModel.splice(0, this.classWorkDataModel.length, ...rows);
  }

  updateIsNoticeDataLoading(value: boolean): void {
    this.isNoticeDataLoading = value;
  }

  updateNoticeDataModel(rows: readonly NoticeDataModelValues[]): void {
    this.noticeDataModel.splice(0, this.noticeDataModel.length, ...rows);
  }

  updateIsHomeWorkLoading(value: boolean): void {
    this.isHomeWorkLoading = value;
  }

  updateIsErrorHappendInHomeWorkLoading(value: boolean): void {
    this.isErrorHappendInHomeWorkLoading = value;
  }

  updateHomeWorkDataModel(rows: readonly HomeWorkDataModelValues[]): void {
    this.homeWorkDataModel.splice(0, this.homeWorkDataModel.length, ...rows);
  }

  updateErrorHappendWhileLoadingClsWrk(value: boolean): void {
    this.errorHappendWhileLoadingClsWrk = value;
  }
}
