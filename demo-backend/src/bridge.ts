import type { FastifyInstance } from 'fastify';
import { ForwardTargets, ServedAddresses } from './bridge_guard';
import { sendJson } from './json_reply';

export const BRIDGE_PATH = '/__http';

interface BridgeRequest {
  url: URL;
  method: string;
  headers: Record<string, string>;
  data: string | Uint8Array<ArrayBuffer> | null;
}

/** Room for the largest upload the upload server takes (5 MiB), in base64, with its form. */
const BRIDGE_BODY_LIMIT = 8 * 1024 * 1024;

function readBridgeRequest(body: unknown): BridgeRequest | string {
  if (typeof body !== 'object' || body === null) return 'the body must be a JSON object';
  const { url, method, headers, data, encoding } = body as Record<string, unknown>;
  if (typeof url !== 'string' || !URL.canParse(url)) return '"url" must be an address';
  const target = new URL(url);
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return 'only http and https are forwarded';
  if (typeof method !== 'string' || method === '') return '"method" must be a text';
  if (typeof headers !== 'object' || headers === null || Array.isArray(headers)) {
    return '"headers" must be an object';
  }
  if (!Object.values(headers).every((value) => typeof value === 'string')) {
    return 'every header value must be a text';
  }
  if (data !== null && typeof data !== 'string') return '"data" must be a text or null';
  if (data !== null && ['GET', 'HEAD'].includes(method.toUpperCase()))
    return `a ${method} request has no body`;
  if (encoding !== undefined && encoding !== 'base64') return '"encoding" must be "base64" when given';
  if (encoding === 'base64' && typeof data !== 'string') return 'a base64 body must be a text';
  const bytes = encoding === 'base64' ? new Uint8Array(Buffer.from(data as string, 'base64')) : data;
  return { url: target, method, headers: headers as Record<string, string>, data: bytes };
}

/**
 * A browser hides "set-cookie" from scripts and drops a "Cookie" header they
 * set, so the web build sends its requests through here: this server makes
 * the request as a device would and hands back status, headers and body.
 * Only the headers the app gave are sent, never the browser's own cookies.
 *
 * It answers only requests made to the address it serves, from its own pages
 * when the browser names the page ("Origin"); listening beyond loopback, it
 * forwards only to the directory of `directoryUrl` (the app's directory
 * setting) and to the services that directory named.
 */
export function registerBridge(app: FastifyInstance, directoryUrl?: string): void {
  const targets = new ForwardTargets(directoryUrl);
  let served: ServedAddresses | undefined;

  app.post(BRIDGE_PATH, { bodyLimit: BRIDGE_BODY_LIMIT }, async (request, reply) => {
    served ??= new ServedAddresses(app.addresses());
    const host = request.headers.host;
    if (!served.isServedHost(host)) {
      return sendJson(reply, 403, { error: 'The bridge answers only at the address it serves' });
    }
    const ownOrigin = `http://${host}`;
    const origin = request.headers.origin;
    if (origin !== undefined && origin.toLowerCase() !== ownOrigin.toLowerCase()) {
      return sendJson(reply, 403, { error: 'The bridge answers only pages of its own origin' });
    }

    const target = readBridgeRequest(request.body);
    if (typeof target === 'string') return sendJson(reply, 400, { error: target });
    if (!served.isLoopbackOnly && !targets.allows(target.url, ownOrigin)) {
      return sendJson(reply, 403, {
        error: 'The bridge forwards only to the directory and the services it named',
      });
    }

    let answer: Response;
    let text: string;
    try {
      answer = await fetch(target.url, {
        method: target.method,
        headers: target.headers,
        body: target.data,
        redirect: 'manual',
      });
      text = await answer.text();
    } catch (error) {
      const cause = error instanceof Error && error.cause instanceof Error ? `: ${error.cause.message}` : '';
      return sendJson(reply, 502, { error: `${String(error)}${cause}` });
    }

    targets.noteAnswer(target.url, ownOrigin, text);

    const headers: Record<string, string | string[]> = {};
    answer.headers.forEach((value, name) => {
      if (name !== 'set-cookie') headers[name] = value;
    });
    const cookies = answer.headers.getSetCookie();
    if (cookies.length > 0) headers['set-cookie'] = cookies;
    return sendJson(reply, 200, { status: answer.status, headers, data: text });
  });
}
