import { JsonKindError } from '../json/readers';
import type { ListWrapper } from './list_wrapper';
import { nested, required, type FilledKind, type Kind, type RecordBase, type RecordReader } from './record';

/**
 * A list in the backend's wrapper that must hold its "$values": an absent
 * wrapper, or one without "$values", fails the whole record.
 */
export function requiredValues<T extends ListWrapper<RecordBase>>(of: RecordReader<T>): FilledKind<T> {
  const wrapper = required(nested(of));
  return { ...wrapper, read: (map, key) => withValues(wrapper.read(map, key), key) };
}

/** A wrapper that may be absent (or null), but one that is there must hold its "$values". */
export function valuesWhenPresent<T extends ListWrapper<RecordBase>>(of: RecordReader<T>): Kind<T> {
  const wrapper = nested(of);
  return {
    ...wrapper,
    read: (map, key) => {
      const list = wrapper.read(map, key);
      return list === null ? null : withValues(list, key);
    },
  };
}

function withValues<T extends ListWrapper<RecordBase>>(list: T, key: string): T {
  if (list.values === null) throw new JsonKindError(`${key}.$values`, 'a list', undefined);
  return list;
}
