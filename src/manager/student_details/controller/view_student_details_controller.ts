import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import { Load } from '../../../core/load/load';
import { GetAcademicHistoryApi } from '../api/get_academic_history';
import { GetStudentDetailsApi } from '../api/get_student_details';
import type { HistoryAnswer, StudentDetailsLists, StudentProfileTarget } from '../api/profile_target';
import type { AcademicHistoryValues } from '../model/academic_history_model';
import type { ManagerExamModelValues } from '../model/exam_model';
import type { ManagerAttendanceModelValues } from '../model/manager_attendance_model';
import type { GetFeeDetailsValues, GetTermFeeDetailsValues } from '../model/manager_get_fee_details';
import type { PersonalDetailsValues } from '../model/personal_details';
import { attendanceRows, feeBars, type AttendanceRows, type FeeBars } from './profile_chart_rows';

/** Who the profile shows, and where it asks. */
export interface ProfileInputs {
  miId: number;
  base: string;
  asmayId: number;
  amstId: number;
}

// Records keep their identity: the lists are shallow.
const rows = <T>(): IObservableArray<T> => observable.array<T>([], { deep: false });

/**
 * The profile of one student: the details load (personal record, months,
 * fee summary, terms, exams) and the history load, each with its flags read
 * from the load, and
 * the one message line both write. One per profile screen: its loads end with
 * it, so an answer that comes after the profile closed reaches no other one.
 */
export class ViewStudentDetailsController implements StudentProfileTarget {
  /** The history's failure text: the message line of every tab's waiting and error views. */
  errorMessage = '';
  historyStatus = '';
  readonly academicHistory = rows<AcademicHistoryValues>();
  readonly personalDetails = rows<PersonalDetailsValues>();
  readonly attendanceList = rows<ManagerAttendanceModelValues>();
  readonly feeDetails = rows<GetFeeDetailsValues>();
  readonly getTermFee = rows<GetTermFeeDetailsValues>();
  readonly examList = rows<ManagerExamModelValues>();

  readonly detailsLoad = new Load<StudentDetailsLists>();
  readonly historyLoad = new Load<HistoryAnswer>();

  constructor() {
    makeAutoObservable(this, {
      academicHistory: false,
      personalDetails: false,
      attendanceList: false,
      feeDetails: false,
      getTermFee: false,
      examList: false,
      detailsLoad: false,
      historyLoad: false,
    });
  }

  /** Both loads at once; they end in either order. */
  open(inputs: ProfileInputs): void {
    const request = { ...inputs, controller: this };
    void GetStudentDetailsApi.instance.getDetails(request);
    void GetAcademicHistoryApi.instance.getHistory(request);
  }

  /** The chart's bars follow the months, also those that arrive after the tab was drawn. */
  get attendanceRows(): AttendanceRows {
    return attendanceRows(this.attendanceList);
  }

  /** The bars and the total follow the terms, also those that arrive after the tab was drawn. */
  get feeBars(): FeeBars {
    return feeBars(this.getTermFee);
  }

  /** The latest details load is out. */
  get isLoadingDetails(): boolean {
    return this.detailsLoad.waiting;
  }

  /** The latest details load failed. */
  get isErrorOccuredInDetails(): boolean {
    return this.detailsLoad.outcome.status === 'failed';
  }

  /** The latest history load is out. */
  get isLoadingHistory(): boolean {
    return this.historyLoad.waiting;
  }

  /** The latest history load failed, or its answer held no years' list. */
  get isErrorOccuredInHistory(): boolean {
    const { outcome } = this.historyLoad;
    return outcome.status === 'failed' || (outcome.status === 'done' && outcome.value === 'missing');
  }

  updateErrorMessage(text: string): void {
    this.errorMessage = text;
  }

  updateHistoryStatus(): void {
    this.historyStatus = 'Loading your academic History....';
  }

  updateAcademicHistory(list: readonly AcademicHistoryValues[]): void {
    this.academicHistory.replace([...list]);
  }

  updatePersonalDetails(list: readonly PersonalDetailsValues[]): void {
    this.personalDetails.replace([...list]);
  }

  updateAttendanceList(list: readonly ManagerAttendanceModelValues[]): void {
    this.attendanceList.replace([...list]);
  }

  updateFeeDetails(list: readonly GetFeeDetailsValues[]): void {
    this.feeDetails.replace([...list]);
  }

  updateGetTermFee(list: readonly GetTermFeeDetailsValues[]): void {
    this.getTermFee.replace([...list]);
  }

  updateExamList(list: readonly ManagerExamModelValues[]): void {
    this.examList.replace([...list]);
  }

  /** The profile has closed: answers still out change nothing. */
  dispose(): void {
    this.detailsLoad.dispose();
    this.historyLoad.dispose();
  }
}
