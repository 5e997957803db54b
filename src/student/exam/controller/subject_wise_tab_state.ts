import { makeAutoObservable } from 'mobx';
import type { Session } from '../../../session/use_session';
import type { AcademicYearValues } from '../model/academic_year_model';
import type { SubjectListValue } from '../model/subject_list_model';
import type { ExamController } from './exam_controller';
import { studentIds } from './student_ids';

/**
 * What the subject-wise tab does while it is on screen: its own year and
 * subject, the loads after each pick, and the "Static"/"Graph" choice. The
 * waiting flags are the controller's loads: a replaced step goes no further.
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
    await c.runTabStep('subjectWise', async (isLatest) => {
      const ids = studentIds(this.session);
      if (!ids) return;
      const years = await c.getAcademicYearData(
        ids.studentId,
        this.baseUrl(),
        ids.instituteId,
        'subjectWise',
      );
      // The first year's subjects load outside the waiting view: the form shows with the years.
      if (years === true && isLatest()) this.takeYear(c.academicYears[0], false);
    });
  }

  /** The subjects of a year under the waiting view; the first is selected and its rows load. */
  async getsubList(yearId: number): Promise<void> {
    await this.examController.runTabStep('subjectWise', () => this.loadSubjects(yearId));
  }

  async getsubjecData(subjectId: number): Promise<void> {
    const c = this.examController;
    const ids = studentIds(this.session);
    const yearId = this.selectedYear?.asmaYId ?? null;
    c.subjectWiseRows.clear();
    if (ids && yearId !== null) {
      await c.getSubjectWiseOverviewData(yearId, ids.studentId, this.baseUrl(), subjectId, ids.instituteId);
    }
  }

  /** A year pick: the subject and rows of the year before go at once, then its subjects load. */
  pickYear(year: AcademicYearValues): void {
    this.selectedSubject = null;
    this.examController.clearSubjectWiseResults();
    this.takeYear(year, true);
  }

  /** A subject pick, also of the subject shown: its rows load again. */
  pickSubject(subject: SubjectListValue): void {
    this.selectedSubject = subject;
    if (subject.ismSId === null) this.examController.clearSubjectWiseResults();
    else void this.getsubjecData(subject.ismSId);
  }

  /** The subjects of the selected year again, after their load failed. */
  retrySubjects(): void {
    if (this.selectedYear) this.takeYear(this.selectedYear, true);
  }

  showGraph(isGraphView: boolean): void {
    this.isGraphView = isGraphView;
  }

  private takeYear(year: AcademicYearValues, underWaitingView: boolean): void {
    this.selectedYear = year;
    if (year.asmaYId === null) this.examController.subjects.clear();
    else if (underWaitingView) void this.getsubList(year.asmaYId);
    else void this.loadSubjects(year.asmaYId);
  }

  private async loadSubjects(yearId: number): Promise<void> {
    const c = this.examController;
    const ids = studentIds(this.session);
    c.subjects.clear();
    if (!ids) return;
    const subjects = await c.getSubjectListData(ids.studentId, yearId, this.baseUrl(), ids.instituteId);
    const first = c.subjects[0];
    if (subjects === true && first) this.pickSubject(first);
  }

  private baseUrl(): string {
    return this.session.baseUrl('portal');
  }
}
