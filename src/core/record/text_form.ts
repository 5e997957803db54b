import { LosslessNumber } from 'lossless-json';
import type { JsonMap } from '../json/readers';
import type { FilledKind } from './record';

/**
 * The text form of whatever a key holds: a text as it is, a number or flag
 * as written, and "null" for an absent key or a JSON null. File paths of the
 * student's work lists are read this way, so that a row without a file still
 * reads (its path is the text "null").
 */
export const textForm: FilledKind<string> = {
  filled: true,
  read: (map: JsonMap, key: string) => {
    const raw = map[key];
    if (raw === undefined || raw === null) return 'null';
    if (typeof raw === 'string') return raw;
    if (raw instanceof LosslessNumber) return raw.value;
    return typeof raw === 'object' ? JSON.stringify(raw) : String(raw);
  },
  write: (value) => value,
  written: 'always',
  expected: 'a value',
};
