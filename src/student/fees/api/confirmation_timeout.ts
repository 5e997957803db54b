/**
 * The start of the message of a payment confirmation that timed out. The
 * school may have booked the payment all the same, so the student is sent to
 * the fee details (loaded again when the dialog closes) before any second
 * payment of the same terms.
 */
export const NOT_CONFIRMED_IN_TIME =
  'The school did not answer in time, so this payment is not confirmed yet. Your money may be deducted: ' +
  'before paying again, check the fee details, which are loaded again when you close this; ' +
  'if the terms are still due, contact school administration';
