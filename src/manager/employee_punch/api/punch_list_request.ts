import { ApiFailure, type ErrorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, type JsonMap } from '../../../core/json/readers';
import type { ListWrapper } from '../../../core/record/list_wrapper';
import { buildSettings } from '../../../core/build_settings';

/** The operations of the In-Out report, after the "frontoffice" base address. */
export const IN_OUT_FACADE = 'api/EmployeeLateInEarlyOutReportFacade/';

/** The group types whose staff the report lists, as every list request sends them. */
export const groupTypes = (): string => buildSettings.staffGroupTypes;

/** The ids of the chosen records, in the order chosen, joined by ","; a record without an id is left out. */
export function idText<R>(chosen: readonly R[], idOf: (record: R) => number | null): string {
  return chosen
    .map(idOf)
    .filter((id): id is number => id !== null)
    .join(',');
}

export interface PunchListRequest<R> {
  baseUrl: string;
  operation: string;
  /** Its keys in the backend's order. */
  body: object;
  /** The answer's key of the list. */
  answerKey: string;
  /** The section's error: for a failed exchange, an answer without its list and one that cannot be read. */
  failure: ErrorMap;
  list: { fromJson(map: JsonMap): ListWrapper<R & { toJson(): Record<string, unknown> }> };
}

/**
 * One list of the In-Out picker: the rows under the answer's key, in the order
 * received. An answer without that key, or with a list that cannot be read
 * (no "$values" included), fails with the section's error.
 */
export function postPunchList<R extends { toJson(): Record<string, unknown> }>({
  baseUrl,
  operation,
  body,
  answerKey,
  failure,
  list,
}: PunchListRequest<R>): Promise<R[]> {
  return postRequest({
    url: baseUrl + IN_OUT_FACADE + operation,
    body,
    session: true,
    logLevel: 'debug',
    networkError: failure,
    invalidAnswer: failure,
    read: ({ json }) => {
      const raw = asMap(json)[answerKey];
      if (raw === undefined || raw === null) throw new ApiFailure(failure);
      const rows = list.fromJson(asMap(raw, answerKey)).values;
      if (rows === null) throw new Error(`"${answerKey}" has no "$values"`);
      return rows;
    },
  });
}
