/*
 * Declares the key tables for a printed receipt and builds from them the records that read an
 * answer and write it back. The receipt holds two independent lists, its fee-head lines and its
 * payments, each read only when its key arrives. Lines are meant for display, so their absent
 * values become 0 or "N/A", while the receipt and its payments keep absent values null. The inner
 * records come before the tables that nest them, because `nested` and `wrappedList` take the class
 * while the module loads.
 */
import {
  leftOutWhenEmpty,
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';
import { dateOrNA, numOrZero, textOrNA } from './fee_defaults';

// Absent values stay absent when the record is written back.
const numOrLeftOut = leftOutWhenEmpty('num');

/**
 * A default covers only an absent or null key; a value of the wrong type, such as "1500" in quotes
 * for an amount, still throws. The receipt date is parsed and the cheque date is kept as the text
 * that arrived.
 */
const FILL_STUDENT_VIEW_DETAILS_VALUES_KEYS = [
  ['amsT_Id', numOrZero],
  ['amsT_FirstName', textOrNA],
  ['amsT_MiddleName', textOrNA],
  ['amsT_LastName', textOrNA],
  ['fmH_Id', numOrZero],
  ['fmH_FeeName', textOrNA],
  ['ftI_Id', numOrZero],
  ['ftI_Name', textOrNA],
  ['ftP_Paid_Amt', numOrZero],
  ['ftP_Concession_Amt', numOrZero],
  ['ftP_Fine_Amt', numOrZero],
  ['fsS_ToBePaid', numOrZero],
  ['fyP_Receipt_No', textOrNA],
  ['fyP_Date', dateOrNA],
  ['classname', textOrNA],
  ['sectionname', textOrNA],
  ['rollno', numOrZero],
  ['admno', textOrNA],
  ['fathername', textOrNA],
  ['mothername', textOrNA],
  ['fyP_Bank_Or_Cash', textOrNA],
  ['fyP_DD_Cheque_No', textOrNA],
  ['fyP_DD_Cheque_Date', textOrNA],
  ['fyP_Bank_Name', textOrNA],
  ['totalcharges', numOrZero],
  ['FSS_AdjustedAmount', numOrZero],
  ['FYP_Remarks', textOrNA],
  ['AMST_RegistrationNo', textOrNA],
  ['amst_mobile', numOrZero],
  ['FMCC_ConcessionName', textOrNA],
  ['FMH_Order', numOrZero],
  ['FYP_ChallanNo', textOrNA],
  ['FSS_RebateAmount', numOrZero],
  ['fyp_transaction_id', textOrNA],
] as const satisfies RecordTable;

/** One fee head and installment of a receipt; every line repeats the receipt's and the student's particulars. */
export class FillStudentViewDetailsValues extends rowRecord(FILL_STUDENT_VIEW_DETAILS_VALUES_KEYS) {}

/** A receipt: its fee-head lines. */
export class FillStudentViewDetails extends wrappedList(FillStudentViewDetailsValues) {}

// The ids and amounts that open both a receipt and each payment of it.
const PAYMENT_HEAD_KEYS = [
  ['amsT_Id', numOrLeftOut],
  ['mI_Id', numOrLeftOut],
  ['asmaY_Id', numOrLeftOut],
  ['fmG_Id', numOrLeftOut],
  ['fmH_Id', numOrLeftOut],
  ['ftI_Id', numOrLeftOut],
  ['fmt_id', numOrLeftOut],
  ['ftP_Paid_Amt', numOrLeftOut],
  ['ftP_Concession_Amt', numOrLeftOut],
  ['ftP_Fine_Amt', numOrLeftOut],
  ['ftP_Waived_Amt', numOrLeftOut],
  ['status', 'flag'],
] as const satisfies RecordTable;

/**
 * Here "fyP_Date" is plain text, so a payment without a date, or with an odd one, does not reject
 * the receipt as the receipt's own date does.
 */
const CURRPAYMENTDETAILS_VALUES_KEYS = [
  ...PAYMENT_HEAD_KEYS,
  ['rollno', numOrLeftOut],
  ['fyP_Id', numOrLeftOut],
  ['fsS_ToBePaid', numOrLeftOut],
  ['fyP_Date', 'text'],
  ['fyP_DD_Cheque_Date', 'text'],
  ['fyP_Bank_Or_Cash', 'text'],
  ['fyP_DD_Cheque_No', 'text'],
  ['fyP_Bank_Name', 'text'],
  ['fyP_Remarks', 'text'],
] as const satisfies RecordTable;

/** One payment that made up the receipt; absent values stay absent. */
export class CurrpaymentdetailsValues extends rowRecord(CURRPAYMENTDETAILS_VALUES_KEYS) {}

/**
 * The payments in the answer's order; the list itself is null when "$values" is missing.
 */
export class Currpaymentdetails extends wrappedList(CurrpaymentdetailsValues) {}

/**
 * The required "fyP_Date" decides whether anything is read: absent, null or unparsable, it throws
 * and no line or payment is returned.
 */
const FEE_RECEIPT_DETAILS_KEYS = [
  ...PAYMENT_HEAD_KEYS,
  ['htmldata', 'text'],
  ['minstall', 'text'],
  ['rollno', numOrLeftOut],
  ['date', 'text'],
  ['month', 'text'],
  ['duration', 'text'],
  ['year', 'text'],
  ['fyP_Id', numOrLeftOut],
  ['fsS_ToBePaid', numOrLeftOut],
  ['fyP_Date', required('date')],
  ['fyP_DD_Cheque_Date', 'text'],
  ['currpaymentdetails', nested(Currpaymentdetails)],
  ['fillstudentviewdetails', nested(FillStudentViewDetails)],
] as const satisfies RecordTable;

/** One receipt ("api/FeesCtrl/printreceipt/"). */
export class FeeReceiptDetailsModel extends record(FEE_RECEIPT_DETAILS_KEYS) {}
