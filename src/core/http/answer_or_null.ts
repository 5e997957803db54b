import type { AxiosInstance } from 'axios';
import { buildSettings } from '../build_settings';
import { parseJsonText, toJsonText } from '../json/json_text';
import { asMap, type JsonMap } from '../json/readers';
import { logger } from '../logger/logger';
import { withDeadline } from './request_deadline';
import { getSession } from './session';

export interface AnswerOrNullRequest<T> {
  /** The request file's own client (`createClient()`), made once for the file. */
  client: AxiosInstance;
  /** The full address: a base address followed by the operation's path. */
  url: string;
  /** The request map, its keys in the backend's order. */
  body: object;
  /** Write the address and the map at debug level before sending. */
  logRequest: boolean;
  /** Reads the body of a 200; a throw (a parse failure) gives no answer. */
  read: (answer: Answer200) => T;
}

export interface Answer200 {
  /** The body as a JSON object; throws when it is not one. */
  map(): JsonMap;
}

/**
 * A POST with the session headers whose only answer is a 200: any other
 * status of 2xx gives null quietly; no connection, an error status, a
 * time-out or a body that cannot be read is logged at debug level and gives
 * null. It never throws, so its callers treat null as "no answer".
 */
export async function answerOrNull<T>(request: AnswerOrNullRequest<T>): Promise<T | null> {
  const { url, body } = request;
  if (request.logRequest) logger.debug({ address: url, request: body });
  try {
    const response = await withDeadline(buildSettings.requestTimeoutMs, (signal) =>
      request.client.post<string>(url, toJsonText(body), { headers: getSession(), signal }),
    );
    if (response.status !== 200) return null;
    const text = response.data;
    return request.read({ map: () => asMap(parseJsonText(text)) });
  } catch (error) {
    logger.debug({ address: url, failure: error instanceof Error ? error.message : String(error) });
    return null;
  }
}
