import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';
import { FEE_DATE_TEXT_KEYS, FEE_FLAG_KEYS, GATEWAY_NUMBER_KEYS } from './payment_record_keys';

const PAYMENT_GATEWAY_DETAILS_VALUES_KEYS = [
  ...keysOf(GATEWAY_NUMBER_KEYS, 'num'),
  ['fpgD_PGName', 'text'],
  ['fpgD_Image', 'text'],
  ...keysOf(FEE_DATE_TEXT_KEYS, 'text'),
  ...keysOf(FEE_FLAG_KEYS, 'flag'),
] as const satisfies RecordTable;

/** One payment gateway of the institution: its name ("fpgD_PGName") and logo address ("fpgD_Image"). */
export class PaymentGatewayDetailsValues extends record(PAYMENT_GATEWAY_DETAILS_VALUES_KEYS) {}

/** The page answer's "fillpaymentgateway". */
export class PaymentGatewayDetails extends wrappedList(PaymentGatewayDetailsValues) {}
