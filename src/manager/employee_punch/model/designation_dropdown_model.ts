import { rowRecord, wrappedList } from '../../../core/record/record';
import { DESIGNATION_ROW_KEYS } from '../../../staff_directory/staff_directory_keys';

/** One designation of the In-Out picker: its id is sent in "multipledes", its name titles the row. */
export class DesignationDropdownValues extends rowRecord(DESIGNATION_ROW_KEYS) {}

/** "filldesignation" of the designation answer. */
export class DesignationDropdownModel extends wrappedList(DesignationDropdownValues) {}
