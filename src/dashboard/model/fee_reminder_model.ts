import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const FEE_REMINDER_KEYS = [
  ['TERMNAME', 'text'],
  ['TobePaid', 'int'],
  ['DUEDATE', 'text'],
  ['FINE', 'int'],
] as const satisfies RecordTable;

/** One installment due: the amount, the due date and the fine per day, in rupees. */
export class FeeReminderModelValues extends rowRecord(FEE_REMINDER_KEYS) {}

/** The fee answer's "studentDue". */
export class FeeReminderModel extends wrappedList(FeeReminderModelValues) {}
