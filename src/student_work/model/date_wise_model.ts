import { required, valueRecord, type RecordTable } from '../../core/record/record';

const DATE_WISE_KEYS = [
  ['day', required('int')],
  ['dayName', required('text')],
  ['date', required('text')],
] as const satisfies RecordTable;

/** One day of the homework strip: its day of the month, short day name and midnight as a date-time text. */
export class DateWiseModel extends valueRecord('DateWiseModel', DATE_WISE_KEYS) {}
