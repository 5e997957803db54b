import { record, wrappedList, type RecordTable } from '../../../core/record/record';
import { PAY_SETTINGS_KEYS } from './pay_settings_keys';

// The backend writes these numbers as integers or decimals: both are read.
const DESIGNATION_DROPDOWN_VALUES_KEYS = [
  ['hreS_Id', 'real'],
  ['mI_Id', 'real'],
  ['hrmE_Id', 'real'],
  ['hrmdeS_DesignationName', 'text'],
  ['hrmdeS_Id', 'real'],
  ['roleId', 'real'],
  ...PAY_SETTINGS_KEYS,
] as const satisfies RecordTable;

/** One designation; its "hrmdeS_Id" is joined into "multipledes". */
export class DesignationDropdownValues extends record(DESIGNATION_DROPDOWN_VALUES_KEYS) {}

/** The designations ("designationdropdown"), in the answer's order. */
export class DesignationDropdownModel extends wrappedList(DesignationDropdownValues) {}
