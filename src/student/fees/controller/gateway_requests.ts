import type { SelectedInstallment } from '../model/installment_model';
import type { PaymentChargesValues } from '../model/payment_charges';
import type { PaymentGateWayDetails } from '../model/payment_gate_way_details';
import { GetPayablePaymentDetailApi } from '../api/get_payable_payment_detail_api';
import { PaymentChargesApi } from '../api/payment_charges_api';
import { orderGatewayOf } from '../api/payment_order_body';

/** The order of the ticked installments at the chosen gateway ("Razorpay" or "Easebuzz" as the list names it). */
export function gatewayOrder(
  amstId: number,
  asmayId: number,
  asmclId: number,
  baseUrl: string,
  selectedGateway: string,
  miId: number,
  selection: { readonly selectedInstallments: readonly SelectedInstallment[] },
): Promise<PaymentGateWayDetails> {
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
