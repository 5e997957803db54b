import { makeAutoObservable, observable } from 'mobx';
import type { NoticeDataModelValues } from '../notice';

/**
 * The date-range filter and the student lists of homework, classwork and
 * notices, shared by the screens open at one time: the home screen, the
 * student homework, classwork and notice screens, and the staff homework and
 * notice screens' range panels. The row kinds join with the lists that show them.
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
  classWorkDataModel: unknown[] = [];
  isNoticeDataLoading = true;
  noticeDataModel: NoticeDataModelValues[] = [];
  dateWiseList: unknown[] = [];
  selectedDay = 0;
  isHomeWorkLoading = true;
  isErrorHappendInHomeWorkLoading = false;
  homeWorkDataModel: unknown[] = [];
  errorHappendWhileLoadingClsWrk = false;

  constructor() {
    makeAutoObservable(this, {
      filterDates: observable.shallow,
      classWorkDataModel: observable.shallow,
      noticeDataModel: observable.shallow,
      dateWiseList: observable.shallow,
      homeWorkDataModel: observable.shallow,
    });
  }

  updateShowFilter(count: number): void {
    this.showFilter = count;
  }

  updateStartBy(text: string): void {
    this.startBy = text;
  }

  updateEndBy(text: string): void {
    this.endBy = text;
  }

  /** A picked start date: the range's first entry, added or replaced. */
  putStartDate(date: Date): void {
    if (this.filterDates.length === 0) this.filterDates.push(date);
    else this.filterDates[0] = date;
  }

  /** A picked end date: appended, so that it is the range's last entry. */
  addEndDate(date: Date): void {
    this.filterDates.push(date);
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

  updateClassWorkDataModel(rows: readonly unknown[]): void {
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

  updateHomeWorkDataModel(rows: readonly unknown[]): void {
    this.homeWorkDataModel.splice(0, this.homeWorkDataModel.length, ...rows);
  }

  updateErrorHappendWhileLoadingClsWrk(value: boolean): void {
    this.errorHappendWhileLoadingClsWrk = value;
  }
}
