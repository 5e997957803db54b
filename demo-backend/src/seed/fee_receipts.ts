// The demo student's fee receipts and fee analysis. Amounts are written the
// way the institution's backend writes them: some as whole numbers, some as
// decimals with a fraction ("2500.5", "250.0").
import type { LosslessNumber } from 'lossless-json';
import { dec } from '../json_reply';

/**
 * A plain number is written as JavaScript prints it, while a LosslessNumber keeps its own text.
 * Code that adds up amounts has to convert the second kind first.
 */
export type Amount = number | LosslessNumber;

export interface ReceiptYear {
  asmaY_Id: number;
  asmaY_Year: string;
  from: string;
  to: string;
  order: number;
}

export interface ReceiptHead {
  fmH_Id: number;
  fmH_FeeName: string;
  ftI_Id: number;
  ftI_Name: string;
  paid: Amount;
  concession: Amount;
}

/**
 * A cash payment ('C') has neither bankName nor chequeNo, and a bank payment ('B') may lack
 * bankName, as on receipt 8101, so both need a check before use.
 */
export interface ReceiptPayment {
  paid?: Amount;
  bankName?: string;
  chequeNo?: string;
  bankOrCash: string;
  date: string;
}

/**
 * The paid amounts of the heads and of the payments have to reach the same total, which nothing
 * checks: on receipt 9101 the heads give 12500 + 2500.5 + 4749.7 = 19750.2, the amount of its one
 * payment.
 */
export interface SeedReceipt {
  fyP_Id: number;
  amsT_Id: number;
  asmaY_Id: number;
  receiptNo: string;
  date: string;
  transactionId: string;
  concessionName: string;
  duration: string;
  heads: ReceiptHead[];
  payments: ReceiptPayment[];
}

/**
 * The latest year comes first, and receiptYearsOf keeps this order.
 */
export const RECEIPT_YEARS: readonly ReceiptYear[] = [
  {
    asmaY_Id: 12,
    asmaY_Year: '2025-2026',
    from: '2025-04-01T00:00:00',
    to: '2026-03-31T00:00:00',
    order: 12,
  },
  {
    asmaY_Id: 11,
    asmaY_Year: '2024-2025',
    from: '2024-04-01T00:00:00',
    to: '2025-03-31T00:00:00',
    order: 11,
  },
];

/**
 * Any name other than 'Term 1' gets installment id 2, so this suits the two terms only: 'Annual'
 * would come out as 2, while the heads written out below use 3 for it.
 */
const tuition = (ftI_Name: string, paid: Amount): ReceiptHead => ({
  fmH_Id: 41,
  fmH_FeeName: 'Tution Fees',
  ftI_Id: ftI_Name === 'Term 1' ? 1 : 2,
  ftI_Name,
  paid,
  concession: 0,
});

/**
 * The receipts of a year also have to match its collection in ANALYSIS_YEARS: 19750.2 and 12500
 * make the 32250.2 of year 12.
 */
export const RECEIPTS: readonly SeedReceipt[] = [
  {
    fyP_Id: 9101,
    amsT_Id: 5001,
    asmaY_Id: 12,
    receiptNo: 'DB/2025/0187',
    date: '2025-04-12T10:15:00',
    transactionId: 'TXN2025041200187',
    concessionName: 'Sibling Concession',
    duration: 'April - September',
    heads: [
      tuition('Term 1', 12500),
      {
        fmH_Id: 42,
        fmH_FeeName: 'Term Fees',
        ftI_Id: 1,
        ftI_Name: 'Term 1',
        paid: dec(2500.5),
        concession: dec(250),
      },
      {
        fmH_Id: 43,
        fmH_FeeName: 'Transport Fees',
        ftI_Id: 3,
        ftI_Name: 'Annual',
        paid: dec(4749.7),
        concession: 0,
      },
    ],
    payments: [
      {
        paid: dec(19750.2),
        bankName: 'HDFC Bank',
        chequeNo: 'CHQ004512',
        bankOrCash: 'B',
        date: '2025-04-12T10:15:00',
      },
    ],
  },
  {
    fyP_Id: 9102,
    amsT_Id: 5001,
    asmaY_Id: 12,
    receiptNo: 'DB/2025/0311',
    date: '2025-10-03T09:40:00',
    transactionId: 'TXN2025100300311',
    concessionName: 'General',
    duration: 'October - March',
    heads: [tuition('Term 2', 12500)],
    // Paid partly in cash: the cash payment has no bank and no cheque number.
    payments: [
      {
        paid: 10000,
        bankName: 'State Bank',
        chequeNo: 'DD778120',
        bankOrCash: 'B',
        date: '2025-10-03T09:40:00',
      },
      { bankOrCash: 'C', date: '2025-10-03T09:45:00', paid: 2500 },
    ],
  },
  {
    fyP_Id: 8101,
    amsT_Id: 5001,
    asmaY_Id: 11,
    receiptNo: 'DB/2024/0422',
    date: '2024-04-18T11:05:00',
    transactionId: 'TXN2024041800422',
    concessionName: 'General',
    duration: 'April - March',
    heads: [
      tuition('Term 1', 11000),
      {
        fmH_Id: 44,
        fmH_FeeName: 'Library Fees',
        ftI_Id: 3,
        ftI_Name: 'Annual',
        paid: dec(1200),
        concession: dec(100.25),
      },
    ],
    payments: [{ paid: dec(12200), chequeNo: 'CHQ001937', bankOrCash: 'B', date: '2024-04-18T11:05:00' }],
  },
];

export function receiptYearsOf(amstId: number): ReceiptYear[] {
  // A year is listed only if the student has a receipt in it: 5001 gets years 12 and 11, 5002 an
  // empty list.
  return RECEIPT_YEARS.filter((year) =>
    RECEIPTS.some((r) => r.amsT_Id === amstId && r.asmaY_Id === year.asmaY_Id),
  );
}

export function receiptsOf(amstId: number, asmayId: number): SeedReceipt[] {
  // The array is new but the receipts in it are the seed's own objects, so a change made to one
  // would show in later answers.
  return RECEIPTS.filter((r) => r.amsT_Id === amstId && r.asmaY_Id === asmayId);
}

export function receiptById(fypId: unknown): SeedReceipt | undefined {
  // The comparison is strict, so the text '9101' finds nothing and gives undefined. The search
  // stops at the first match, so each fyP_Id has to stay unique.
  return RECEIPTS.find((r) => r.fyP_Id === fypId);
}

/** The analysis of a year: the totals of every year (the asked year first) and its fee heads. */
export interface AnalysisHead {
  fmH_FeeName: string;
  ftI_Name: string;
  /**
   * What is left to pay is charges less concession and paid: 5000 - 250 - 2500 = 2250 for Term
   * Fees.
   */
  charges: number;
  concession: number;
  paid: number;
  toBePaid: number;
}

export interface AnalysisYear {
  asmaY_Id: number;
  asmaY_Year: string;
  receivable: Amount;
  concession: Amount;
  collection: Amount;
  adjusted: Amount;
  balance: Amount;
  heads: AnalysisHead[];
}

/**
 * In year 12 the balance is receivable less concession and collection: 57000 - 250 - 32250.2 =
 * 24499.8. The heads may be an empty list, as in year 11.
 */
const ANALYSIS_YEARS: readonly AnalysisYear[] = [
  {
    asmaY_Id: 12,
    asmaY_Year: '2025-2026',
    receivable: 57000,
    concession: dec(250),
    collection: dec(32250.2),
    adjusted: 0,
    balance: dec(24499.8),
    heads: [
      {
        fmH_FeeName: 'Tution Fees',
        ftI_Name: 'Term 1',
        charges: 12500,
        concession: 0,
        paid: 12500,
        toBePaid: 0,
      },
      {
        fmH_FeeName: 'Tution Fees',
        ftI_Name: 'Term 2',
        charges: 12500,
        concession: 0,
        paid: 12500,
        toBePaid: 0,
      },
      {
        fmH_FeeName: 'Term Fees',
        ftI_Name: 'Term 1',
        charges: 5000,
        concession: 250,
        paid: 2500,
        toBePaid: 2250,
      },
      {
        fmH_FeeName: 'Transport Fees',
        ftI_Name: 'Annual',
        charges: 27000,
        concession: 0,
        paid: 4750,
        toBePaid: 22250,
      },
    ],
  },
  {
    asmaY_Id: 11,
    asmaY_Year: '2024-2025',
    receivable: 12300,
    concession: dec(100.25),
    collection: dec(12200),
    adjusted: 0,
    balance: 0,
    heads: [],
  },
];

/** The analysed years of a student, its current year first; only the demo student "student" has fees analysed. */
export function analysisYearsOf(amstId: number, asmayId: unknown): AnalysisYear[] {
  // Other ids get an empty list, even 5002, which has a dashboard.
  if (amstId !== 5001) return [];
  // The two filters are complementary, so each year comes out once: asking for 11 gives 11, then
  // 12. A year that matches nothing, such as 99 or the text '11', still returns both in the seed's
  // order.
  const asked = ANALYSIS_YEARS.filter((year) => year.asmaY_Id === asmayId);
  return [...asked, ...ANALYSIS_YEARS.filter((year) => year.asmaY_Id !== asmayId)];
}
