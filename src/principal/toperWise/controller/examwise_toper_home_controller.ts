import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import { featchAcademic, type AcademicTarget, type TopperLists } from '../api/toper_academic_year';
import type { AcademicListModelValues } from '../model/academic_year_list_model';
import type { TopExamListModelValues } from '../model/exam_list_model';
import type { TopSectonListModelValues } from '../model/section_list_model';
import type { TopSubjectListModelValues } from '../model/subject_list_model';
import type { TopClassListModelValues } from '../model/top_class_model';

/** Where the report's requests go and for whom: the "exam" address and the login's institution (none without one). */
export interface TopperCaller {
  baseUrl: string;
  miId: number | null;
}

/**
 * The topper form's five lists, which do not hang on one another, their
 * flags (read from the list request's load), the "Subject wise" tick, and the first year and subject that stand
 * chosen until the user picks another.
 */
export class ExamWiseToperController implements AcademicTarget {
  isSubjectWise = false;
  readonly academicList = observable.array<AcademicListModelValues>([], { deep: false });
  /** The year the field starts on; plain: the lists' arrival redraws the form. */
  selectedAcademic: AcademicListModelValues | null = null;
  readonly classList = observable.array<TopClassListModelValues>([], { deep: false });
  readonly sectionList = observable.array<TopSectonListModelValues>([], { deep: false });
  readonly examList = observable.array<TopExamListModelValues>([], { deep: false });
  readonly subjectList = observable.array<TopSubjectListModelValues>([], { deep: false });
  /** The subject the field starts on; plain, as `selectedAcademic`. */
  selectedSubject: TopSubjectListModelValues | null = null;
  /** The latest list request: an answer arriving after the form has gone changes nothing. */
  readonly academicLoad = new Load<TopperLists>();

  constructor() {
    makeAutoObservable(this, { selectedAcademic: false, selectedSubject: false, academicLoad: false });
  }

  /** The latest list request failed. */
  get isErrorOccuredWhileLoadingAcademic(): boolean {
    return this.academicLoad.outcome.status === 'failed';
  }

  /** The list request is running. */
  get isLoadingAcademicYear(): boolean {
    return this.academicLoad.waiting;
  }

  updateIsSubjectWise(flag: boolean): void {
    this.isSubjectWise = flag;
  }

  updateSelectedAcademic(year: AcademicListModelValues): void {
    this.selectedAcademic = year;
  }

  updateSelectedSubject(subject: TopSubjectListModelValues): void {
    this.selectedSubject = subject;
  }

  updateAcademic(items: readonly AcademicListModelValues[]): void {
    this.academicList.replace([...items]);
  }

  updateClass(items: readonly TopClassListModelValues[]): void {
    this.classList.replace([...items]);
  }

  updateSection(items: readonly TopSectonListModelValues[]): void {
    this.sectionList.replace([...items]);
  }

  updateExam(items: readonly TopExamListModelValues[]): void {
    this.examList.replace([...items]);
  }

  updateSubject(items: readonly TopSubjectListModelValues[]): void {
    this.subjectList.replace([...items]);
  }

  /** The five lists of the "exam" service; without the login's institution nothing is asked. */
  async loadApi({ baseUrl, miId }: TopperCaller): Promise<void> {
    if (miId === null) return;
    await featchAcademic(baseUrl, this, miId);
  }

  /** Put away with the form's route: an answer still out changes nothing. */
  dispose(): void {
    this.academicLoad.dispose();
  }
}
