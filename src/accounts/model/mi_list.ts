import type { JsonMap } from '../../core/json/readers';
import { ListWrapper } from '../../model/list_wrapper';
import { MiListValues } from './mi_list_values';

/** The institutions of the user, in the backend's list wrapper. */
export class MiList extends ListWrapper<MiListValues> {
  static fromJson(map: JsonMap): MiList {
    return new MiList(...ListWrapper.parts(map, MiListValues.fromJson));
  }
}
