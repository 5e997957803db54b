import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import type { SelectedInstallment } from '../model/installment_model';
import { PaymentGateWayDetails } from '../model/payment_gate_way_details';
import { paymentOrderBody, type OrderGateway } from './payment_order_body';

export const ORDER_FAILED = errorMap(
  'Unable to connect to server',
  'We are currently unable to connect to the server, or server returned an error',
);

/** Has the backend open a payment order for the basket ("mobilepayuconnect" of the "fee" service). */
export class GetPayablePaymentDetailApi {
  static readonly instance = new GetPayablePaymentDetailApi();

  /**
   * The order with its amounts and the gateway credentials of this one
   * payment; those are hidden from the log like every gateway key. Fails with
   * `ORDER_FAILED`; the basket is left as it is.
   */
  openPaymentGateWay(
    amstId: number,
    asmayId: number,
    asmclId: number,
    baseUrl: string,
    gateway: OrderGateway,
    miId: number,
    selection: { readonly selectedInstallments: readonly SelectedInstallment[] },
  ): Promise<PaymentGateWayDetails> {
    return postRequest({
      url: `${baseUrl}api/FeeOnlinePaymentFacade/mobilepayuconnect/`,
      body: paymentOrderBody(selection.selectedInstallments, { miId, amstId, asmayId, asmclId }, gateway),
      session: true,
      networkError: ORDER_FAILED,
      read: ({ json }) => PaymentGateWayDetails.fromJson(asMap(json)),
    });
  }
}
