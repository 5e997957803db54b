import { isAxiosError } from 'axios';
import { buildSettings } from '../build_settings';
import { logger, type LogLevel } from '../logger/logger';
import { parseJsonText } from '../json/json_text';
import { bodyText } from './body_text';
import { ApiFailure, type ErrorMap } from './error_map';
import { getGlobalDio } from './global_dio';
import { RequestTimedOut, withDeadline } from './request_deadline';
import { getSession } from './session';
import { answerHeaders, type HeaderMap } from './transport';

export interface Answer {
  status: number;
  headers: HeaderMap;
  /** The body read by the JSON module (numbers keep their written kind); undefined for no content. */
  json: unknown;
}

export interface PostRequest<T> {
  /** The full address: a base address followed by the operation's path. */
  url: string;
  /**
   * The request map, its keys in the backend's order, or a JSON text that a
   * request wrote itself, sent unchanged; undefined posts no body at all.
   */
  body: object | string | undefined;
  /** Send the session cookie; the institution-code and login requests do not. */
  session: boolean;
  /** The level at which this request's address, map and answer are logged; "off" for none. */
  logLevel?: LogLevel | 'off';
  /** What a failed exchange (no connection, a non-2xx status) becomes; a function gets the client's message. */
  networkError: ErrorMap | ((clientMessage: string) => ErrorMap);
  /** What an answer that cannot be read becomes; the network map when not given. */
  invalidAnswer?: ErrorMap;
  /** How long the exchange may take; the build's request time-out when not given. */
  timeoutMs?: number;
  /** What a time-out becomes; the network map (with the client's message) when not given. */
  timedOut?: ErrorMap;
  /** Reads the answer; may throw an `ApiFailure` for a refusal of its own. */
  read: (answer: Answer) => T;
}

/** Thrown when the answer body is not JSON at all. */
class UnreadableAnswer extends Error {}

/**
 * The request boilerplate of every api class: POST of a JSON object, session
 * headers when asked, a time-out, logging without secrets, the status check,
 * and the request's own error maps. An empty body is no content, which the
 * request's `read` judges by its status. Fails only with an `ApiFailure`.
 */
export async function postRequest<T>(request: PostRequest<T>): Promise<T> {
  const level = request.logLevel ?? 'debug';
  const log = (value: unknown) => {
    if (level !== 'off') logger[level](value);
  };
  const address = request.url;
  log({ address, request: request.body });

  const timeoutMs = request.timeoutMs ?? buildSettings.requestTimeoutMs;
  let answer: Answer;
  try {
    // A service missing from the directory leaves a relative address, which a
    // web view would send to the app's own origin: it fails as a client
    // failure in every transport, as it does in Node's.
    if (!URL.canParse(address)) throw new TypeError('Invalid URL');
    const response = await withDeadline(timeoutMs, (signal) =>
      getGlobalDio().post<string>(address, bodyText(request.body), {
        headers: request.session ? getSession() : {},
        signal,
      }),
    );
    answer = { status: response.status, headers: answerHeaders(response), json: readBody(response.data) };
  } catch (error) {
    if (error instanceof UnreadableAnswer) {
      logger.debug(`Answer of ${address} is not JSON`);
      throw new ApiFailure(request.invalidAnswer ?? networkMap(request, ''));
    }
    const status = isAxiosError(error) ? error.response?.status : undefined;
    const clientMessage = error instanceof Error ? error.message : String(error);
    const map =
      error instanceof RequestTimedOut && request.timedOut
        ? request.timedOut
        : networkMap(request, clientMessage);
    logger.error({ address, status, errorTitle: map.errorTitle, clientMessage });
    throw new ApiFailure(map);
  }

  try {
    const result = request.read(answer);
    log({ address, status: answer.status, answer: answer.json });
    return result;
  } catch (error) {
    if (error instanceof ApiFailure) throw error;
    logger.debug({
      address,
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

/** The body as JSON; an empty one (a 204, or a 200 without content) is no content. */
function readBody(text: string | undefined): unknown {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    return parseJsonText(text);
  } catch {
    throw new UnreadableAnswer();
  }
}
