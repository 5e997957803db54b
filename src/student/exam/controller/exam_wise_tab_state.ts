import { makeAutoObservable } from 'mobx';
import type { Session } from '../../../session/use_session';
import type { AcademicYearValues } from '../model/academic_year_model';
import type { ExamListValue } from '../model/exam_list_model';
import type { ExamController } from './exam_controller';
import { studentIds } from './student_ids';

/**
 * What the exam-wise tab does while it is on screen: the chained first load,
 * the reloads after a pick, and the "Static"/"Graph" choice. The waiting
 * flags are the controller's loads: a replaced step goes no further.
 */
export class ExamWiseTabState {
  isGraphView = false;

  constructor(
    private readonly examController: ExamController,
    private readonly session: Session,
  ) {
    makeAutoObservable<ExamWiseTabState, 'examController' | 'session'>(this, {
      examController: false,
      session: false,
    });
  }

  /** The years, the exams of the first year and the rows of its first exam, all under the waiting view. */
  async getAcademicYear(): Promise<void> {
    const c = this.examController;
    await c.runTabStep('examWise', async (isLatest) => {
      const ids = studentIds(this.session);
      if (!ids) return;
      const years = await c.getAcademicYearData(ids.studentId, this.baseUrl(), ids.instituteId, 'examWise');
      const yearId = c.selectedYear?.asmaYId ?? null;
      if (years !== true || yearId === null || !isLatest()) return;
      const exams = await c.getExamListData(ids.studentId, yearId, this.baseUrl(), ids.instituteId);
      const examId = c.exams[0]?.emEId ?? null;
      if (exams !== true || examId === null || !isLatest()) return;
      c.examWiseRows.clear();
      await c.getMarkOverviewData(yearId, ids.studentId, this.baseUrl(), examId, ids.instituteId);
    });
  }

  /** The exams of a picked year; the rows of its first exam then load under the overview's spinner. */
  async getExamList(yearId: number): Promise<void> {
    const c = this.examController;
    c.exams.clear();
    await c.runTabStep('examWise', async (isLatest) => {
      const ids = studentIds(this.session);
      if (!ids) return;
      const exams = await c.getExamListData(ids.studentId, yearId, this.baseUrl(), ids.instituteId);
      const examId = c.exams[0]?.emEId ?? null;
      if (exams === true && examId !== null && isLatest()) void this.getMarkOverviewData(examId);
    });
  }

  async getMarkOverviewData(examId: number): Promise<void> {
    const c = this.examController;
    const ids = studentIds(this.session);
    const yearId = c.selectedYear?.asmaYId ?? null;
    c.examWiseRows.clear();
    if (ids && yearId !== null) {
      await c.getMarkOverviewData(yearId, ids.studentId, this.baseUrl(), examId, ids.instituteId);
    }
  }

  /** A year pick: the results of the year before go at once, then its exams load. */
  pickYear(year: AcademicYearValues): void {
    const c = this.examController;
    c.selectedYear = year;
    c.clearExamWiseResults();
    if (year.asmaYId === null) c.exams.clear();
    else void this.getExamList(year.asmaYId);
  }

  pickExam(exam: ExamListValue): void {
    const c = this.examController;
    c.selectedExam = exam;
    if (exam.emEId === null) c.clearExamWiseResults();
    else void this.getMarkOverviewData(exam.emEId);
  }

  /** The exams of the selected year again, after their load failed. */
  retryExams(): void {
    const yearId = this.examController.selectedYear?.asmaYId ?? null;
    if (yearId !== null) void this.getExamList(yearId);
  }

  /** The rows of the selected exam again, after their load failed. */
  retryRows(): void {
    const examId = this.examController.selectedExam?.emEId ?? null;
    if (examId !== null) void this.getMarkOverviewData(examId);
  }

  showGraph(isGraphView: boolean): void {
    this.isGraphView = isGraphView;
  }

  private baseUrl(): string {
    return this.session.baseUrl('portal');
  }
}
