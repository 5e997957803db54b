/*
 * Reads the list of years that the receipt page offers, from a table for one year and a table for
 * the answer around it. The rows sit in "$values" under "yearlist", and the wrapper is null when
 * that key is absent.
 */
import { nested, record, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

/**
 * The dates stay text, so an unreadable one cannot reject the list. Flags differ by key:
 * "asmaY_ActiveFlag" must be an integer and "is_Active" a boolean, and swapping the two kinds
 * would make reading throw.
 */
const YEARLIST_VALUES_KEYS = [
  ['asmaY_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Year', 'text'],
  ['asmaY_From_Date', 'text'],
  ['asmaY_To_Date', 'text'],
  ['asmaY_PreAdm_F_Date', 'text'],
  ['asmaY_PreAdm_T_Date', 'text'],
  ['asmaY_Order', 'int'],
  ['asmaY_ActiveFlag', 'int'],
  ['asmaY_Cut_Of_Date', 'text'],
  ['asmaY_Pre_ActiveFlag', 'int'],
  ['asmaY_AcademicYearCode', 'text'],
  ['asmaY_RegularFeeFDate', 'text'],
  ['asmaY_RegularFeeTDate', 'text'],
  ['is_Active', 'flag'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
  ['asmaY_ReggularFlg', 'flag'],
  ['asmaY_NewFlg', 'flag'],
  ['asmaY_NewAdmissionFlg', 'flag'],
  ['asmaY_TransportSDate', 'text'],
  ['asmaY_TransportEDate', 'text'],
  ['asmaY_CreatedBy', 'int'],
  ['asmaY_UpdatedBy', 'int'],
  ['asmaY_ReferenceDate', 'text'],
  ['asmaY_AdvanceFeeDate', 'text'],
  ['asmaY_ArrearFeeDate', 'text'],
] as const satisfies RecordTable;

/** One academic year in which the student has receipts. */
export class YearlistValues extends rowRecord(YEARLIST_VALUES_KEYS) {
  /** The year's name as the year picker shows it. */
  get yearText(): string {
    // The fallback applies on display only; the field stays null for a row such as
    // {"asmaY_Id":11.0}.
    return this.asmaYYear ?? 'N/A';
  }
}

export class Yearlist extends wrappedList(YearlistValues) {}

/**
 * "yearlist" needs `Yearlist` already defined when this table is built.
 */
const FEE_RECEIPT_YEAR_LIST_KEYS = [
  ['amsT_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['status', 'flag'],
  ['yearlist', nested(Yearlist)],
] as const satisfies RecordTable;

/** The years with receipts ("api/FeesCtrl/feereceiptgetloaddata/"). */
export class FeeReceiptYearListModel extends record(FEE_RECEIPT_YEAR_LIST_KEYS) {}
