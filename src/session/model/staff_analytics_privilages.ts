import { wrappedList } from '../../core/record/record';
import { StaffAnalyticsPrivilagesValues } from './staff_analytics_privilages_values';

/** The dashboard blocks of the login answer, in the answer's order. */
export class StaffAnalyticsPrivilages extends wrappedList(StaffAnalyticsPrivilagesValues) {}
