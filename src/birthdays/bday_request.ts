import { ApiFailure, errorMap } from '../core/http/error_map';
import type { Load } from '../core/load/load';
import { postRequest } from '../core/http/post_request';
import { asMap } from '../core/json/readers';
import { logger } from '../core/logger/logger';
import type { BdayVariant } from './bday_variant';

export const NO_DATA_PRESENT = errorMap(
  'No Data Present',
  'Sorry! but we are unable to get the data from the server, because the data is not available , you can try again later',
);

export const SERVER_ERROR = errorMap(
  'Unexpected Error Occured',
  'Server Error Occured, you can try again later..',
);

/** What a birthday request writes: a report's `BdayController`, whose flags read its `bdays`. */
export interface BdayTarget<Row> {
  readonly bdays: Load<readonly Row[]>;
  updateBdayList(value: readonly Row[]): void;
}

/** One request's values, in the order the api takes them. */
export interface BdayQuery {
  /** 1 between two dates, 0 for one month. */
  all1: number;
  base: string;
  fromText: string;
  miId: number;
  /** The month's number as text, without a leading zero. */
  months: string;
  toText: string;
}

/** The request map: its keys in the backend's order ("MI_ID" with its capital D). */
export function bdayBody({ all1, fromText, miId, months, toText }: BdayQuery) {
  return { MI_ID: miId, Fromdate: fromText, Todate: toText, all1, flag: 'S', months };
}

/**
 * A birthday report's request, the same for both variants, under the
 * controller's load: the rows of the answer into the controller, or the
 * failure's error map ("No Data Present" for an answer without the row list,
 * "Unexpected Error Occured" for anything else) into the load, the rows held
 * kept. Never rejects. Only the latest request writes its answer and ends
 * the waiting.
 */
export async function requestBday<Row>(
  variant: BdayVariant<Row>,
  query: BdayQuery,
  controller: BdayTarget<Row>,
): Promise<void> {
  const url = `${query.base}${variant.path}`;
  const body = bdayBody(query);
  logger.debug(body);
  if (variant.logsAddress) logger.debug(url);
  await controller.bdays.run(
    async (isLatest) => {
      let rows: Row[] | null;
      try {
        rows = await postRequest({
          url,
          body,
          session: true,
          logLevel: 'off',
          networkError: SERVER_ERROR,
          read: ({ json }) => {
            const raw = asMap(json)[variant.answerKey];
            if (raw === undefined || raw === null) return null;
            return variant.readRows(asMap(raw, variant.answerKey));
          },
        });
      } catch (error) {
        if (isLatest()) logger.error(`The birthdays did not load: ${String(error)}`);
        throw new ApiFailure(SERVER_ERROR);
      }
      if (rows === null) throw new ApiFailure(NO_DATA_PRESENT);
      return rows;
    },
    (rows) => controller.updateBdayList(rows),
  );
}
