import type { PaymentEnd } from './gateway_payment';

/**
 * After a confirmed payment: the installments are asked for again (not
 * awaited; the cards change when the answer arrives) and the basket is
 * emptied. The year balance stays as it was.
 */
export function endOfPayment(paymentEnd: PaymentEnd): void {
  paymentEnd.reloadInstallments();
  paymentEnd.emptyBasket();
}

/**
 * After a payment whose confirmation failed: the money may be gone, so the
 * basket must not invite paying the same terms twice. Terms and balance are
 * asked for again, showing whatever the backend did record.
 */
export function endOfUnconfirmedPayment(paymentEnd: PaymentEnd): void {
  paymentEnd.reloadInstallments();
  paymentEnd.reloadBalance();
  paymentEnd.emptyBasket();
}
