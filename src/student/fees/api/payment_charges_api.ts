import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { PaymentCharges, type PaymentChargesValues } from '../model/payment_charges';

export const CHARGES_MISSING = errorMap(
  'Sorry!! We are unable to show payment charges',
  'Currently we are not getting gatewayRatedetails array, contact tech team to get this details',
);

export const CHARGES_FAILED = errorMap(
  'Sorry!! We are unable to connect to server',
  'Currently server is not responding properly, try again later',
);

/** The card charges of a gateway ("paymentGatewayrate" of the "portal" service), for information only. */
export class PaymentChargesApi {
  static readonly instance = new PaymentChargesApi();

  /** The rate rows in the answer's order; fails with `CHARGES_MISSING` or `CHARGES_FAILED`. */
  loadPaymentCharges(baseUrl: string, gatewayType: string, miId: number): Promise<PaymentChargesValues[]> {
    return postRequest({
      url: `${baseUrl}api/FeesCtrl/paymentGatewayrate/`,
      body: { MI_Id: miId, FMOT_PayGatewayType: gatewayType },
      session: true,
      networkError: CHARGES_FAILED,
      read: ({ json }) => {
        const map = asMap(json);
        const raw = map['gatewayRatedetails'];
        if (raw === undefined || raw === null) throw new ApiFailure(CHARGES_MISSING);
        const rows = PaymentCharges.fromJson(asMap(raw, 'gatewayRatedetails')).values;
        // A wrapper without its list says as little as no wrapper.
        if (rows === null) throw new ApiFailure(CHARGES_MISSING);
        return rows;
      },
    });
  }
}
