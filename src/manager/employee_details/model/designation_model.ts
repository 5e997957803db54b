import { nested, record, required, rowRecord, wrappedList } from '../../../core/record/record';
import { DESIGNATION_ROW_KEYS } from '../../../staff_directory/staff_directory_keys';

/** One designation of the chosen departments: its id is chosen and sent, its name titles the row. */
export class FilldesignationValue extends rowRecord(DESIGNATION_ROW_KEYS) {}

export class Filldesignation extends wrappedList(FilldesignationValue) {}

/** The answer of the designations. */
export class DesignationModel extends record([
  ['filldesignation', required(nested(Filldesignation))],
] as const) {}
