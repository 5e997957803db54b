import type { JsonMap } from '../../../core/json/readers';
import { readFields, recordKind, rowListKind, type FieldsOf, type KeyTable } from '../../../model/key_table';
import { decimal, keysOf, writeEveryKey } from './payment_key_kinds';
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
  ...keysOf(FEE_DECIMAL_KEYS, decimal),
  ...keysOf(ORDER_TEXT_KEYS, 'text'),
  ...keysOf(FEE_DATE_TEXT_KEYS, 'text'),
  ...keysOf(FEE_FLAG_KEYS, 'flag'),
  ['fillstudent', recordKind(Fillstudent.fromJson)],
  ['transnumbconfigurationsettingsss', recordKind(Transnumbconfigurationsettingsss.fromJson)],
  ['selected_list', rowListKind(SelectedList.fromJson)],
] as const satisfies KeyTable;

export type PaymentGateWayDetailsFields = FieldsOf<typeof PAYMENT_GATE_WAY_DETAILS_KEYS>;

/**
 * The payment order the backend opens for a basket: its amounts
 * ("fmA_Amount", "fsS_FineAmount", "fsS_RebateAmount"), the gateway
 * credentials of this one payment and an echo of the selection.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface PaymentGateWayDetails extends PaymentGateWayDetailsFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PaymentGateWayDetails {
  constructor(fields: PaymentGateWayDetailsFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): PaymentGateWayDetails {
    return new PaymentGateWayDetails(readFields(map, PAYMENT_GATE_WAY_DETAILS_KEYS));
  }

  /** Every key back; only for the debug log, which drops the credentials. */
  toJson(): Record<string, unknown> {
    return writeEveryKey(this, PAYMENT_GATE_WAY_DETAILS_KEYS);
  }
}
