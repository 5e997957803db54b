import type { JsonMap } from '../../../core/json/readers';
import { ListWrapper } from '../../../core/record/list_wrapper';

/** The answer's "get_certificate": a wrapper whose every item is again a wrapper of this shape. */
export class GetCertModel extends ListWrapper<GetCertModel> {
  // A getter, so that `GetCertModel.fromJson` handed on as a reader still makes one.
  static get fromJson(): (map: JsonMap) => GetCertModel {
    return (map) => new GetCertModel(...ListWrapper.parts(map, GetCertModel.fromJson));
  }
}
