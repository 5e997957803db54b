import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, type JsonMap } from '../../../core/json/readers';
import type { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import type { ListWrapper } from '../../../core/record/list_wrapper';
import { AcademicListModel, type AcademicListModelValues } from '../model/academic_year_list_model';
import { TopExamListModel, type TopExamListModelValues } from '../model/exam_list_model';
import { TopSectonListModel, type TopSectonListModelValues } from '../model/section_list_model';
import { TopSubjectListModel, type TopSubjectListModelValues } from '../model/subject_list_model';
import { TopClassListModel, type TopClassListModelValues } from '../model/top_class_model';
import { LISTS_PATH } from './toper_paths';

export const LISTS_FAILED = errorMap(
  'Unexpected Error Occured',
  'We could not load the lists of the report, tap Retry to try again',
);

/** The five lists of the form, each in the answer's order. */
export interface TopperLists {
  readonly academic: readonly AcademicListModelValues[];
  readonly classes: readonly TopClassListModelValues[];
  readonly sections: readonly TopSectonListModelValues[];
  readonly exams: readonly TopExamListModelValues[];
  readonly subjects: readonly TopSubjectListModelValues[];
}

/** What the list request fills: the form's lists and preselections, and the load (which its flags read) whose latest answer applies. */
export interface AcademicTarget {
  readonly academicLoad: Load<TopperLists>;
  updateSelectedAcademic(year: AcademicListModelValues): void;
  updateSelectedSubject(subject: TopSubjectListModelValues): void;
  updateAcademic(items: readonly AcademicListModelValues[]): void;
  updateClass(items: readonly TopClassListModelValues[]): void;
  updateSection(items: readonly TopSectonListModelValues[]): void;
  updateExam(items: readonly TopExamListModelValues[]): void;
  updateSubject(items: readonly TopSubjectListModelValues[]): void;
}

/** The rows of one list; a list that is missing, or a wrapper without "$values", fails the whole answer. */
function rowsOf<T extends { toJson(): Record<string, unknown> }>(
  answer: JsonMap,
  key: string,
  wrapper: { fromJson(map: JsonMap): ListWrapper<T> },
): T[] {
  const raw = answer[key];
  const rows = raw === undefined || raw === null ? null : wrapper.fromJson(asMap(raw, key)).values;
  if (rows === null) {
    logger.error(`The topper lists' answer has no "${key}" list`);
    throw new ApiFailure(LISTS_FAILED);
  }
  return rows;
}

function readLists(json: unknown): TopperLists {
  const answer = asMap(json);
  return {
    academic: rowsOf(answer, 'acdlist', AcademicListModel),
    classes: rowsOf(answer, 'ctlist', TopClassListModel),
    sections: rowsOf(answer, 'seclist', TopSectonListModel),
    exams: rowsOf(answer, 'examlist', TopExamListModel),
    subjects: rowsOf(answer, 'sublist', TopSubjectListModel),
  };
}

function applyLists(controller: AcademicTarget, lists: TopperLists): void {
  if (lists.academic.length > 0) controller.updateSelectedAcademic(lists.academic[0]);
  if (lists.subjects.length > 0) controller.updateSelectedSubject(lists.subjects[0]);
  controller.updateSection(lists.sections);
  controller.updateAcademic(lists.academic);
  controller.updateClass(lists.classes);
  controller.updateExam(lists.exams);
  controller.updateSubject(lists.subjects);
}

/**
 * The form's five lists in one request, run as the form's list load: it
 * waits while the request runs and however it ends the waiting ends; a failed
 * or unreadable answer (one without "acdlist" included) fails the load and
 * leaves the lists as they were. An answer that a newer request has replaced
 * changes nothing.
 */
export async function featchAcademic(
  baseUrl: string,
  controller: AcademicTarget,
  miId: number,
): Promise<void> {
  await controller.academicLoad.run(
    () =>
      postRequest({
        url: baseUrl + LISTS_PATH,
        body: { MI_Id: miId },
        session: true,
        networkError: LISTS_FAILED,
        read: ({ json }) => readLists(json),
      }),
    (lists) => applyLists(controller, lists),
  );
}
