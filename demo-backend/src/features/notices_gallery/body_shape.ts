// Saves are checked key by key: the backend binds each key to a column, so a
// body with a key missing, added, misspelt, out of order or of another kind is
// refused as a whole.

/** A JSON kind; `dateTime` is the app's local date-time text, `list` an array of objects of a shape. */
export type Kind = 'int' | 'bool' | 'text' | 'null' | 'dateTime' | 'texts' | { list: Shape };
export type Shape = readonly (readonly [key: string, kind: Kind])[];

/** "2025-03-05 00:00:00.000", microseconds optional: never an ISO text with a zone. */
export const DATE_TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.\d{3}(\d{3})?$/;

/** Whether the text names a real local date-time (no 31 February). */
export function isDateTimeText(value: unknown): value is string {
  const parts = typeof value === 'string' ? DATE_TIME_TEXT.exec(value) : null;
  if (!parts) return false;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

export function kindFault(value: unknown, kind: Kind, where: string): string | undefined {
  if (typeof kind === 'object') {
    if (!Array.isArray(value)) return `${where} must be a list`;
    for (const [i, item] of value.entries()) {
      const fault = shapeFault(item, kind.list, `${where}[${i}]`);
      if (fault) return fault;
    }
    return undefined;
  }
  const fits = {
    int: Number.isInteger(value),
    bool: typeof value === 'boolean',
    text: typeof value === 'string',
    null: value === null,
    dateTime: isDateTimeText(value),
    texts: Array.isArray(value) && value.every((item) => typeof item === 'string'),
  }[kind];
  return fits
    ? undefined
    : `${where} must be ${kind === 'dateTime' ? 'a date-time text' : `of kind ${kind}`}`;
}

/** The first way `value` differs from `shape`, or undefined when it fits exactly. */
export function shapeFault(value: unknown, shape: Shape, where = 'the body'): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return `${where} must be an object`;
  const keys = Object.keys(value);
  const expected = shape.map(([key]) => key);
  if (keys.join('\u0000') !== expected.join('\u0000')) {
    return `${where} must have the keys ${expected.map((k) => JSON.stringify(k)).join(', ')} in this order`;
  }
  for (const [key, kind] of shape) {
    const name = where === 'the body' ? `"${key}"` : `${where}."${key}"`;
    const fault = kindFault((value as Record<string, unknown>)[key], kind, name);
    if (fault) return fault;
  }
  return undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time as the backend writes it in answers: "2025-03-05T00:00:00". */
export function backendDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The app's date-time text, read on the local clock (checked with `isDateTimeText` first). */
export function readDateTimeText(text: string): Date {
  const [year, month, day, hours, minutes, seconds] = DATE_TIME_TEXT.exec(text)!.slice(1, 7).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}
