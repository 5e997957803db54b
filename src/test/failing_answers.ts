import type { StubAnswer } from './stub_server';

type Json = unknown;

/** Every list wrapper's "$values" as `edit` makes it, through the whole answer. */
function editLists(value: Json, edit: (values: Json[]) => Json | undefined): Json {
  if (Array.isArray(value)) return value.map((item) => editLists(item, edit));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, Json> = {};
  for (const [key, item] of Object.entries(value)) {
    if (key === '$values' && Array.isArray(item)) {
      const edited = edit(item.map((row) => editLists(row, edit)));
      if (edited !== undefined) out[key] = edited;
    } else {
      out[key] = editLists(item, edit);
    }
  }
  return out;
}

/**
 * The answers a load must take as failed, made from a well-formed answer of
 * that load: the failure must show as an error with a way out, never as
 * "no data".
 */
export function failingAnswers(good: Json): [string, StubAnswer][] {
  return [
    ['status 500', { status: 500, body: '{"message":"The server met an error"}' }],
    ['unreadable JSON', { body: JSON.stringify(good).slice(0, -3) }],
    ['an empty body', { body: '' }],
    // The rows under numbered keys of an object, where the list belongs.
    ['objects for lists', { body: JSON.stringify(editLists(good, (rows) => ({ ...rows }))) }],
    ['lists without their "$values"', { body: JSON.stringify(editLists(good, () => undefined)) }],
  ];
}
