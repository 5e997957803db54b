import { InstituteDetailsValues } from './institute_details_values';
import { wrappedList } from '../../core/record/record';

/** The institution's master record of the login answer; consumers take the first item. */
export class InstituteDetails extends wrappedList(InstituteDetailsValues) {}
