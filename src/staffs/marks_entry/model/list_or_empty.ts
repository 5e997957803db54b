import type { JsonMap } from '../../../core/json/readers';
import type { RecordBase, WrappedListClass } from '../../../core/record/record';

/**
 * A wrapped list that reads a wrapper without "$values" as the empty list
 * (the choice lists), where the plain wrapper holds no list at all.
 */
export function listOrEmpty<R extends RecordBase>(List: WrappedListClass<R>): WrappedListClass<R> {
  return class extends List {
    static get fromJson() {
      return (map: JsonMap) => {
        const list = List.fromJson(map);
        return new this(list.type, list.values ?? []);
      };
    }
  };
}
