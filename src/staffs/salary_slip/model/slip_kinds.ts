import { LosslessNumber } from 'lossless-json';
import { decimalText } from '../../../core/json/num';
import { JsonKindError } from '../../../core/json/readers';
import {
  kindOf,
  nested,
  type AnyKind,
  type FilledKind,
  type Kind,
  type RecordBase,
  type RecordReader,
  type ValueOf,
} from '../../../core/record/record';

/**
 * A member of the slip that nothing reads: a value of the wrong kind is kept
 * empty instead of failing the slip, so that an employee without a PF date or
 * an institution without payroll settings still gets a slip.
 */
export function unread<K extends AnyKind>(kind: K): Kind<ValueOf<K>> {
  const base = kindOf(kind);
  return {
    ...base,
    read: (map, key) => {
      try {
        return base.read(map, key);
      } catch (error) {
        if (error instanceof JsonKindError) return null;
        throw error;
      }
    },
  };
}

/** A JSON number of either kind, held and written back as a decimal. */
export const decimal: Kind<number> = {
  ...kindOf('real'),
  write: (value) => new LosslessNumber(decimalText(value)),
};

/** A nested record that an absent or null key gives as read from an empty object. */
export function emptyWhenAbsent<T extends RecordBase>(of: RecordReader<T>): FilledKind<T> {
  const base = nested(of);
  const empty = () => base.read({ empty: {} }, 'empty') as T;
  return { ...base, filled: true, read: (map, key) => base.read(map, key) ?? empty() };
}

/** A date that nothing reads; absent or null it is the moment of reading, malformed it is kept empty. */
export const unreadDateOrNow: Kind<Date> = {
  ...unread('date'),
  read: (map, key) =>
    map[key] === undefined || map[key] === null ? new Date() : unread('date').read(map, key),
};
