import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import type { Load } from '../../../core/load/load';
import { ClassTeacherListModel, type ClassTeacherListModelValues } from '../model/class_teacher_model';
import type { TeacherListFlag } from '../model/teacher_list_flag';
import { REPORT_PATH } from './report_paths';

export const REPORT_FAILED = errorMap(
  'Unexpected Error Occured',
  'We could not load the report, choose the year or the list again to retry',
);

/** What the report request fills: the controller's list, and the rows' load whose latest answer is shown. */
export interface ClassTeacherTarget {
  readonly flag: TeacherListFlag;
  readonly reportLoad: Load<readonly ClassTeacherListModelValues[]>;
}

/**
 * The report's body as the backend reads it: compact JSON text, keys in this
 * order, the ids as numbers and the flag as a text ("Flag":"1").
 */
export function classTeacherBody(asmayId: number, flag: TeacherListFlag, miId: number): string {
  return toJsonText({ MI_Id: miId, ASMAY_Id: asmayId, Flag: flag });
}

/**
 * The rows of the controller's list for one year, as its latest report load:
 * an answer for an earlier choice is dropped. An answer without
 * "searchstudentDetails" (or without its list) is an empty report; a failed
 * or unreadable one fails the load.
 */
export async function getClassTeacherList(
  asmayId: number,
  baseUrl: string,
  controller: ClassTeacherTarget,
  miId: number,
): Promise<void> {
  const body = classTeacherBody(asmayId, controller.flag, miId);
  await controller.reportLoad.run(() =>
    postRequest({
      url: baseUrl + REPORT_PATH,
      body,
      session: true,
      networkError: REPORT_FAILED,
      read: ({ json }) => {
        const raw = asMap(json).searchstudentDetails;
        if (raw === undefined || raw === null) return [];
        return ClassTeacherListModel.fromJson(asMap(raw, 'searchstudentDetails')).values ?? [];
      },
    }),
  );
}
