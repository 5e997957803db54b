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
import { takeKeptReply } from './kept_request';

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

/** A body as the bridge and the native stack carry it: text, or binary bytes in base64. */
interface CarriedBody {
  headers: Record<string, string>;
  data: string | null;
  base64: boolean;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In chunks: one call with every byte as an argument overflows the stack for large files.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/**
 * A text body is carried as it is, at once: a request asked for in one step
 * then leaves in that step, before the redraws its caller's changes queued.
 * A multipart form becomes its encoded bytes with the content type that names
 * their boundary, which takes a wait.
 */
function carriedBody(config: InternalAxiosRequestConfig): CarriedBody | Promise<CarriedBody> {
  const headers = requestHeaders(config);
  if (!(config.data instanceof FormData)) return { headers, data: bodyText(config), base64: false };
  return encodedForm(config.data, headers);
}

/**
 * The base64 text of a body. A browser's file reader encodes it off the
 * script's thread, so that a file being sent does not hold up the screen;
 * without one (Node), it is encoded here in chunks.
 */
async function base64Of(body: Blob): Promise<string> {
  if (typeof FileReader === 'undefined') return toBase64(new Uint8Array(await body.arrayBuffer()));
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The form could not be read'));
    reader.readAsDataURL(body);
  });
  return dataUrl.slice(dataUrl.indexOf(';base64,') + ';base64,'.length);
}

async function encodedForm(form: FormData, headers: Record<string, string>): Promise<CarriedBody> {
  const encoded = new Request('http://form.invalid/', { method: 'POST', body: form });
  const body = await encoded.blob();
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'content-type') delete headers[name];
  }
  headers['Content-Type'] = encoded.headers.get('content-type') ?? 'multipart/form-data';
  return { headers, data: await base64Of(body), base64: true };
}

/** Sends a carried body: in the same step when it is ready, else once it is. */
function sendCarried<T>(
  body: CarriedBody | Promise<CarriedBody>,
  send: (body: CarriedBody) => Promise<T>,
): Promise<T> {
  return body instanceof Promise ? body.then(send) : send(body);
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
    reply = await sendCarried(carriedBody(config), (body) => {
      // A request given up (its time-out) frees its connection to the bridge.
      const signal = config.signal as AbortSignal | undefined;
      const sent = JSON.stringify({
        url: axios.getUri(config),
        method: (config.method ?? 'get').toUpperCase(),
        headers: body.headers,
        data: body.data,
        ...(body.base64 ? { encoding: 'base64' } : {}),
      });
      // The page's head may have sent this very request before the app ran.
      return (
        takeKeptReply(sent, signal) ??
        fetch(absoluteSettingUrl('/__http'), {
          method: 'POST',
          signal,
          headers: { 'content-type': 'application/json' },
          body: sent,
        })
      );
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
    answer = await sendCarried(carriedBody(config), (body) =>
      CapacitorHttp.request({
        url: axios.getUri(config),
        method: (config.method ?? 'get').toUpperCase(),
        headers: body.headers,
        data: body.data ?? undefined,
        // The native stack sends a "file" body as the bytes its base64 text holds.
        ...(body.base64 ? { dataType: 'file' as const } : {}),
        responseType: 'text',
      }),
    );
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
