import { keysOf, nested, record, rowList, type RecordTable } from '../../../core/record/record';
import {
  FEE_DATE_TEXT_KEYS,
  FEE_DECIMAL_KEYS,
  FEE_FLAG_KEYS,
  FEE_INT_KEYS,
  ORDER_TEXT_KEYS,
} from './payment_record_keys';
import { Fillstudent, SelectedList, Transnumbconfigurationsettingsss } from './gateway_order_parts';

const PAYMENT_GATE_WAY_DETAILS_KEYS = [
  ...keysOf(FEE_INT_KEYS, 'int'),
  ['easebuzzstatus', 'int'],
  ...keysOf(FEE_DECIMAL_KEYS, 'real'),
  ...keysOf(ORDER_TEXT_KEYS, 'text'),
  ...keysOf(FEE_DATE_TEXT_KEYS, 'text'),
  ...keysOf(FEE_FLAG_KEYS, 'flag'),
  ['fillstudent', nested(Fillstudent)],
  ['transnumbconfigurationsettingsss', nested(Transnumbconfigurationsettingsss)],
  ['selected_list', rowList(SelectedList)],
] as const satisfies RecordTable;

/**
 * The payment order the backend opens for a basket: its amounts
 * ("fmA_Amount", "fsS_FineAmount", "fsS_RebateAmount"), the gateway
 * credentials of this one payment and an echo of the selection.
 */
export class PaymentGateWayDetails extends record(PAYMENT_GATE_WAY_DETAILS_KEYS) {}
