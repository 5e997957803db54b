import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The two gateways as the demo school has them set up. The key id and the
// Easebuzz access keys go to the app with each order; the secrets never
// leave the server.
export const RAZORPAY_KEY_ID = 'rzp_test_DunvaleDemo01';
const RAZORPAY_KEY_SECRET = process.env.DEMO_RAZORPAY_SECRET ?? 'demo-razorpay-key-secret';
const EASEBUZZ_MERCHANT_KEY = 'EBZDEMO0001';
const EASEBUZZ_SALT = process.env.DEMO_EASEBUZZ_SALT ?? 'demo-easebuzz-salt';
export const EASEBUZZ_PAY_MODE = 'test';

export type GatewayName = 'RAZORPAY' | 'EASEBUZZ';

/** One installment term that an order pays. */
export interface OrderTerm {
  fmgG_Id: number;
  fmt_id: number;
}

export interface GatewayOrder {
  orderId: string;
  gateway: GatewayName;
  userId: number;
  miId: number;
  amstId: number;
  asmayId: number;
  /** Rupees. */
  amount: number;
  terms: OrderTerm[];
  /** The Easebuzz access key of this one payment. */
  accessKey?: string;
  /** Payment ids the Razorpay test checkout issued for this order. */
  issuedPayments: Set<string>;
  paid: boolean;
}

/** One online transaction as the transaction log lists it. */
export interface TransactionRecord {
  amstId: number;
  miId: number;
  asmayId: number;
  amount: number;
  status: boolean;
  transId: string;
  gateway: 'Razorpay' | 'Easebuzz';
  date: string;
  log: { paymentId: string; status: string; date: string }[];
}

const orders = new Map<string, GatewayOrder>();
const ordersByAccessKey = new Map<string, GatewayOrder>();

function seedTransactions(): TransactionRecord[] {
  return [
    {
      amstId: 5001,
      miId: 4,
      asmayId: 12,
      amount: 12500,
      status: true,
      transId: 'order_DemoSeed0001',
      gateway: 'Razorpay',
      date: '2025-06-12T10:24:00',
      log: [{ paymentId: 'pay_DemoSeed0001', status: 'captured', date: '2025-06-12T10:24:00' }],
    },
    {
      amstId: 5002,
      miId: 4,
      asmayId: 12,
      amount: 9800,
      status: true,
      transId: 'order_DemoSeed0002',
      gateway: 'Razorpay',
      date: '2025-06-15T09:02:00',
      log: [{ paymentId: 'pay_DemoSeed0002', status: 'captured', date: '2025-06-15T09:02:00' }],
    },
  ];
}

let transactions = seedTransactions();

function localNow(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

const randomId = (prefix: string) => `${prefix}_${randomBytes(7).toString('hex')}`;

/**
 * Opens a gateway order for the terms of a basket; the order operation of the
 * fee service calls it and answers the returned keys to the app.
 */
export function openGatewayOrder(
  order: Omit<GatewayOrder, 'orderId' | 'issuedPayments' | 'paid' | 'accessKey'>,
): {
  trans_id: string;
  merchantkey: string;
  easebuzzstatus: number;
  easebuzzdata: string;
  easebuzzenv: string;
} {
  const orderId = randomId(order.gateway === 'RAZORPAY' ? 'order' : 'EBZ');
  const accessKey = order.gateway === 'EASEBUZZ' ? randomBytes(16).toString('hex') : undefined;
  const record: GatewayOrder = { ...order, orderId, accessKey, issuedPayments: new Set(), paid: false };
  orders.set(orderId, record);
  if (accessKey) ordersByAccessKey.set(accessKey, record);
  return {
    trans_id: orderId,
    merchantkey: order.gateway === 'RAZORPAY' ? RAZORPAY_KEY_ID : EASEBUZZ_MERCHANT_KEY,
    easebuzzstatus: order.gateway === 'EASEBUZZ' ? 1 : 0,
    easebuzzdata: accessKey ?? '',
    easebuzzenv: order.gateway === 'EASEBUZZ' ? EASEBUZZ_PAY_MODE : '',
  };
}

export function findOrder(orderId: string): GatewayOrder | undefined {
  return orders.get(orderId);
}

export function findOrderByAccessKey(accessKey: string): GatewayOrder | undefined {
  return ordersByAccessKey.get(accessKey);
}

/** Razorpay's payment signature: HMAC-SHA256 of "order_id|payment_id" with the key secret. */
export function razorpaySignature(orderId: string, paymentId: string): string {
  return createHmac('sha256', RAZORPAY_KEY_SECRET).update(`${orderId}|${paymentId}`).digest('hex');
}

/** The hash an Easebuzz answer carries: SHA-512 over the salt, the outcome and the merchant key. */
export function easebuzzHash(status: string, txnid: string, amount: string): string {
  return createHash('sha512')
    .update([EASEBUZZ_SALT, status, txnid, amount, EASEBUZZ_MERCHANT_KEY].join('|'))
    .digest('hex');
}

export function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || given.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(given), Buffer.from(expected));
}

/** The payment id the Razorpay test checkout issues, remembered for its order. */
export function issueRazorpayPayment(order: GatewayOrder): { paymentId: string; signature: string } {
  const paymentId = randomId('pay');
  order.issuedPayments.add(paymentId);
  return { paymentId, signature: razorpaySignature(order.orderId, paymentId) };
}

/** Books a checked payment once; a repeated confirmation of the same order books nothing more. */
export function recordPayment(order: GatewayOrder, paymentId: string, status: string): boolean {
  if (order.paid) return false;
  order.paid = true;
  const date = localNow();
  transactions.push({
    amstId: order.amstId,
    miId: order.miId,
    asmayId: order.asmayId,
    amount: order.amount,
    status: true,
    transId: order.orderId,
    gateway: order.gateway === 'RAZORPAY' ? 'Razorpay' : 'Easebuzz',
    date,
    log: [{ paymentId, status, date }],
  });
  return true;
}

export function transactionsOf(amstId: number, miId: number, asmayId: number): TransactionRecord[] {
  return transactions.filter((t) => t.amstId === amstId && t.miId === miId && t.asmayId === asmayId);
}

/** Back to the seeded state (tests). */
export function resetGatewayPayments(): void {
  orders.clear();
  ordersByAccessKey.clear();
  transactions = seedTransactions();
}
