import type { CustomgGrplistValues } from './custom_grplist';
import type { DisableTermsModelValues } from './disable_terms_model';
import type { PaymentGatewayDetailsValues } from './payment_gateway_details';

/** One fee group of the payment page with its terms, in the answer's order. */
export class InstallmentModel {
  constructor(
    /** The page's whole gateway list; every group of one answer holds the same list. */
    readonly paymentGateways: readonly PaymentGatewayDetailsValues[],
    readonly grplistValues: CustomgGrplistValues,
    readonly disableTermsModelValues: readonly DisableTermsModelValues[],
  ) {}
}

/** One basket entry: a term of a group. */
export class SelectedInstallment {
  constructor(
    readonly groupInfo: CustomgGrplistValues,
    readonly disableTermsModelValues: DisableTermsModelValues,
  ) {}

  /**
   * The same group record and the same term record. Records are equal only to
   * themselves, so an entry stops matching any row once the page data is
   * replaced by a new answer.
   */
  equals(other: SelectedInstallment): boolean {
    return (
      this.groupInfo === other.groupInfo && this.disableTermsModelValues === other.disableTermsModelValues
    );
  }
}
