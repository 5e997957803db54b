import type { AxiosInstance } from 'axios';
import { buildSettings } from '../build_settings';
import { asMap, type JsonMap } from '../json/readers';
import { parseJsonText } from '../json/json_text';
import { logger } from '../logger/logger';
import { isAcceptedServiceUrl } from './base_url';
import { bodyText } from './body_text';
import { withDeadline } from './request_deadline';
import { getSession } from './session';
import { ownClient } from './global_dio';

/**
 * A request of the modules whose callers want an answer or nothing: only
 * status 200 is an answer, and every failure (no usable address, no
 * connection, a time-out, another status, an unreadable body) is logged at
 * debug level and ends as null or false. Nothing throws.
 */
export interface StrictRequest {
  /** The module's own client (`createClient()`), so that the shared transport still carries "Cookie". */
  client: AxiosInstance;
  /** The service's base address from the directory; one it does not accept sends nothing. */
  baseUrl: string;
  path: string;
  /** The request map, its keys in the backend's order, or a JSON text sent unchanged. */
  body: object | string;
}

/**
 * The requests of one family of paths ("api/ExamReportFacade/" …) over a
 * client of the module's own: `request(baseUrl, "getloaddata/", body)`.
 */
export function strictRequests(
  family: string,
): (baseUrl: string, operation: string, body: object) => StrictRequest {
  const client = ownClient();
  return (baseUrl, operation, body) => ({ client: client(), baseUrl, path: family + operation, body });
}

type Exchange = { status: number; text: string | undefined } | null;

async function exchange({ client, baseUrl, path, body }: StrictRequest): Promise<Exchange> {
  // Directory addresses are outside input and receive the session cookie.
  if (!isAcceptedServiceUrl(baseUrl)) {
    logger.debug(`No usable service address for ${path}`);
    return null;
  }
  try {
    const response = await withDeadline(buildSettings.requestTimeoutMs, (signal) =>
      client.post<string>(baseUrl + path, bodyText(body), {
        headers: getSession(),
        signal,
        validateStatus: () => true,
      }),
    );
    // Another 2xx is no answer, quietly; an error status is a failure and is logged.
    if (response.status < 200 || response.status > 299) {
      logger.debug(`${path} answered with status ${response.status}`);
    }
    return { status: response.status, text: response.data };
  } catch (error) {
    logger.debug(error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The answer read by `read` when the status is 200; null for anything else. */
export async function answerOrNull<T>(request: StrictRequest, read: (map: JsonMap) => T): Promise<T | null> {
  const answer = await exchange(request);
  if (answer?.status !== 200) return null;
  try {
    return read(asMap(parseJsonText(answer.text ?? '')));
  } catch (error) {
    logger.debug(error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** True when the status is 200, whatever the body says. */
export async function acceptedOrFalse(request: StrictRequest): Promise<boolean> {
  return (await exchange(request))?.status === 200;
}
