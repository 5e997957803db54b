import type { RazorpayOptions } from '../../../platform/razorpay_checkout';
import type { GatewayOrder, GatewayStudent } from './gateway_payment';

/**
 * The checkout options for an order, or null when the order lacks what the
 * checkout needs. The gateway takes whole paise: 19.99 × 100 is
 * 1998.9999999999998 in floating point, so the amount is rounded.
 */
export function razorpayOptions(
  order: GatewayOrder,
  student: GatewayStudent | undefined,
): RazorpayOptions | null {
  const { merchantkey, fmAAmount, transId } = order;
  if (!merchantkey || fmAAmount === null || !transId) return null;
  return {
    key: merchantkey,
    amount: Math.round(fmAAmount * 100),
    retry: { enabled: true, max_count: 1 },
    send_sms_hash: true,
    order_id: transId,
    prefill: { contact: student?.amstMobile ?? '', email: student?.amstEmailId ?? '' },
  };
}

/** The options as the debug log may show them: without the key. */
export function optionsForLog(options: RazorpayOptions): Omit<RazorpayOptions, 'key'> {
  const { key: _key, ...rest } = options;
  return rest;
}
