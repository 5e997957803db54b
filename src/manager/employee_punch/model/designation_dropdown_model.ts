import { rowRecord, wrappedList } from '../../../core/record/record';

const DESIGNATION_DROPDOWN_KEYS = [
  ['hrmdeS_Id', 'int'],
  ['hrmdeS_DesignationName', 'text'],
  ['mI_Id', 'int'],
  ['hrmD_Id', 'int'],
  ['hrmE_Id', 'int'],
] as const;

/** One designation of the In-Out picker: its id is sent in "multipledes", its name titles the row. */
export class DesignationDropdownValues extends rowRecord(DESIGNATION_DROPDOWN_KEYS) {}

/** "filldesignation" of the designation answer. */
export class DesignationDropdownModel extends wrappedList(DesignationDropdownValues) {}
