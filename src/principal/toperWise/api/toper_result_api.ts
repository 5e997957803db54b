import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import type { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { TopResultListModel, type TopResultListModelValues } from '../model/top_result_model';
import { RESULT_PATH } from './toper_paths';

export const TOPPERS_FAILED = errorMap(
  'Unexpected Error Occured',
  'We could not load the toppers, go back and try again',
);

/** What the result request fills: the result's rows, and the load (which its flags read) whose latest answer applies. */
export interface ToppersTarget {
  readonly resultLoad: Load<readonly TopResultListModelValues[]>;
  updateToperList(rows: readonly TopResultListModelValues[]): void;
}

/**
 * The result's body, keys in the backend's order: the institution, section
 * and subject ids as numbers, the year, class and exam ids as texts of
 * digits, and the count as it was typed.
 */
export function topperBody(
  yearId: string,
  classId: string,
  sectionId: number,
  examId: string,
  subjectId: number,
  miId: number,
  subCheckType: number,
  topper: string,
) {
  return {
    MI_ID: miId,
    ASMAY_Id: yearId,
    ASMCL_Id: classId,
    ASMS_Id: sectionId,
    EME_Id: examId,
    ISMS_Id: subjectId,
    exm_check_type: 1,
    report_type: 1,
    sub_check_type: subCheckType,
    topper,
  };
}

function readToppers(json: unknown): TopResultListModelValues[] {
  const raw = asMap(json).datareport;
  const rows =
    raw === undefined || raw === null ? null : TopResultListModel.fromJson(asMap(raw, 'datareport')).values;
  if (rows === null) {
    logger.error('The toppers\' answer has no "datareport" rows');
    throw new ApiFailure(TOPPERS_FAILED);
  }
  return rows;
}

/**
 * The toppers of one choice, in the backend's rank order: their rows replace
 * `toperList`. The request runs as the result's load, whose waiting ends
 * however it ends; a failed or unreadable answer fails it. An answer that a
 * newer request has replaced changes nothing.
 */
export async function featchResult(
  yearId: string,
  classId: string,
  sectionId: number,
  baseUrl: string,
  controller: ToppersTarget,
  examId: string,
  subjectId: number,
  miId: number,
  subCheckType: number,
  topper: string,
): Promise<void> {
  const body = topperBody(yearId, classId, sectionId, examId, subjectId, miId, subCheckType, topper);
  await controller.resultLoad.run(
    async (isLatest) => {
      try {
        return await postRequest({
          url: baseUrl + RESULT_PATH,
          body,
          session: true,
          networkError: TOPPERS_FAILED,
          read: ({ json }) => readToppers(json),
        });
      } catch (error) {
        // No rows of an earlier choice stand under a failed one, from the step its failure shows.
        if (isLatest()) controller.updateToperList([]);
        throw error;
      }
    },
    (rows) => controller.updateToperList(rows),
  );
}
