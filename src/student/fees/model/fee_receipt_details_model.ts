import type { JsonMap } from '../../../core/json/readers';
import { recordKind, rowType, withRowType, writeFields, type KeyTable } from '../../../model/key_table';
import { ListWrapper } from '../../../model/list_wrapper';
import {
  dateOrNA,
  numKind,
  numOrZero,
  readFeeFields,
  requiredDate,
  textOrNA,
  type FeeFieldsOf,
} from './fee_key_kinds';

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
] as const satisfies KeyTable;

type FillStudentViewDetailsValuesFields = FeeFieldsOf<typeof FILL_STUDENT_VIEW_DETAILS_VALUES_KEYS>;

/** One fee head and installment of a receipt; every line repeats the receipt's and the student's particulars. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FillStudentViewDetailsValues extends FillStudentViewDetailsValuesFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FillStudentViewDetailsValues {
  constructor(
    readonly type: unknown,
    fields: FillStudentViewDetailsValuesFields,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): FillStudentViewDetailsValues {
    return new FillStudentViewDetailsValues(
      rowType(map),
      readFeeFields(map, FILL_STUDENT_VIEW_DETAILS_VALUES_KEYS),
    );
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeFields(this, FILL_STUDENT_VIEW_DETAILS_VALUES_KEYS));
  }
}

/** A receipt: its fee-head lines. */
export class FillStudentViewDetails extends ListWrapper<FillStudentViewDetailsValues> {
  static fromJson(map: JsonMap): FillStudentViewDetails {
    return new FillStudentViewDetails(...ListWrapper.parts(map, FillStudentViewDetailsValues.fromJson));
  }
}

const CURRPAYMENTDETAILS_VALUES_KEYS = [
  ['amsT_Id', numKind],
  ['mI_Id', numKind],
  ['asmaY_Id', numKind],
  ['fmG_Id', numKind],
  ['fmH_Id', numKind],
  ['ftI_Id', numKind],
  ['fmt_id', numKind],
  ['ftP_Paid_Amt', numKind],
  ['ftP_Concession_Amt', numKind],
  ['ftP_Fine_Amt', numKind],
  ['ftP_Waived_Amt', numKind],
  ['status', 'flag'],
  ['rollno', numKind],
  ['fyP_Id', numKind],
  ['fsS_ToBePaid', numKind],
  ['fyP_Date', 'text'],
  ['fyP_DD_Cheque_Date', 'text'],
  ['fyP_Bank_Or_Cash', 'text'],
  ['fyP_DD_Cheque_No', 'text'],
  ['fyP_Bank_Name', 'text'],
  ['fyP_Remarks', 'text'],
] as const satisfies KeyTable;

type CurrpaymentdetailsValuesFields = FeeFieldsOf<typeof CURRPAYMENTDETAILS_VALUES_KEYS>;

/** One payment that made up the receipt; absent values stay absent. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface CurrpaymentdetailsValues extends CurrpaymentdetailsValuesFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CurrpaymentdetailsValues {
  constructor(
    readonly type: unknown,
    fields: CurrpaymentdetailsValuesFields,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): CurrpaymentdetailsValues {
    return new CurrpaymentdetailsValues(rowType(map), readFeeFields(map, CURRPAYMENTDETAILS_VALUES_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeFields(this, CURRPAYMENTDETAILS_VALUES_KEYS));
  }
}

export class Currpaymentdetails extends ListWrapper<CurrpaymentdetailsValues> {
  static fromJson(map: JsonMap): Currpaymentdetails {
    return new Currpaymentdetails(...ListWrapper.parts(map, CurrpaymentdetailsValues.fromJson));
  }
}

const FEE_RECEIPT_DETAILS_KEYS = [
  ['amsT_Id', numKind],
  ['mI_Id', numKind],
  ['asmaY_Id', numKind],
  ['fmG_Id', numKind],
  ['fmH_Id', numKind],
  ['ftI_Id', numKind],
  ['fmt_id', numKind],
  ['ftP_Paid_Amt', numKind],
  ['ftP_Concession_Amt', numKind],
  ['ftP_Fine_Amt', numKind],
  ['ftP_Waived_Amt', numKind],
  ['status', 'flag'],
  ['htmldata', 'text'],
  ['minstall', 'text'],
  ['rollno', numKind],
  ['date', 'text'],
  ['month', 'text'],
  ['duration', 'text'],
  ['year', 'text'],
  ['fyP_Id', numKind],
  ['fsS_ToBePaid', numKind],
  ['fyP_Date', requiredDate],
  ['fyP_DD_Cheque_Date', 'text'],
  ['currpaymentdetails', recordKind(Currpaymentdetails.fromJson)],
  ['fillstudentviewdetails', recordKind(FillStudentViewDetails.fromJson)],
] as const satisfies KeyTable;

type FeeReceiptDetailsFields = FeeFieldsOf<typeof FEE_RECEIPT_DETAILS_KEYS>;

/** One receipt ("api/FeesCtrl/printreceipt/"). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FeeReceiptDetailsModel extends FeeReceiptDetailsFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FeeReceiptDetailsModel {
  constructor(fields: FeeReceiptDetailsFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): FeeReceiptDetailsModel {
    return new FeeReceiptDetailsModel(readFeeFields(map, FEE_RECEIPT_DETAILS_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FEE_RECEIPT_DETAILS_KEYS);
  }
}
