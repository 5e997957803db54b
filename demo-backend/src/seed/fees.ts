// The demo students' fees of the current year: their fee groups, the
// installment terms of each group with what has been paid, the institution's
// payment gateways and their card charges. Payments made through the demo
// gateways are added to the terms they paid.
import { findOrder } from './fees_payments';

export interface SeedFeeGroup {
  fmgG_Id: number;
  name: string;
}

/** One installment term of a group, in whole rupees. */
export interface SeedFeeTerm {
  fmgG_Id: number;
  fmt_id: number;
  name: string;
  order: number;
  payable: number;
  /** Paid before the demo starts (at the counter or online). */
  paid: number;
}

/** A student's fees of one academic year. */
export interface StudentFeePlan {
  amstId: number;
  miId: number;
  asmayId: number;
  groups: readonly SeedFeeGroup[];
  /** In the order the backend lists them: by term, the groups mixed. */
  terms: readonly SeedFeeTerm[];
  /** Granted before the terms' amounts were set; their payable is already net of it. */
  concession: number;
  fine: number;
}

const TUITION = { fmgG_Id: 5, name: 'Tuition Fee' };
const TRANSPORT = { fmgG_Id: 7, name: 'Transport Fee' };
const ACTIVITY = { fmgG_Id: 9, name: 'Activity Fee' };

export const STUDENT_FEE_PLANS: readonly StudentFeePlan[] = [
  {
    amstId: 5001,
    miId: 4,
    asmayId: 12,
    groups: [TUITION, TRANSPORT, ACTIVITY],
    terms: [
      { fmgG_Id: 5, fmt_id: 101, name: 'Term 1', order: 1, payable: 12500, paid: 12500 },
      { fmgG_Id: 7, fmt_id: 201, name: 'Term 1', order: 1, payable: 4000, paid: 4000 },
      { fmgG_Id: 5, fmt_id: 102, name: 'Term 2', order: 2, payable: 12500, paid: 2500 },
      { fmgG_Id: 7, fmt_id: 202, name: 'Term 2', order: 2, payable: 4000, paid: 0 },
      { fmgG_Id: 5, fmt_id: 103, name: 'Term 3', order: 3, payable: 12500, paid: 0 },
      { fmgG_Id: 7, fmt_id: 203, name: 'Term 3', order: 3, payable: 4000, paid: 0 },
      { fmgG_Id: 9, fmt_id: 301, name: 'Annual', order: 1, payable: 1500, paid: 0 },
    ],
    concession: 1250.5,
    fine: 0,
  },
  {
    amstId: 5002,
    miId: 4,
    asmayId: 12,
    groups: [TUITION, TRANSPORT],
    terms: [
      { fmgG_Id: 5, fmt_id: 111, name: 'Term 1', order: 1, payable: 9800, paid: 9800 },
      { fmgG_Id: 7, fmt_id: 211, name: 'Term 1', order: 1, payable: 3500, paid: 0 },
      { fmgG_Id: 5, fmt_id: 112, name: 'Term 2', order: 2, payable: 9800, paid: 0 },
      { fmgG_Id: 7, fmt_id: 212, name: 'Term 2', order: 2, payable: 3500, paid: 0 },
      { fmgG_Id: 5, fmt_id: 113, name: 'Term 3', order: 3, payable: 9800, paid: 0 },
    ],
    concession: 0,
    fine: 0,
  },
];

export function feePlanOf(amstId: number, miId: number, asmayId: number): StudentFeePlan | undefined {
  return STUDENT_FEE_PLANS.find((p) => p.amstId === amstId && p.miId === miId && p.asmayId === asmayId);
}

/** The institution's payment gateways, as the payment page lists them. */
export const PAYMENT_GATEWAYS: readonly { fpgD_Id: number; name: string; logo: string }[] = [
  { fpgD_Id: 1, name: 'Razorpay', logo: '/media/gateways/razorpay.svg' },
  { fpgD_Id: 2, name: 'Easebuzz', logo: '/media/gateways/easebuzz.svg' },
];

/** One card-charge row of a gateway; the rate is a percentage. */
export interface SeedGatewayRate {
  gateway: string;
  cardType: string;
  network: string;
  rate: number;
}

export const GATEWAY_RATES: readonly SeedGatewayRate[] = [
  { gateway: 'Razorpay', cardType: 'Credit Card', network: 'Visa', rate: 2 },
  { gateway: 'Razorpay', cardType: 'Credit Card', network: 'Master Card', rate: 2 },
  { gateway: 'Razorpay', cardType: 'Debit Card', network: 'RuPay', rate: 0.4 },
  { gateway: 'Razorpay', cardType: 'Net Banking', network: 'All Banks', rate: 1.75 },
  { gateway: 'Razorpay', cardType: 'UPI', network: '', rate: 0 },
  { gateway: 'Easebuzz', cardType: 'Credit Card', network: 'Visa', rate: 1.9 },
  { gateway: 'Easebuzz', cardType: 'Debit Card', network: 'Maestro', rate: 0.9 },
  { gateway: 'Easebuzz', cardType: 'Net Banking', network: 'All Banks', rate: 1.5 },
  { gateway: 'Easebuzz', cardType: 'Wallet', network: 'Paytm', rate: 1.95 },
];

/** What one payment order pays of each term; the gateway side knows whether it was paid. */
interface OrderedTerms {
  orderId: string;
  amstId: number;
  amounts: { fmt_id: number; amount: number }[];
}

const orderedTerms: OrderedTerms[] = [];

/** Remembers which terms an opened gateway order pays, so that its payment lands on them. */
export function rememberOrderTerms(orderId: string, amstId: number, amounts: OrderedTerms['amounts']): void {
  orderedTerms.push({ orderId, amstId, amounts });
}

/** What has been paid of a term: before the demo, plus every paid order of the student that included it. */
export function paidOfTerm(plan: StudentFeePlan, term: SeedFeeTerm): number {
  let paid = term.paid;
  for (const order of orderedTerms) {
    if (order.amstId !== plan.amstId || !findOrder(order.orderId)?.paid) continue;
    for (const item of order.amounts) if (item.fmt_id === term.fmt_id) paid += item.amount;
  }
  return Math.min(paid, term.payable);
}

export function pendingOfTerm(plan: StudentFeePlan, term: SeedFeeTerm): number {
  return term.payable - paidOfTerm(plan, term);
}

/** Forgets the opened orders (tests). */
export function resetFeeOrders(): void {
  orderedTerms.length = 0;
}
