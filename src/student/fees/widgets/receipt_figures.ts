import { numberList } from '../../../dates/calendar';
import { decimalText, type Num } from '../../../core/json/num';
import { parseLocalDateTime } from '../../../core/json/readers';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import type {
  CurrpaymentdetailsValues,
  FillStudentViewDetailsValues,
} from '../model/fee_receipt_details_model';

/** What a receipt prints for a value that did not come. */
export const ABSENT = 'N/A';

/**
 * The sum of amounts, counted in whole paise so that no float noise shows
 * (100.1 + 200.2 is 300.3), written as a decimal with at least one fraction digit.
 */
export function sumAmounts(amounts: readonly Num[]): string {
  const paise = amounts.reduce((sum, amount) => sum + Math.round(amount.value * 100), 0);
  return decimalText(paise / 100);
}

export interface ReceiptTotals {
  paid: string;
  concession: string;
}

export function receiptTotals(lines: readonly FillStudentViewDetailsValues[]): ReceiptTotals {
  return {
    paid: sumAmounts(lines.map((line) => line.ftPPaidAmt)),
    concession: sumAmounts(lines.map((line) => line.ftPConcessionAmt)),
  };
}

/** The receipt's date as "5 - 3 - 2024". */
export function receiptDateText(date: Date | 'N/A' | undefined): string {
  if (!(date instanceof Date)) return ABSENT;
  return `${date.getDate()} - ${date.getMonth() + 1} - ${date.getFullYear()}`;
}

/** A payment's ISO date-time as "05-03-2024". */
export function paymentDateText(text: string | null): string {
  const date = text === null ? null : parseLocalDateTime(text);
  if (!date) return ABSENT;
  return `${numberList[date.getDate()]}-${numberList[date.getMonth() + 1]}-${date.getFullYear()}`;
}

/** A payment's value as sent, or "N/A" when it did not come. */
export function valueOrAbsent(value: Num | string | null): string {
  return value === null ? ABSENT : value.toString();
}

export interface PaymentRow {
  amount: string;
  bank: string;
  chequeNo: string;
  date: string;
}

export function paymentRow(payment: CurrpaymentdetailsValues): PaymentRow {
  return {
    amount: valueOrAbsent(payment.ftPPaidAmt),
    bank: valueOrAbsent(payment.fyPBankName),
    chequeNo: valueOrAbsent(payment.fyPDDChequeNo),
    date: paymentDateText(payment.fyPDate),
  };
}

/** The header lines' values, from the receipt's first line; "N/A" throughout for a receipt without lines. */
export interface ReceiptHeader {
  receiptNo: string;
  date: string;
  admNo: string;
  session: string;
  name: string;
  classSection: string;
  fatherName: string;
  type: string;
  transactionId: string;
  duration: string;
}

export function receiptHeader(
  first: FillStudentViewDetailsValues | undefined,
  session: string,
  duration: string | null,
): ReceiptHeader {
  return {
    receiptNo: first?.fyPReceiptNo ?? ABSENT,
    date: receiptDateText(first?.fyPDate),
    admNo: first?.admno ?? ABSENT,
    session,
    name: first ? `${first.amsTFirstName} ${first.amsTMiddleName} ${first.amsTLastName}` : ABSENT,
    classSection: first ? `${first.classname}/${first.sectionname}` : ABSENT,
    fatherName: first?.fathername ?? ABSENT,
    type: first?.fMCCConcessionName ?? ABSENT,
    transactionId: first?.fyptransactionid ?? ABSENT,
    duration: duration ?? ABSENT,
  };
}

/** The institution's logo address when the login answer has one, otherwise the institution's name. */
export function receiptHeaderText(loginSuccessModel: LoginSuccessModel): string {
  return loginSuccessModel.mILogo ?? loginSuccessModel.institutedetails?.values?.[0]?.mIName ?? '';
}
