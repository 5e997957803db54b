import { JsonKindError } from '../core/json/readers';
import type { ListWrapper } from './list_wrapper';
import { nested, required, type FilledKind, type RecordBase, type RecordReader } from './record';

/**
 * A list in the backend's wrapper that must hold its "$values": an absent
 * wrapper, or one without "$values", fails the whole record.
 */
export function requiredValues<T extends ListWrapper<RecordBase>>(of: RecordReader<T>): FilledKind<T> {
  const wrapper = required(nested(of));
  return {
    ...wrapper,
    read: (map, key) => {
      const list = wrapper.read(map, key);
      if (list.values === null) throw new JsonKindError(`${key}.$values`, 'a list', undefined);
      return list;
    },
  };
}
