import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { ApiFailure, errorMap, type ErrorMap } from '../../../core/http/error_map';
import { decimalText } from '../../../core/json/num';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import * as api from '../api/attendance_entry_related_api';
import type { IdValue } from '../api/attendance_entry_related_api';
import type { ViewStudentPeriodWiseAttDetailsValue } from '../model/attendance_entry_record_model';
import type { DailyOnceAndDailyTwiceStudentListValue } from '../model/dailyonce_and_dailytwice_student_list_model';
import type {
  AcademicYearListValue,
  ClassListValue,
  MonthListValue,
  PeriodlistValue,
} from '../model/initialdata_model';
import type { MonthWiseStudentListValue } from '../model/monthwise_student_list_model';
import type { PeroidWiseStudentListValue } from '../model/periodwise_studentlist_model';
import type { SectionListValue } from '../model/section_model';
import type { SubjectListValue } from '../model/subject_model';
import { dailyTicks, periodTick } from './initial_ticks';

/**
 * How a load ended: true done, false failed (a refused request or an answer
 * that cannot be used), "superseded" when a load of the same list for a
 * newer choice has started since: its answer was dropped and its caller
 * leaves the loading flag to the newer one.
 */
export type LoadAnswer = boolean | 'superseded';

/** What the screen says when its years or the classes of a year did not load. */
export const START_FAILED = errorMap(
  'Unable to load attendance entry',
  'The academic years and classes could not be loaded. Check your connection and try again.',
);

/** What the records dialog says when the earlier entries did not load. */
export const RECORDS_FAILED = errorMap(
  'Unable to load the records',
  'The earlier attendance entries could not be loaded. Check your connection and try again.',
);

/** A value the answer must hold: its absence fails the load. */
function needed<T>(value: T | null, key: string): T {
  if (value === null) throw new Error(`"${key}" is missing`);
  return value;
}

function failureOf(load: Load<unknown>): ErrorMap | null {
  return load.outcome.status === 'failed' ? load.outcome.errorMap : null;
}

function list<T>(): IObservableArray<T> {
  return observable.array<T>([], { deep: false });
}

/**
 * The state every attendance entry screen shares: the pickers' lists, the
 * chosen mode's students with their first ticks or classes attended, the
 * earlier entries, the mode and its tick meaning, and one loading flag per
 * kind of request, each read from that kind's load.
 */
export class AttendanceEntryController {
  readonly yearItems = list<AcademicYearListValue>();
  readonly classItems = list<ClassListValue>();
  readonly sectionItems = list<SectionListValue>();
  readonly subjectItems = list<SubjectListValue>();
  readonly periodItems = list<PeriodlistValue>();
  readonly monthItems = list<MonthListValue>();
  readonly recordItems = list<ViewStudentPeriodWiseAttDetailsValue>();
  readonly monthWiseStudentRows = list<MonthWiseStudentListValue>();
  readonly dailyStudentRows = list<DailyOnceAndDailyTwiceStudentListValue>();
  readonly periodWiseStudentRows = list<PeroidWiseStudentListValue>();
  /** The classes attended of each month-wise student, as the entry screen edits them ("12.0"). */
  readonly attendedFields = observable.array<string>([]);
  /** The detail screens tick these very lists: one per student, in the list's order. */
  readonly ticks = observable.array<boolean>([]);
  readonly secondHalfTicks = observable.array<boolean>([]);
  existingEntryCount = 0;
  entryType = '';
  entryFlag = '';
  classesHeld = 0.0;
  entryId = 0;

  // One load per kind of list: the answer for an earlier choice is dropped.
  private readonly loads = {
    initial: new Load<unknown>(),
    classes: new Load<unknown>(),
    sections: new Load<unknown>(),
    subjects: new Load<unknown>(),
    students: new Load<unknown>(),
    records: new Load<unknown>(),
    save: new Load<boolean>(),
    deletion: new Load<boolean>(),
  };

  constructor() {
    makeAutoObservable<AttendanceEntryController, 'loads'>(this, { loads: false });
  }

  // The pickers' lists wait while their latest load is out.
  get isInitialDataLoading(): boolean {
    return this.loads.initial.waiting;
  }
  get isClassLoading(): boolean {
    return this.loads.classes.waiting;
  }
  get isSectionLoading(): boolean {
    return this.loads.sections.waiting;
  }
  get isSubjectLoading(): boolean {
    return this.loads.subjects.waiting;
  }

  /** The "View Details" button and the entry lists wait while a student list loads (a reload after a save too). */
  get isStudentDataLoading(): boolean {
    return this.loads.students.waiting;
  }
  /** The save button spins from the save's start until what follows a taken save has ended. */
  get isSaveLoading(): boolean {
    return this.loads.save.waiting;
  }
  /** The records dialog waits while its list loads or a delete is out. */
  get isViewRecordLoading(): boolean {
    return this.loads.records.waiting || this.loads.deletion.waiting;
  }

  /** A row's tick (the first half in mode "H") set from the entry screen. */
  setTick(index: number, value: boolean): void {
    this.ticks[index] = value;
  }

  setSecondHalfTick(index: number, value: boolean): void {
    this.secondHalfTicks[index] = value;
  }

  /** "Select All": every tick, and with `bothHalves` every second-half tick too. */
  tickAll(value: boolean, bothHalves: boolean): void {
    this.ticks.replace(this.ticks.map(() => value));
    if (bothHalves) this.secondHalfTicks.replace(this.secondHalfTicks.map(() => value));
  }

  /** A month-wise student's classes attended, as typed. */
  setAttended(index: number, text: string): void {
    this.attendedFields[index] = text;
  }

  getAttendanceEntryInitialData(
    ASMAY_Id: IdValue,
    baseUrl: string,
    MI_Id: IdValue,
    roleId: IdValue,
    userId: number,
    username: string,
  ): Promise<LoadAnswer> {
    return this.load(
      'initial',
      async () => {
        const answer = await api.getAttendanceEntryIntialData(
          ASMAY_Id,
          baseUrl,
          MI_Id,
          roleId,
          userId,
          username,
        );
        // An answer without a current year is no start: every list stays as it was.
        if (answer !== null && (answer.currentYear.values ?? []).length === 0) {
          logger.debug('"currentYear" holds no year');
          return null;
        }
        return answer;
      },
      (answer) => {
        this.yearItems.replace(answer.academicYearList.values ?? []);
        this.monthItems.replace(answer.monthList.values ?? []);
        this.periodItems.replace(answer.periodlist.values ?? []);
      },
      START_FAILED,
    );
  }

  getAttendanceEntryClassData(
    ASMAY_Id: IdValue,
    baseUrl: string,
    MI_Id: IdValue,
    roleId: IdValue,
    userId: number,
    username: string,
  ): Promise<LoadAnswer> {
    return this.load(
      'classes',
      () => api.getAttendanceEntryIntialData(ASMAY_Id, baseUrl, MI_Id, roleId, userId, username),
      (answer) => this.classItems.replace(answer.classList.values ?? []),
      START_FAILED,
    );
  }

  getSection(
    ASMAY_Id: IdValue,
    ASMCL_Id: IdValue,
    baseUrl: string,
    MI_Id: IdValue,
    roleId: IdValue,
    userId: number,
    username: string,
  ): Promise<LoadAnswer> {
    // The sections and the mode of the class chosen before are gone once another is chosen.
    this.sectionItems.clear();
    this.entryFlag = '';
    this.entryType = '';
    return this.load(
      'sections',
      () => api.getSectionData(ASMAY_Id, ASMCL_Id, baseUrl, MI_Id, roleId, userId, username),
      (answer) => {
        this.sectionItems.replace(answer.sectionList.values ?? []);
        this.entryType = needed(answer.asAAttEntryType, 'asA_Att_EntryType');
        this.entryFlag = needed(answer.attendanceentryflag, 'attendanceentryflag');
      },
    );
  }

  getSubjectListOnChangeSection(
    ASMAY_Id: IdValue,
    ASMCL_Id: IdValue,
    ASMS_Id: IdValue,
    baseUrl: string,
    MI_Id: IdValue,
    roleId: IdValue,
    userId: number,
    username: string,
  ): Promise<LoadAnswer> {
    this.subjectItems.clear();
    return this.load(
      'subjects',
      () => api.onChangeSection(ASMAY_Id, ASMCL_Id, ASMS_Id, baseUrl, MI_Id, roleId, userId, username),
      (answer) => this.subjectItems.replace(answer.subjectList.values ?? []),
    );
  }

  getAttendanceDataOnChangeOfSection(
    ASMAY_Id: IdValue,
    ASMCL_Id: IdValue,
    ASMS_Id: IdValue,
    baseUrl: string,
    ASA_FromDate: string,
    MI_Id: IdValue,
    monthflag: string,
    monthflag1: string,
    roleId: IdValue,
    userId: number,
    username: string,
  ): Promise<LoadAnswer> {
    this.startStudentLoad();
    return this.load(
      'students',
      () =>
        api.onChangeOfSection(
          ASMAY_Id,
          ASMCL_Id,
          ASMS_Id,
          baseUrl,
          ASA_FromDate,
          MI_Id,
          monthflag,
          monthflag1,
          roleId,
          userId,
          username,
        ),
      (answer) => {
        const students = answer.studentList.values ?? [];
        const ticks = students.map((student) =>
          dailyTicks(
            answer.asAAttEntryType,
            answer.attendanceentryflag,
            student.pdays,
            student.asADailytwiceFlag,
          ),
        );
        this.finishStudentLoad(answer.asAId, answer.attendanceentryflag, answer.countclass1);
        this.dailyStudentRows.replace(students);
        this.ticks.replace(ticks.map((tick) => tick.first));
        this.secondHalfTicks.replace(
          ticks.flatMap((tick) => (tick.second === undefined ? [] : [tick.second])),
        );
      },
    );
  }

  getStudentListOnChangePeriod(
    ASMAY_Id: IdValue,
    ASMCL_Id: IdValue,
    ASMS_Id: IdValue,
    baseUrl: string,
    ASA_FromDate: string,
    ismS_Id: IdValue,
    MI_Id: IdValue,
    TTMP_Id: number,
  ): Promise<LoadAnswer> {
    this.startStudentLoad();
    return this.load(
      'students',
      () => api.onChangeOfPeriod(ASMAY_Id, ASMCL_Id, ASMS_Id, baseUrl, ASA_FromDate, ismS_Id, MI_Id, TTMP_Id),
      (answer) => {
        const students = answer.studentList.values ?? [];
        this.finishStudentLoad(answer.asAId, answer.attendanceentryflag, answer.countclass1);
        this.periodWiseStudentRows.replace(students);
        this.ticks.replace(students.map((student) => periodTick(answer.attendanceentryflag, student.pdays)));
      },
    );
  }

  getAttendanceDataOnchangeofMonth(
    ASMAY_Id: IdValue,
    ASMCL_Id: IdValue,
    ASMS_Id: IdValue,
    baseUrl: string,
    MI_Id: IdValue,
    monthid: number,
  ): Promise<LoadAnswer> {
    this.startStudentLoad();
    return this.load(
      'students',
      () => api.getAttendanceDataOnChangeofMonth(ASMAY_Id, ASMCL_Id, ASMS_Id, baseUrl, MI_Id, monthid),
      (answer) => {
        const students = answer.studentList.values ?? [];
        const held = needed(answer.countclass, 'countclass');
        this.finishStudentLoad(answer.asAId, answer.attendanceentryflag, answer.countclass1);
        this.classesHeld = held;
        this.monthWiseStudentRows.replace(students);
        this.attendedFields.replace(students.map((student) => decimalText(student.pdays)));
      },
    );
  }

  getAttendanceEntryRecord(
    ASMAY_Id: IdValue,
    ASMCL_Id: IdValue,
    ASMS_Id: IdValue,
    att_entry_type: string,
    baseUrl: string,
    MI_Id: IdValue,
    userId: number,
    username: string,
  ): Promise<LoadAnswer> {
    this.recordItems.clear();
    return this.load(
      'records',
      () =>
        api.getAttendanceEntryRecords(
          ASMAY_Id,
          ASMCL_Id,
          ASMS_Id,
          att_entry_type,
          baseUrl,
          MI_Id,
          userId,
          username,
        ),
      (answer) => this.recordItems.replace(answer.viewStudentPeriodWiseAttDetails.values ?? []),
      RECORDS_FAILED,
    );
  }

  /**
   * Sends an entry's body as it is. What `afterAnswer` does with the answer
   * (a toast, a reload of the list) ends before the button stops spinning,
   * so nothing can be sent meanwhile. True when the backend took the save.
   */
  async saveAttendanceEntry(
    baseUrl: string,
    body: Record<string, unknown>,
    afterAnswer?: (saved: boolean) => Promise<unknown>,
  ): Promise<boolean> {
    const end = await this.loads.save.run(async () => {
      const saved = await api.saveAttendanceEntry(baseUrl, body);
      await afterAnswer?.(saved);
      return saved;
    });
    return end.status === 'done' && end.value === true;
  }

  /** Deletes one earlier entry; true when the backend took the delete. */
  async deleteAttendanceEntryRecord(ASA_Id: number, baseUrl: string, userId: number): Promise<boolean> {
    const end = await this.loads.deletion.run(() => api.deleteAttendanceEntryRecord(ASA_Id, baseUrl, userId));
    return end.status === 'done' && end.value === true;
  }

  /** Why the latest load of the years failed; null while it waits, once it is done, or before it ran. */
  get initialFailure(): ErrorMap | null {
    return failureOf(this.loads.initial);
  }

  /** Why the latest load of a year's classes failed; null otherwise. */
  get classFailure(): ErrorMap | null {
    return failureOf(this.loads.classes);
  }

  /** Why the latest load of the earlier entries failed; null otherwise. */
  get recordsFailure(): ErrorMap | null {
    return failureOf(this.loads.records);
  }

  /** Drops the answers still out; the controller has gone with its user. */
  dispose(): void {
    for (const load of Object.values(this.loads)) load.dispose();
  }

  // Nothing of an earlier list survives a new student-list load: no entry id,
  // count, classes held or tick meaning of another day is saved with this one.
  private startStudentLoad(): void {
    this.dailyStudentRows.clear();
    this.periodWiseStudentRows.clear();
    this.monthWiseStudentRows.clear();
    this.attendedFields.clear();
    this.ticks.clear();
    this.secondHalfTicks.clear();
    this.entryId = 0;
    this.existingEntryCount = 0;
    this.classesHeld = 0.0;
    this.entryFlag = '';
  }

  private finishStudentLoad(entryId: number | null, flag: string | null, count: number | null): void {
    const id = needed(entryId, 'asA_Id');
    const entryFlag = needed(flag, 'attendanceentryflag');
    const existing = needed(count, 'countclass1');
    this.entryId = id;
    this.entryFlag = entryFlag;
    this.existingEntryCount = existing;
  }

  /**
   * Runs one request of a list kind and applies its answer, unless a newer
   * load of the same kind has started meanwhile. No answer, or an answer
   * `apply` cannot use, is a failure: logged, and false. With `failure`, no
   * answer fails the kind's load itself with that map, for its screen to show.
   */
  private async load<T>(
    kind: Exclude<keyof AttendanceEntryController['loads'], 'save' | 'deletion'>,
    request: () => Promise<T | null>,
    apply: (answer: T) => void,
    failure?: ErrorMap,
  ): Promise<LoadAnswer> {
    const end = await this.loads[kind].run(async () => {
      const answer = await request();
      if (answer === null && failure) throw new ApiFailure(failure);
      return answer;
    });
    if (end.status === 'superseded') return 'superseded';
    return runInAction(() => {
      try {
        if (end.status === 'failed' || end.value === null) throw new Error('No answer');
        apply(end.value as T);
        return true;
      } catch (error) {
        logger.debug(error instanceof Error ? error.message : String(error));
        return false;
      }
    });
  }
}
