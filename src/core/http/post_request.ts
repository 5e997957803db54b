import { isAxiosError } from 'axios';
import { logger, type LogLevel } from '../logger/logger';
import { parseJsonText, toJsonText } from '../json/json_text';
import { ApiFailure, type ErrorMap } from './error_map';
import { getGlobalDio } from './global_dio';
import { getSession } from './session';
import { answerHeaders, type HeaderMap } from './transport';

export interface Answer {
  status: number;
  headers: HeaderMap;
  /** The body read by the JSON module (numbers keep their written kind). */
  json: unknown;
}

export interface PostRequest<T> {
  /** The full address: a base address followed by the operation's path. */
  url: string;
  /** The request map, its keys in the backend's order. */
  body: object;
  /** Send the session cookie; the institution-code and login requests do not. */
  session: boolean;
  /** The level at which this request's address, map and answer are logged; "off" for none. */
  logLevel?: LogLevel | 'off';
  /** What a failed exchange (no connection, a non-2xx status) becomes; a function gets the client's message. */
  networkError: ErrorMap | ((clientMessage: string) => ErrorMap);
  /** What an answer that cannot be read becomes; the network map when not given. */
  invalidAnswer?: ErrorMap;
  /** Reads the answer; may throw an `ApiFailure` for a refusal of its own. */
  read: (answer: Answer) => T;
}

/** Thrown when the answer body is not JSON at all. */
class UnreadableAnswer extends Error {}

/**
 * The request boilerplate of every api class: POST of a JSON object, session
 * headers when asked, logging without secrets, the status check, and the
 * request's own error maps. Fails only with an `ApiFailure`.
 */
export async function postRequest<T>(request: PostRequest<T>): Promise<T> {
  const level = request.logLevel ?? 'debug';
  const log = (value: unknown) => {
    if (level !== 'off') logger[level](value);
  };
  log({ address: request.url, request: request.body });

  let answer: Answer;
  try {
    const response = await getGlobalDio().post<string>(request.url, toJsonText(request.body), {
      headers: request.session ? getSession() : {},
    });
    answer = { status: response.status, headers: answerHeaders(response), json: readBody(response.data) };
  } catch (error) {
    if (error instanceof UnreadableAnswer) {
      logger.debug(`Answer of ${request.url} is not JSON`);
      throw new ApiFailure(request.invalidAnswer ?? networkMap(request, ''));
    }
    const message = isAxiosError(error) ? error.message : String(error);
    logger.error(`Request to ${request.url} failed: ${message}`);
    throw new ApiFailure(networkMap(request, message));
  }

  try {
    const result = request.read(answer);
    log({ address: request.url, answer: answer.json });
    return result;
  } catch (error) {
    if (error instanceof ApiFailure) throw error;
    logger.debug({
      address: request.url,
      unreadable: error instanceof Error ? error.message : String(error),
    });
    throw new ApiFailure(request.invalidAnswer ?? networkMap(request, ''));
  }
}

function networkMap(request: PostRequest<unknown>, clientMessage: string): ErrorMap {
  return typeof request.networkError === 'function'
    ? request.networkError(clientMessage)
    : request.networkError;
}

function readBody(text: string): unknown {
  try {
    return parseJsonText(text);
  } catch {
    throw new UnreadableAnswer();
  }
}
