import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, type JsonMap } from '../../../core/json/readers';
import type { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';

/** The flags and the load of one of the filter's three lists, as its request sets them. */
export interface FilterListFlags<T> {
  readonly load: Load<T[]>;
  hasError(): boolean;
  updateIsError(flag: boolean): void;
  updateIsLoading(flag: boolean): void;
}

export interface FilterListRequest<T> {
  url: string;
  body: object;
  /** The answer's key of the list. */
  key: string;
  /** The list under the key, in its wrapper; a wrapper without "$values" holds none (null). */
  parse: (map: JsonMap) => { values: T[] | null };
}

// The views show their own texts: these only say in the log what went wrong.
const failed = (key: string, why: string) => errorMap('Unexpected Error Occured', `${key}: ${why}`);

/**
 * One request of the balance filter, the same for the year, the class and the
 * section list: the address is logged, the list's error cleared and its
 * waiting set, and the body logged once answered. The latest request alone
 * applies its items (`apply`, in the same step that ends the waiting) and
 * clears the flags; a missing list key, an unreadable answer or a failed
 * request sets the error and ends the waiting. Completes true when its items
 * were applied.
 */
export async function requestFilterList<T>(
  flags: FilterListFlags<T>,
  request: FilterListRequest<T>,
  apply: (items: T[]) => void,
): Promise<boolean> {
  const { url, body, key, parse } = request;
  logger.debug(url);
  if (flags.hasError()) flags.updateIsError(false);
  flags.updateIsLoading(true);
  const end = await flags.load.run(
    () =>
      postRequest({
        url,
        body,
        session: true,
        logLevel: 'off',
        networkError: (clientMessage) => failed(key, clientMessage),
        invalidAnswer: failed(key, 'the answer cannot be read'),
        read: ({ json }) => {
          logger.debug(body);
          const raw = asMap(json)[key];
          if (raw === undefined || raw === null) throw new ApiFailure(failed(key, 'absent from the answer'));
          const { values } = parse(asMap(raw, key));
          if (values === null) throw new ApiFailure(failed(key, 'the list has no "$values"'));
          return values;
        },
      }),
    (items) => {
      apply(items);
      flags.updateIsLoading(false);
      flags.updateIsError(false);
    },
  );
  if (end.status === 'failed') {
    logger.error(end.errorMap.errorMsg);
    flags.updateIsError(true);
    flags.updateIsLoading(false);
  }
  return end.status === 'done';
}
