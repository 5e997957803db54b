import type { SelectedInstallment } from '../model/installment_model';
import type { PaymentChargesValues } from '../model/payment_charges';
import type { PaymentGateWayDetails } from '../model/payment_gate_way_details';
import { GetPayablePaymentDetailApi } from '../api/get_payable_payment_detail_api';
import { PaymentChargesApi } from '../api/payment_charges_api';
import { orderGatewayOf } from '../api/payment_order_body';
import type { PayOnlineIds } from './load_fee_payment_details';

/** What an order is sent with: who pays, for which class, where, and through which gateway. */
export interface PaymentOrderRequest extends PayOnlineIds {
  asmclId: number;
  baseUrl: string;
  /** As the gateway list names it ("Razorpay" or "Easebuzz"). */
  selectedGateway: string;
}

/** The order of the ticked installments at the chosen gateway. */
export function gatewayOrder(
  { amstId, asmayId, asmclId, baseUrl, selectedGateway, miId }: PaymentOrderRequest,
  selection: { readonly selectedInstallments: readonly SelectedInstallment[] },
): Promise<PaymentGateWayDetails> {
  // The api keeps its positional arguments; this is their one caller.
  return GetPayablePaymentDetailApi.instance.openPaymentGateWay(
    amstId,
    asmayId,
    asmclId,
    baseUrl,
    orderGatewayOf(selectedGateway),
    miId,
    selection,
  );
}

/** The card charges of a gateway, for information. */
export function gatewayCharges(
  baseUrl: string,
  selectedGateway: string,
  miId: number,
): Promise<PaymentChargesValues[]> {
  return PaymentChargesApi.instance.loadPaymentCharges(baseUrl, selectedGateway, miId);
}
