import { makeAutoObservable, observable } from 'mobx';
import { overlays } from '../../../core/overlay/overlay_service';
import type { AcademicListModelValues } from '../model/academic_year_list_model';
import type { TopExamListModelValues } from '../model/exam_list_model';
import type { TopSectonListModelValues } from '../model/section_list_model';
import type { TopSubjectListModelValues } from '../model/subject_list_model';
import type { TopClassListModelValues } from '../model/top_class_model';
import type { ExamWiseToperController, TopperCaller } from './examwise_toper_home_controller';
import type { ToperWiseController } from './toper_wise_result';
import { isTopperCount } from './topper_count';
import type { TopperRequest } from './topper_request';

export const COUNT_NEEDED = 'Please enter a number';
export const CHOICES_NEEDED = 'Please select year, class, section and exam';

/** Why "View Details" sends nothing: the toast that says so, or none (no institution to ask for). */
export type TopperAsk = { ok: true; request: TopperRequest } | { ok: false; toast: string | null };

const digits = (id: number | null) => (id === null ? null : String(id));

/**
 * What the user chose on the topper form, for as long as the form is open.
 * A pick sets its own choice and clears nothing; the ids are read from the
 * records picked, so the field shown is the id sent.
 */
export class TopperForm {
  pickedYear: AcademicListModelValues | null = null;
  pickedClass: TopClassListModelValues | null = null;
  pickedSection: TopSectonListModelValues | null = null;
  pickedExam: TopExamListModelValues | null = null;
  pickedSubject: TopSubjectListModelValues | null = null;
  /** The count field's text, as typed. */
  topper = '';

  constructor(private readonly lists: ExamWiseToperController) {
    makeAutoObservable<TopperForm, 'lists'>(this, {
      lists: false,
      pickedYear: observable.ref,
      pickedClass: observable.ref,
      pickedSection: observable.ref,
      pickedExam: observable.ref,
      pickedSubject: observable.ref,
    });
  }

  /** The year shown and sent: the one picked, else the first of the list. */
  get shownYear(): AcademicListModelValues | null {
    return this.pickedYear ?? this.lists.selectedAcademic;
  }

  /** The subject shown and sent while "Subject wise" is ticked: the one picked, else the first of the list. */
  get shownSubject(): TopSubjectListModelValues | null {
    return this.pickedSubject ?? this.lists.selectedSubject;
  }

  get yearId(): string | null {
    return digits(this.pickedYear?.asmaYId ?? null);
  }

  get classId(): string | null {
    return digits(this.pickedClass?.asmcLId ?? null);
  }

  get sectionId(): number | null {
    return this.pickedSection?.asmSId ?? null;
  }

  get examId(): string | null {
    return digits(this.pickedExam?.emEId ?? null);
  }

  /** The subject picked last; kept when "Subject wise" is unticked. */
  get subjectId(): number {
    return this.pickedSubject?.ismSId ?? 0;
  }

  get subCheckType(): 0 | 1 {
    return this.lists.isSubjectWise ? 1 : 0;
  }

  pickYear(year: AcademicListModelValues): void {
    this.pickedYear = year;
  }

  pickClass(picked: TopClassListModelValues): void {
    this.pickedClass = picked;
  }

  pickSection(section: TopSectonListModelValues): void {
    this.pickedSection = section;
  }

  pickExam(exam: TopExamListModelValues): void {
    this.pickedExam = exam;
  }

  pickSubject(subject: TopSubjectListModelValues): void {
    this.pickedSubject = subject;
  }

  tickSubjectWise(ticked: boolean): void {
    this.lists.updateIsSubjectWise(ticked);
  }

  updateTopper(text: string): void {
    this.topper = text;
  }

  /** The request of the choices as they stand, or why none goes. */
  ask(miId: number | null): TopperAsk {
    if (!isTopperCount(this.topper)) return { ok: false, toast: COUNT_NEEDED };
    if (miId === null) return { ok: false, toast: null };
    const yearId = this.yearId ?? digits(this.lists.selectedAcademic?.asmaYId ?? null);
    const { classId, sectionId, examId, subCheckType } = this;
    if (yearId === null || classId === null || sectionId === null || examId === null) {
      return { ok: false, toast: CHOICES_NEEDED };
    }
    const subjectId =
      subCheckType === 1 && this.pickedSubject === null
        ? (this.lists.selectedSubject?.ismSId ?? 0)
        : this.subjectId;
    return {
      ok: true,
      request: { yearId, classId, sectionId, examId, subjectId, miId, subCheckType, topper: this.topper },
    };
  }

  /**
   * "View Details": the toppers of the choices, then the sub-check type of
   * the result screen to open; null when nothing was sent (a toast says why).
   */
  async viewDetails(result: ToperWiseController, { baseUrl, miId }: TopperCaller): Promise<0 | 1 | null> {
    const asked = this.ask(miId);
    if (!asked.ok) {
      if (asked.toast !== null) overlays.toast(asked.toast);
      return null;
    }
    await result.fetchToppers(asked.request, baseUrl);
    return asked.request.subCheckType;
  }
}
