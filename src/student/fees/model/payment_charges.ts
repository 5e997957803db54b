import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const PAYMENT_CHARGES_VALUES_KEYS = [
  ['FPGR_Id', 'int'],
  ['MI_Id', 'int'],
  ['IMPG_Id', 'int'],
  ['FPGR_Rate', 'real'],
  ['FPGR_UpToAmount', 'real'],
  ['FPGR_LessthanOrGreatherThan', 'real'],
  ['FPGR_InstitutionRate', 'real'],
  ['FPGR_TESSALRate', 'real'],
  ['FPGR_CardType', 'text'],
  ['FPGR_CardNetworkType', 'text'],
  ['FPGR_CreatedBy', 'text'],
  ['FPGR_UpdatedBy', 'text'],
  ['FPGR_CreatedDate', 'text'],
  ['FPGR_UpdatedDate', 'text'],
] as const satisfies RecordTable;

/** One card-charge row of a gateway: the card type, its network and the rate in percent. */
export class PaymentChargesValues extends record(PAYMENT_CHARGES_VALUES_KEYS) {}

/** The rate answer's "gatewayRatedetails". */
export class PaymentCharges extends wrappedList(PaymentChargesValues) {}
