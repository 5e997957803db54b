import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import { ApiFailure, errorMap, type ErrorMap } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import * as api from '../api/student_attendance_related_api';
import type { ReportSearch } from '../api/student_attendance_related_api';
import type {
  AcademicListValue,
  ClasslistValue,
  MonthListValue,
  SectionListValue,
} from '../model/initialData';
import type { StudentAttendanceListValue } from '../model/studentAttendanceDetailModel';
import type { StudentListValue } from '../model/studentModel';

/**
 * How a load ended: true the list was replaced, false it stays as it was (a
 * refused or unreadable answer), "superseded" when a newer load of the same
 * list has started: its answer was dropped and the newer one decides.
 */
export type ReportLoadAnswer = boolean | 'superseded';

/** What the report says when one of its loads did not answer, or answered what it cannot read. */
export const REPORT_FAILED = {
  initial: errorMap(
    'Unable to load the report',
    'The years, classes and sections could not be loaded. Check your connection and try again.',
  ),
  students: errorMap(
    'Unable to load the students',
    'The students of this section could not be loaded. Check your connection and try again.',
  ),
  rows: errorMap(
    'Unable to load the report',
    'The attendance of this search could not be loaded. Check your connection and search again.',
  ),
} as const;

function list<T>(): IObservableArray<T> {
  return observable.array<T>([], { deep: false });
}

/**
 * The lists the attendance report's form and result table share, and the
 * three loading flags, each read from its list's load.
 */
export class StudentAttendanceController {
  readonly yearItems = list<AcademicListValue>();
  readonly classItems = list<ClasslistValue>();
  readonly sectionItems = list<SectionListValue>();
  readonly monthItems = list<MonthListValue>();
  readonly studentItems = list<StudentListValue>();
  readonly reportRows = list<StudentAttendanceListValue>();

  // One load per list: only the answer of the latest request fills it.
  private readonly loads = {
    initial: new Load<unknown>(),
    students: new Load<unknown>(),
    rows: new Load<unknown>(),
  };

  constructor() {
    makeAutoObservable<StudentAttendanceController, 'loads'>(this, { loads: false });
  }

  get isInitialDataLoading(): boolean {
    return this.loads.initial.waiting;
  }
  get isStudentListLoading(): boolean {
    return this.loads.students.waiting;
  }
  /** A report search runs: "Search" spins and starts no other. */
  get isSearchLoading(): boolean {
    return this.loads.rows.waiting;
  }

  getInitialData(
    ASMAY_Id: number,
    baseUrl: string,
    miid: number,
    roleId: number,
    userId: number,
    username: string,
  ): Promise<ReportLoadAnswer> {
    return this.load(
      'initial',
      () => api.getStudentAttendanceInitialData(ASMAY_Id, baseUrl, miid, roleId, userId, username),
      (answer) => {
        this.yearItems.replace(answer.academicList.values ?? []);
        this.classItems.replace(answer.classlist.values ?? []);
        this.sectionItems.replace(answer.sectionList.values ?? []);
        this.monthItems.replace(answer.monthList.values ?? []);
      },
    );
  }

  getStudentListData(
    ASMAY_Id: number,
    ASMCL_Id: number,
    ASMC_Id: number,
    baseUrl: string,
    miid: number,
    radiotype: number,
    type1: string,
  ): Promise<ReportLoadAnswer> {
    return this.load(
      'students',
      () => api.getStudentData(ASMAY_Id, ASMCL_Id, ASMC_Id, baseUrl, miid, radiotype, type1),
      (answer) => this.studentItems.replace(answer.studentAttendanceList.values ?? []),
    );
  }

  getStudentAttendanceDetails(search: ReportSearch, baseUrl: string): Promise<ReportLoadAnswer> {
    return this.load(
      'rows',
      () => api.getStudentAttendanceDetail(search, baseUrl),
      (answer) => this.reportRows.replace(answer.studentAttendanceList.values ?? []),
    );
  }

  /** Why the latest load of a kind failed; null while it waits, once it is done, or before it ran. */
  failure(kind: keyof typeof REPORT_FAILED): ErrorMap | null {
    const outcome = this.loads[kind].outcome;
    return outcome.status === 'failed' ? outcome.errorMap : null;
  }

  /** The students of another class or section are no choice any more. */
  clearStudents(): void {
    this.loads.students.reset();
    this.studentItems.clear();
  }

  /** Drops the answers still out; the controller has gone with its user. */
  dispose(): void {
    for (const load of Object.values(this.loads)) load.dispose();
  }

  private async load<T>(
    kind: keyof StudentAttendanceController['loads'],
    request: () => Promise<T | null>,
    apply: (answer: T) => void,
  ): Promise<ReportLoadAnswer> {
    // No answer (a refused or unreadable one) fails the kind's load, with the map its view shows.
    const end = await this.loads[kind].run(
      async () => {
        const answer = await request();
        if (answer === null) throw new ApiFailure(REPORT_FAILED[kind]);
        return answer;
      },
      (answer) => apply(answer as T),
    );
    if (end.status === 'superseded') return 'superseded';
    if (end.status === 'failed') logger.debug(`The report's ${kind} answer could not be used`);
    return end.status === 'done';
  }
}
