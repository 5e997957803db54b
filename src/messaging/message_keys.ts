import {
  keysOf,
  nested,
  required,
  type FilledKind,
  type RecordReader,
  type RecordTable,
} from '../core/record/record';
import { JsonKindError } from '../core/json/readers';

/**
 * The key runs that the messaging answers repeat: the institution's enable
 * flags per recipient type, and the columns of one interaction and of one of
 * its messages (both date-times must be there).
 */
export const MESSAGING_KEYS = {
  enableFlags: keysOf(
    [
      'qltkgC_EnableSTIntFlg',
      'qltkgC_EnableCTIntFlg',
      'qltkgC_EnableHODIntFlg',
      'qltkgC_EnablePrincipalIntFlg',
      'qltkgC_EnableASIntFlg',
      'qltkgC_EnableECIntFlg',
    ],
    'flag',
  ),
  interactionColumns: [
    ['isminT_Id', 'int'],
    ['isminT_ComposedById', 'int'],
    ['isminT_DateTime', required('date')],
    ['isminT_ActiveFlag', 'flag'],
    ['istinT_Id', 'int'],
    ['istinT_ToId', 'int'],
    ['istinT_ComposedById', 'int'],
    ['istinT_InteractionOrder', 'int'],
    ['istinT_DateTime', required('date')],
    ['istinT_ActiveFlag', 'flag'],
  ],
} as const satisfies Record<string, RecordTable>;

/**
 * A list in the backend's wrapper that must be there with its "$values":
 * a missing list, or a wrapper without its array, fails the whole answer.
 */
export function heldList<T extends { values: readonly unknown[] | null; toJson(): unknown }>(
  of: RecordReader<T>,
): FilledKind<T> {
  const base = required(nested(of));
  return {
    ...base,
    read: (map, key) => {
      const list = base.read(map, key);
      if (list.values === null) throw new JsonKindError(key, 'a list with "$values"', map[key]);
      return list;
    },
  };
}
