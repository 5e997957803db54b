import type { JsonMap } from '../core/json/readers';
import { ListWrapper } from './list_wrapper';
import { LoginValues } from './login_values';

/** The menu pages of the login answer, in the answer's order (also the shape of "institutionlist"). */
export class Staffmobileappprivileges extends ListWrapper<LoginValues> {
  static fromJson(map: JsonMap): Staffmobileappprivileges {
    return new Staffmobileappprivileges(...ListWrapper.parts(map, LoginValues.fromJson));
  }
}
