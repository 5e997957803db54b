import type { JsonObject } from '../../services';
import { Refusal } from './refusals';

// The values of a request body, each of its kind or refused with 400.

/** A JSON integer. */
export function intIn(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new Refusal(400, `"${key}" must be an integer`);
  return value;
}

/** A JSON string. */
export function textIn(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new Refusal(400, `"${key}" must be a text`);
  return value;
}
