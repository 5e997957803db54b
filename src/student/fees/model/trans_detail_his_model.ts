import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const TRANS_DETAIL_HIS_MODEL_VALUES_KEYS = [
  ['amsT_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['amount', 'real'],
  ['status', 'flag'],
  ['trans_id', 'text', 'transId'],
  ['fyP_PayModeType', 'text'],
  // The gateway's name.
  ['fmoT_PayGatewayType', 'text'],
  // ISO date-time text, read on the local clock when shown.
  ['fyP_Date', 'text'],
] as const satisfies RecordTable;

/** One online fee transaction of the year. */
export class TransDetailHisModelValues extends record(TRANS_DETAIL_HIS_MODEL_VALUES_KEYS) {}

/** The history answer's "transactionsdetails". */
export class TransDetailHisModel extends wrappedList(TransDetailHisModelValues) {}
