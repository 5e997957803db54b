import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';

// What a payment hands to the gateways, and what they hand back at its end.

/**
 * What the gateways read of the payment order (`PaymentGateWayDetails`) that
 * the backend opened for the basket; the order record is handed over as it is.
 */
export interface GatewayOrder {
  /** "fmA_Amount": the sum to pay, in rupees. */
  readonly fmAAmount: number | null;
  readonly merchantkey: string | null;
  /** "trans_id": the gateway's order id. */
  readonly transId: string | null;
  readonly easebuzzstatus: number | null;
  readonly easebuzzdata: string | null;
  readonly easebuzzenv: string | null;
}

/** What the checkout reads of the paying student: the page data's first "fillstudent" record. */
export interface GatewayStudent {
  /** "amst_mobile" */
  readonly amstMobile: number | null;
  /** "amst_email_id" */
  readonly amstEmailId: string | null;
}

/**
 * The tab's side of the end of a payment. Each call starts its work and
 * returns at once; the tab redraws when the answers arrive.
 */
export interface PaymentEnd {
  /** The page-data request again (installments and gateways). */
  reloadInstallments(): void;
  /** The year balance again: only after a payment whose confirmation failed. */
  reloadBalance(): void;
  /** Empties the basket, which hides the pay area. */
  emptyBasket(): void;
}

export interface GatewayPayment {
  /** The chosen gateway's name, lower-cased ("razorpay" or any other). */
  selectedGateway: string;
  order: GatewayOrder;
  student: GatewayStudent | undefined;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  paymentEnd: PaymentEnd;
}
