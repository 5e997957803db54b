import type { JsonMap } from '../../../core/json/readers';
import { ListWrapper } from '../../../model/list_wrapper';
import { readFields, type FieldsOf, type KeyTable } from '../../../model/key_table';
import { decimal, writeEveryKey } from './payment_key_kinds';

const PAYMENT_CHARGES_VALUES_KEYS = [
  ['FPGR_Id', 'int'],
  ['MI_Id', 'int'],
  ['IMPG_Id', 'int'],
  ['FPGR_Rate', decimal],
  ['FPGR_UpToAmount', decimal],
  ['FPGR_LessthanOrGreatherThan', decimal],
  ['FPGR_InstitutionRate', decimal],
  ['FPGR_TESSALRate', decimal],
  ['FPGR_CardType', 'text'],
  ['FPGR_CardNetworkType', 'text'],
  ['FPGR_CreatedBy', 'text'],
  ['FPGR_UpdatedBy', 'text'],
  ['FPGR_CreatedDate', 'text'],
  ['FPGR_UpdatedDate', 'text'],
] as const satisfies KeyTable;

export type PaymentChargesValuesFields = FieldsOf<typeof PAYMENT_CHARGES_VALUES_KEYS>;

/** One card-charge row of a gateway: the card type, its network and the rate in percent. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface PaymentChargesValues extends PaymentChargesValuesFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PaymentChargesValues {
  constructor(fields: PaymentChargesValuesFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): PaymentChargesValues {
    return new PaymentChargesValues(readFields(map, PAYMENT_CHARGES_VALUES_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeEveryKey(this, PAYMENT_CHARGES_VALUES_KEYS);
  }
}

/** The rate answer's "gatewayRatedetails". */
export class PaymentCharges extends ListWrapper<PaymentChargesValues> {
  static fromJson(map: JsonMap): PaymentCharges {
    return new PaymentCharges(...ListWrapper.parts(map, PaymentChargesValues.fromJson));
  }
}
