import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import axios from 'axios';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { absoluteSettingUrl } from '../build_settings';

export type HeaderMap = Record<string, string | string[]>;

function requestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

function bodyText(config: InternalAxiosRequestConfig): string | null {
  if (config.data === undefined || config.data === null) return null;
  return typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
}

/** Names in lower case; "set-cookie" always a list, as Node's client gives it. */
export function normalizeHeaders(headers: Record<string, unknown>): HeaderMap {
  const out: HeaderMap = {};
  for (const [rawName, value] of Object.entries(headers)) {
    const name = rawName.toLowerCase();
    if (name === 'set-cookie') {
      const list = Array.isArray(value) ? value.map(String) : [String(value)];
      out[name] = [...((out[name] as string[] | undefined) ?? []), ...list];
    } else {
      out[name] = Array.isArray(value) ? value.map(String).join(', ') : String(value);
    }
  }
  return out;
}

function settle(
  config: InternalAxiosRequestConfig,
  status: number,
  headers: HeaderMap,
  data: string,
): AxiosResponse {
  const response: AxiosResponse = {
    data,
    status,
    statusText: String(status),
    headers: new AxiosHeaders(headers as Record<string, string>),
    config,
    request: {},
  };
  // Keep "set-cookie" a list; AxiosHeaders would accept it but callers read our plain map.
  (response as AxiosResponse & { rawHeaders: HeaderMap }).rawHeaders = headers;
  if (!config.validateStatus || config.validateStatus(status)) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    response,
  );
}

/**
 * Browsers hide "set-cookie" and drop a "Cookie" header set by a script, so
 * the browser build sends every request through its own server's bridge,
 * which performs it as a phone would.
 */
export const bridgeAdapter: AxiosAdapter = async (config) => {
  let reply: Response;
  try {
    reply = await fetch(absoluteSettingUrl('/__http'), {
      method: 'POST',
      // A request given up (its time-out) frees its connection to the bridge.
      signal: config.signal as AbortSignal | undefined,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        url: axios.getUri(config),
        method: (config.method ?? 'get').toUpperCase(),
        headers: requestHeaders(config),
        data: bodyText(config),
      }),
    });
  } catch (error) {
    throw new AxiosError(String(error), AxiosError.ERR_NETWORK, config);
  }
  if (!reply.ok) throw new AxiosError(`Bridge answered ${reply.status}`, AxiosError.ERR_NETWORK, config);
  const answer = (await reply.json()) as { status: number; headers: Record<string, unknown>; data: string };
  return settle(config, answer.status, normalizeHeaders(answer.headers), answer.data);
};

/** Android and iOS: the native HTTP stack, which can read "set-cookie" and send "Cookie". */
export const nativeAdapter: AxiosAdapter = async (config) => {
  let answer;
  try {
    answer = await CapacitorHttp.request({
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers: requestHeaders(config),
      data: bodyText(config) ?? undefined,
      responseType: 'text',
    });
  } catch (error) {
    throw new AxiosError(String(error), AxiosError.ERR_NETWORK, config);
  }
  const data = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data);
  return settle(config, answer.status, normalizeHeaders(answer.headers), data);
};

/** Node (tests and tools): axios' own http client. */
export function chooseAdapter(): AxiosAdapter | 'http' {
  if (Capacitor.isNativePlatform()) return nativeAdapter;
  if (typeof window === 'undefined') return 'http';
  return bridgeAdapter;
}

/** The answer's headers as a plain map, whichever transport carried it. */
export function answerHeaders(response: AxiosResponse): HeaderMap {
  const raw = (response as AxiosResponse & { rawHeaders?: HeaderMap }).rawHeaders;
  if (raw) return raw;
  return normalizeHeaders({ ...(response.headers as Record<string, unknown>) });
}
