import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { ApiFailure, errorMap, type ErrorMap } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import * as api from '../api/exam_related_api';
import type { AcademicYearValues } from '../model/academic_year_model';
import type { ExamListValue } from '../model/exam_list_model';
import type { ExamWiseReportListValue } from '../model/mark_overview_model';
import type { SubjectListValue } from '../model/subject_list_model';
import type { SubjectWiseReportListValue } from '../model/subjectoverview_model';

/**
 * How a loader ended: true done, false failed (no answer, or one that cannot
 * be used), "superseded" when a newer load of the same list started since, or
 * the tab that asked has left: its answer was dropped, and the loading flags
 * are left to whoever superseded it.
 */
export type LoaderEnd = boolean | 'superseded';

/** What a tab says when a list of its did not load (no answer, or one without its list). */
export const RESULTS_FAILED = errorMap(
  'Unable to load the results',
  'The exam results could not be loaded. Check your connection and try again.',
);

/** The two tabs of the exam screen; each one's loads are dropped when it leaves the view. */
export type ExamTab = 'examWise' | 'subjectWise';

const four = (...colors: number[]) => Object.freeze([...colors, ...colors, ...colors]);

function list<T>(): IObservableArray<T> {
  return observable.array<T>([], { deep: false });
}

/** A value the answer must hold: its absence fails the load. */
function needed<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(what);
  return value;
}

/**
 * The exam results both tabs of the exam screen share: the years, the exams
 * or subjects of a year, the rows of one exam or subject, the selections, and
 * the loading flags, each read from the load it stands for.
 */
export class ExamController {
  readonly academicYears = list<AcademicYearValues>();
  readonly exams = list<ExamListValue>();
  readonly subjects = list<SubjectListValue>();
  readonly examWiseRows = list<ExamWiseReportListValue>();
  readonly subjectWiseRows = list<SubjectWiseReportListValue>();
  readonly resultChipColors = four(0xffffd3d3, 0xffcae6ff, 0xffdbc3fe, 0xffacefe9);
  readonly resultCardColors = four(0x66ffe8e7, 0x66d3efff, 0x66eee8ff, 0x66caf4f4);
  readonly resultGradeColors = four(0xff0f8d85, 0xffea8e05, 0xffec16f0, 0xffff5252);
  selectedYear: AcademicYearValues | null = null;
  selectedExam: ExamListValue | null = null;

  // One load per list: only the latest request of a kind is applied.
  private readonly loads = {
    years: new Load<unknown>(),
    exams: new Load<unknown>(),
    examRows: new Load<unknown>(),
    subjects: new Load<unknown>(),
    subjectRows: new Load<unknown>(),
  };
  // A tab's waiting view spans a step of several of the loads above (the
  // exam-wise start waits for years, exams and rows): one load per tab over
  // its latest step, so that a replaced step never ends, nor keeps, the view.
  private readonly tabSteps: Record<ExamTab, Load<void>> = {
    examWise: new Load<void>(),
    subjectWise: new Load<void>(),
  };
  private yearsAskedBy: ExamTab | null = null;

  constructor() {
    makeAutoObservable<ExamController, 'loads' | 'tabSteps' | 'yearsAskedBy'>(this, {
      resultChipColors: false,
      resultCardColors: false,
      resultGradeColors: false,
      loads: false,
      tabSteps: false,
      yearsAskedBy: false,
    });
  }

  /** The exam-wise tab's step (its start, or a picked year's exams) is running. */
  get isExamWiseLoading(): boolean {
    return this.tabSteps.examWise.waiting;
  }

  /** The subject-wise tab's step (its years, or a picked year's subjects) is running. */
  get isSubjectWiseLoading(): boolean {
    return this.tabSteps.subjectWise.waiting;
  }

  /** The rows of the exam shown are loading. */
  get isExamOverviewLoading(): boolean {
    return this.loads.examRows.waiting;
  }

  /** The rows of the subject shown are loading. */
  get isSubjectOverviewLoading(): boolean {
    return this.loads.subjectRows.waiting;
  }

  /**
   * Runs a step of a tab under its waiting view. A newer step of the tab, or
   * the tab's leaving, replaces it: `isLatest` then says false, and the step
   * goes no further.
   */
  async runTabStep(tab: ExamTab, step: (isLatest: () => boolean) => Promise<void>): Promise<void> {
    await this.tabSteps[tab].run(step);
  }

  /** The student's years; the lists of the year shown before go when the answer arrives. */
  getAcademicYearData(
    studentId: number,
    baseUrl: string,
    instituteId: number,
    tab: ExamTab,
  ): Promise<LoaderEnd> {
    this.yearsAskedBy = tab;
    // The lists of the year shown before go with any answer, a failed one too.
    const clear = () => {
      this.academicYears.clear();
      this.exams.clear();
      this.examWiseRows.clear();
    };
    return this.load(
      'years',
      async () =>
        (await api.getExamAcademicYear(studentId, baseUrl, instituteId))?.studetiallist?.values ?? null,
      (years) => {
        clear();
        this.academicYears.replace(years);
        this.selectedYear = needed(years[0], 'The year list is empty');
      },
      clear,
    );
  }

  /** The exams of a year; the first becomes the selected exam. */
  getExamListData(
    studentId: number,
    yearId: number,
    baseUrl: string,
    instituteId: number,
  ): Promise<LoaderEnd> {
    return this.load(
      'exams',
      async () => (await api.getExamList(studentId, yearId, baseUrl, instituteId))?.examlist.values ?? null,
      (exams) => {
        this.exams.replace(exams);
        this.selectedExam = needed(exams[0], 'The exam list is empty');
      },
    );
  }

  /** The rows of one exam, a row per subject. */
  getMarkOverviewData(
    yearId: number,
    studentId: number,
    baseUrl: string,
    examId: number,
    instituteId: number,
  ): Promise<LoaderEnd> {
    return this.load(
      'examRows',
      async () =>
        (await api.getMarkOverviewList(yearId, studentId, baseUrl, examId, instituteId))?.examReportList
          .values ?? null,
      (rows) => this.examWiseRows.replace(rows),
    );
  }

  /** The subjects of a year; the subject-wise tab selects one itself. */
  getSubjectListData(
    studentId: number,
    yearId: number,
    baseUrl: string,
    instituteId: number,
  ): Promise<LoaderEnd> {
    return this.load(
      'subjects',
      async () =>
        (await api.getSubjectList(studentId, yearId, baseUrl, instituteId))?.subjectlist.values ?? null,
      (subjects) => this.subjects.replace(subjects),
    );
  }

  /** The rows of one subject, a row per exam. */
  getSubjectWiseOverviewData(
    yearId: number,
    studentId: number,
    baseUrl: string,
    subjectId: number,
    instituteId: number,
  ): Promise<LoaderEnd> {
    return this.load(
      'subjectRows',
      async () =>
        (await api.getSubjectOverviewList(yearId, studentId, baseUrl, subjectId, instituteId))?.examReportList
          .values ?? null,
      (rows) => this.subjectWiseRows.replace(rows),
    );
  }

  /** Another year was picked on the exam-wise tab: the rows and the exam of the year before go at once. */
  clearExamWiseResults(): void {
    this.loads.examRows.reset();
    this.examWiseRows.clear();
    this.selectedExam = null;
  }

  /** Another year was picked on the subject-wise tab: the rows of the year before go at once. */
  clearSubjectWiseResults(): void {
    this.loads.subjectRows.reset();
    this.subjectWiseRows.clear();
  }

  /** A tab has left the view: the answers it still waits for change nothing, and its flags end. */
  leave(tab: ExamTab): void {
    if (this.yearsAskedBy === tab) this.loads.years.reset();
    this.tabSteps[tab].reset();
    if (tab === 'examWise') {
      this.loads.exams.reset();
      this.loads.examRows.reset();
    } else {
      this.loads.subjects.reset();
      this.loads.subjectRows.reset();
    }
  }

  dispose(): void {
    for (const load of [...Object.values(this.loads), ...Object.values(this.tabSteps)]) load.dispose();
  }

  /** Why the latest load of a list failed; null while it waits, once it is done, or before it ran. */
  failure(kind: keyof ExamController['loads']): ErrorMap | null {
    const outcome = this.loads[kind].outcome;
    return outcome.status === 'failed' ? outcome.errorMap : null;
  }

  /**
   * Runs a list's request: no answer (the requests answer none for any
   * failure) fails the list's load, which its tab shows, after `onFailure`.
   * An answer `apply` cannot use (an empty list where a first entry is
   * taken) ends false, as a well-formed answer without entries.
   */
  private async load<T>(
    kind: keyof ExamController['loads'],
    request: () => Promise<T | null>,
    apply: (answer: T) => void,
    onFailure?: () => void,
  ): Promise<LoaderEnd> {
    const end = await this.loads[kind].run(async () => {
      const answer = await request();
      if (answer === null) throw new ApiFailure(RESULTS_FAILED);
      return answer;
    });
    if (end.status === 'superseded') return 'superseded';
    return runInAction(() => {
      try {
        if (end.status === 'failed') {
          onFailure?.();
          throw new Error(`The ${kind} did not load`);
        }
        apply(end.value as T);
        return true;
      } catch (error) {
        logger.debug(error instanceof Error ? error.message : String(error));
        return false;
      }
    });
  }
}
