import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const FEES_LIST_KEYS = [
  ['AMST_Id', 'num'],
  ['FTI_Name', 'text'],
  ['FSS_PaidAmount', 'num'],
  ['FSS_TobePaid', 'num'],
  ['FSS_CurrentYrCharges', 'num'],
  ['FSS_NetAmount', 'num'],
] as const satisfies RecordTable;

/** One fee installment of the student. */
export class FeesListValues extends rowRecord(FEES_LIST_KEYS) {}

/** The dashboard answer's "feesList". */
export class FeesList extends wrappedList(FeesListValues) {}
