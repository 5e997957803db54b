import type { JsonMap } from '../../../core/json/readers';
import { ListWrapper } from '../../../model/list_wrapper';
import { readFields, type FieldsOf, type KeyTable } from '../../../model/key_table';
import { anyNumber, keysOf, writeEveryKey } from './payment_key_kinds';
import { FEE_DATE_TEXT_KEYS, FEE_FLAG_KEYS, GATEWAY_NUMBER_KEYS } from './payment_record_keys';

const PAYMENT_GATEWAY_DETAILS_VALUES_KEYS = [
  ...keysOf(GATEWAY_NUMBER_KEYS, anyNumber),
  ['fpgD_PGName', 'text'],
  ['fpgD_Image', 'text'],
  ...keysOf(FEE_DATE_TEXT_KEYS, 'text'),
  ...keysOf(FEE_FLAG_KEYS, 'flag'),
] as const satisfies KeyTable;

export type PaymentGatewayDetailsValuesFields = FieldsOf<typeof PAYMENT_GATEWAY_DETAILS_VALUES_KEYS>;

/** One payment gateway of the institution: its name ("fpgD_PGName") and logo address ("fpgD_Image"). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface PaymentGatewayDetailsValues extends PaymentGatewayDetailsValuesFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PaymentGatewayDetailsValues {
  constructor(fields: PaymentGatewayDetailsValuesFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): PaymentGatewayDetailsValues {
    return new PaymentGatewayDetailsValues(readFields(map, PAYMENT_GATEWAY_DETAILS_VALUES_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeEveryKey(this, PAYMENT_GATEWAY_DETAILS_VALUES_KEYS);
  }
}

/** The page answer's "fillpaymentgateway". */
export class PaymentGatewayDetails extends ListWrapper<PaymentGatewayDetailsValues> {
  static fromJson(map: JsonMap): PaymentGatewayDetails {
    return new PaymentGatewayDetails(...ListWrapper.parts(map, PaymentGatewayDetailsValues.fromJson));
  }
}
