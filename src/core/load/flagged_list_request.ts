import { ApiFailure, errorMap } from '../http/error_map';
import { postRequest } from '../http/post_request';
import { asMap, type JsonMap } from '../json/readers';
import { logger } from '../logger/logger';
import type { Load } from './load';

export interface FlaggedListRequest<T> {
  url: string;
  body: object;
  /** The answer's key of the list. */
  key: string;
  /** The list under the key, in its wrapper; a wrapper without "$values" holds none (null). */
  parse: (map: JsonMap) => { values: T[] | null };
  /** The request's own debug lines, at their moments: before the load starts, before the post, once answered. */
  logs?: { beforeLoad?: () => void; beforePost?: () => void; answered?: () => void };
}

// The views show their own texts: these only say in the log what went wrong.
const failed = (key: string, why: string) => errorMap('Unexpected Error Occured', `${key}: ${why}`);

/**
 * One list request of a list whose controller's loading and error flags read
 * its `load` (the fee reports' pickers and tables): the latest request alone
 * applies its items (`apply`, in the same step that ends the waiting); a
 * missing list key, a list without "$values", an unreadable answer or a
 * failed request fails the load (its text logged at error level). Completes
 * true when its items were applied, false otherwise (a superseded request
 * changes nothing).
 */
export async function requestFlaggedList<T>(
  load: Load<T[]>,
  request: FlaggedListRequest<T>,
  apply: (items: T[]) => void,
): Promise<boolean> {
  const { url, body, key, parse, logs } = request;
  logs?.beforeLoad?.();
  const end = await load.run(() => {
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
  }, apply);
  if (end.status === 'failed') logger.error(end.errorMap.errorMsg);
  return end.status === 'done';
}
