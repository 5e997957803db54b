import { makeAutoObservable } from 'mobx';
import type { Session } from '../../../session/use_session';
import type { AcademicYearValues } from '../model/academic_year_model';
import type { SubjectListValue } from '../model/subject_list_model';
import type { ExamController } from './exam_controller';
import { studentIds } from './student_ids';

/**
 * What the subject-wise tab does while it is on screen: its own year and
 * subject, the loads after each pick, and the "Static"/"Graph" choice. A load
 * that a newer one (or the tab's leaving) superseded leaves the flags alone.
 */
export class SubjectWiseTabState {
  selectedYear: AcademicYearValues | null = null;
  selectedSubject: SubjectListValue | null = null;
  isGraphView = false;

  constructor(
    private readonly examController: ExamController,
    private readonly session: Session,
  ) {
    makeAutoObservable<SubjectWiseTabState, 'examController' | 'session'>(this, {
      examController: false,
      session: false,
    });
  }

  /** The years; the waiting view ends as soon as they are there and the first year's subjects load. */
  async getAcademicYear(): Promise<void> {
    const c = this.examController;
    const ids = studentIds(this.session);
    c.updateIsSubjectWiseLoading(true);
    if (ids) {
      const years = await c.getAcademicYearData(
        ids.studentId,
        this.baseUrl(),
        ids.instituteId,
        'subjectWise',
      );
      if (years === 'superseded') return;
      if (years) this.pickFirstYear(c.academicYears[0]);
    }
    c.updateIsSubjectWiseLoading(false);
  }

  /** The subjects of a year; the first is selected and its rows load. */
  async getsubList(yearId: number): Promise<void> {
    const c = this.examController;
    const ids = studentIds(this.session);
    c.subjects.clear();
    c.updateIsSubjectWiseLoading(true);
    if (ids) {
      const subjects = await c.getSubjectListData(ids.studentId, yearId, this.baseUrl(), ids.instituteId);
      if (subjects === 'superseded') return;
      const first = c.subjects[0];
      if (subjects && first) this.pickSubject(first);
    }
    c.updateIsSubjectWiseLoading(false);
  }

  async getsubjecData(subjectId: number): Promise<void> {
    const c = this.examController;
    const ids = studentIds(this.session);
    const yearId = this.selectedYear?.asmaYId ?? null;
    c.subjectWiseRows.clear();
    c.updateIsSubjectOverviewLoading(true);
    if (ids && yearId !== null) {
      const rows = await c.getSubjectWiseOverviewData(
        yearId,
        ids.studentId,
        this.baseUrl(),
        subjectId,
        ids.instituteId,
      );
      if (rows === 'superseded') return;
    }
    c.updateIsSubjectOverviewLoading(false);
  }

  /** A year pick: the subject and rows of the year before go at once, then its subjects load. */
  pickYear(year: AcademicYearValues): void {
    this.selectedSubject = null;
    this.examController.clearSubjectWiseResults();
    this.pickFirstYear(year);
  }

  /** A subject pick, also of the subject shown: its rows load again. */
  pickSubject(subject: SubjectListValue): void {
    this.selectedSubject = subject;
    if (subject.ismSId === null) this.examController.clearSubjectWiseResults();
    else void this.getsubjecData(subject.ismSId);
  }

  showGraph(isGraphView: boolean): void {
    this.isGraphView = isGraphView;
  }

  private pickFirstYear(year: AcademicYearValues): void {
    this.selectedYear = year;
    if (year.asmaYId === null) this.examController.subjects.clear();
    else void this.getsubList(year.asmaYId);
  }

  private baseUrl(): string {
    return this.session.baseUrl('portal');
  }
}
