import { ApiFailure, errorMap } from '../http/error_map';
import { postRequest } from '../http/post_request';
import { asMap, type JsonMap } from '../json/readers';
import { logger } from '../logger/logger';
import type { Load } from './load';

/**
 * The flags and the load of a list whose request reports only through its
 * controller's flags (the fee reports' pickers and tables).
 */
export interface ListFlags<T> {
  readonly load: Load<T[]>;
  hasError(): boolean;
  updateIsError(flag: boolean): void;
  updateIsLoading(flag: boolean): void;
}

export interface FlaggedListRequest<T> {
  url: string;
  body: object;
  /** The answer's key of the list. */
  key: string;
  /** The list under the key, in its wrapper; a wrapper without "$values" holds none (null). */
  parse: (map: JsonMap) => { values: T[] | null };
  /** The request's own debug lines, at their moments: before the flags change, before the post, once answered. */
  logs?: { beforeFlags?: () => void; beforePost?: () => void; answered?: () => void };
}

// The views show their own texts: these only say in the log what went wrong.
const failed = (key: string, why: string) => errorMap('Unexpected Error Occured', `${key}: ${why}`);

/**
 * One list request: the list's error is cleared and its waiting set; the
 * latest request alone applies its items (`apply`, in the same step that ends
 * the waiting) and clears the flags; a missing list key, a list without
 * "$values", an unreadable answer or a failed request sets the error (its
 * text logged at error level) and ends the waiting. Completes true when its
 * items were applied, false otherwise (a superseded request changes nothing).
 */
export async function requestFlaggedList<T>(
  flags: ListFlags<T>,
  request: FlaggedListRequest<T>,
  apply: (items: T[]) => void,
): Promise<boolean> {
  const { url, body, key, parse, logs } = request;
  logs?.beforeFlags?.();
  if (flags.hasError()) flags.updateIsError(false);
  flags.updateIsLoading(true);
  const end = await flags.load.run(
    () => {
      logs?.beforePost?.();
      return postRequest({
        url,
        body,
        session: true,
        logLevel: 'off',
        networkError: (clientMessage) => failed(key, clientMessage),
        invalidAnswer: failed(key, 'the answer cannot be read'),
        read: ({ json }) => {
          logs?.answered?.();
          const raw = asMap(json)[key];
          if (raw === undefined || raw === null) throw new ApiFailure(failed(key, 'absent from the answer'));
          const { values } = parse(asMap(raw, key));
          if (values === null) throw new ApiFailure(failed(key, 'the list has no "$values"'));
          return values;
        },
      });
    },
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
