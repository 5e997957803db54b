import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

const GET_FEE_DETAILS_KEYS = [
  ...keysOf(['Receivable', 'Concession', 'Collectionamount', 'Adjusted', 'Balance'], 'int'),
  ['acdYear', 'text'],
] as const satisfies RecordTable;

/** The year's fee summary: payable ("Receivable"), concession, paid, adjusted and balance. */
export class GetFeeDetailsValues extends record(GET_FEE_DETAILS_KEYS) {}

/** The "getfeedetails" list of the details answer. */
export class GetFeeDetails extends wrappedList(GetFeeDetailsValues) {}

const GET_TERM_FEE_DETAILS_KEYS = [
  ['AMST_Id', 'int', 'amstId'],
  ['FMT_Id', 'int', 'fmtId'],
  ['FMT_Name', 'text', 'fmtName'],
  ['BalanceAmount', 'int'],
] as const satisfies RecordTable;

/** One term's balance. */
export class GetTermFeeDetailsValues extends record(GET_TERM_FEE_DETAILS_KEYS) {}

/** The "termwisefeelist" list of the details answer. */
export class GetTermFeeDetails extends wrappedList(GetTermFeeDetailsValues) {}
