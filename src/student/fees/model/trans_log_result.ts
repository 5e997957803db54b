import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const TRANS_LOG_RESULT_VALUES_KEYS = [
  ['payment_id', 'text', 'paymentId'],
  // The status text.
  ['responsestatuslogs', 'text'],
  ['order_id', 'text', 'orderId'],
  ['fyP_PayModeType', 'text'],
  ['fmoT_PayGatewayType', 'text'],
  ['fyP_Date', 'text'],
  ['fmA_Amount', 'int'],
] as const satisfies RecordTable;

/** One entry of a transaction's status log. */
export class TransLogResultValues extends record(TRANS_LOG_RESULT_VALUES_KEYS) {}

/** The status answer's "translogresults". */
export class TransLogResult extends wrappedList(TransLogResultValues) {}
