import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const BIRTHDAY_LIST_KEYS = [
  ['AMST_FirstName', 'text'],
  ['AMST_DOB', 'text'],
  ['AMST_Photoname', 'text'],
] as const satisfies RecordTable;

/** A student whose birthday the dashboard celebrates. */
export class BirthdayListValues extends rowRecord(BIRTHDAY_LIST_KEYS) {}

/** The dashboard answer's "birthdayList". */
export class BirthdayList extends wrappedList(BirthdayListValues) {}
