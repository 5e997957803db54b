import { toJsonText } from '../json/json_text';

/**
 * What a request puts on the wire: a map as JSON text, and a text that a
 * request wrote itself as it is (the client's JSON content type lets the
 * backend read it as JSON); undefined is no body.
 */
export function bodyText(body: object | string | undefined): string | undefined {
  if (body === undefined || typeof body === 'string') return body;
  return toJsonText(body);
}
