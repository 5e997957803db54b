import type { JsonMap } from '../core/json/readers';
import { ListWrapper } from './list_wrapper';
import { StaffAnalyticsPrivilagesValues } from './staff_analytics_privilages_values';

/** The dashboard blocks of the login answer, in the answer's order. */
export class StaffAnalyticsPrivilages extends ListWrapper<StaffAnalyticsPrivilagesValues> {
  static fromJson(map: JsonMap): StaffAnalyticsPrivilages {
    return new StaffAnalyticsPrivilages(...ListWrapper.parts(map, StaffAnalyticsPrivilagesValues.fromJson));
  }
}
