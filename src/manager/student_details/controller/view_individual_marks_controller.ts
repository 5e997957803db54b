import { makeAutoObservable } from 'mobx';
import { decimalText } from '../../../core/json/num';
import { Load } from '../../../core/load/load';
import { GetExamDetails, type ExamMarksRequest } from '../api/get_exam_details';
import type { SubjectWiseDataModelValues } from '../model/subject_wise_model';

/** The bar's sums wait this long after the tiles appear. */
export const SUMS_DELAY_MS = 2000;

/** The marks of the shown subjects added up, an absent mark as 0, without float noise. */
export function markSums(subjects: readonly SubjectWiseDataModelValues[]): { obtained: number; max: number } {
  let obtained = 0;
  let max = 0;
  for (const subject of subjects) {
    obtained += subject.obtainedMarks?.value ?? 0;
    max += subject.maxMarks?.value ?? 0;
  }
  // Twelve significant digits drop what binary fractions add (0.1 + 0.2 is 0.3).
  const clean = (sum: number) => Number(sum.toPrecision(12));
  return { obtained: clean(obtained), max: clean(max) };
}

/**
 * The subject marks of one exam, for one subject-marks screen: its request,
 * and the bar's total text, which shows the sums two seconds after the
 * subjects appear. Its end stops both.
 */
export class ViewIndividualMarksController {
  // The screen asks on mount: its first frame already waits.
  readonly subjects = new Load<SubjectWiseDataModelValues[]>('waiting');
  totalText = '0/0';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor() {
    makeAutoObservable<ViewIndividualMarksController, 'timer' | 'disposed'>(this, {
      subjects: false,
      timer: false,
      disposed: false,
    });
  }

  async load(request: ExamMarksRequest): Promise<void> {
    const end = await this.subjects.run(() => GetExamDetails.instance.getDetails(request));
    if (end.status === 'done' && end.value.length > 0) this.changeMarks(end.value);
  }

  /** Two seconds on, the total text holds the sums of this list: each list is summed from 0. */
  changeMarks(subjects: readonly SubjectWiseDataModelValues[]): void {
    if (this.disposed) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      const { obtained, max } = markSums(subjects);
      this.updateTotalText(`${decimalText(obtained)}/${decimalText(max)}`);
    }, SUMS_DELAY_MS);
  }

  updateTotalText(text: string): void {
    this.totalText = text;
  }

  /** The screen has gone: its answer and its sums are dropped. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.subjects.dispose();
  }
}
