import type { JsonMap } from '../core/json/readers';
import { InstituteDetailsValues } from './institute_details_values';
import { ListWrapper } from './list_wrapper';

/** The institution's master record of the login answer; consumers take the first item. */
export class InstituteDetails extends ListWrapper<InstituteDetailsValues> {
  static fromJson(map: JsonMap): InstituteDetails {
    return new InstituteDetails(...ListWrapper.parts(map, InstituteDetailsValues.fromJson));
  }
}
