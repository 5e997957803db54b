import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, readWrappedList, type JsonMap } from '../../../core/json/readers';

const TITLE = 'An Error Incountered';

/**
 * The frame of the four file fetches of a submission card: a POST on the
 * "portal" service whose answer holds one list under `listKey`. Fails with
 * the map of a transport failure (its message) or of an unusable answer.
 */
export function fetchFiles<R>(
  url: string,
  body: object,
  listKey: string,
  rowOf: (map: JsonMap) => R,
): Promise<R[]> {
  return postRequest({
    url,
    body,
    session: true,
    networkError: (message) => errorMap(TITLE, message),
    invalidAnswer: errorMap(TITLE, 'An Internal error Occurred, while trying to create a view for you'),
    read: ({ json }) => readWrappedList(asMap(json), listKey, rowOf),
  });
}
