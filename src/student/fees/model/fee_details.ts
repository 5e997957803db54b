import type { JsonMap } from '../../../core/json/readers';
import { ListWrapper } from '../../../core/record/list_wrapper';
import {
  keysOf,
  leftOutWhenEmpty,
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';
import { intOrZero, numOrZero, textOrNA } from './fee_defaults';

const OVER_ALL_ANALYSIS_VALUE_KEYS = [
  ['ASMAY_Year', textOrNA],
  ['RECEIVABLE', numOrZero],
  ['CONCESSION', numOrZero],
  ['COLLECTION', numOrZero],
  ['ADJUSTED', numOrZero],
  ['BALANCE', numOrZero],
] as const satisfies RecordTable;

/** The fee totals of one academic year. */
export class OverAllAnalysisValue extends rowRecord(OVER_ALL_ANALYSIS_VALUE_KEYS) {}

export class FeeAnalysisList extends wrappedList(OverAllAnalysisValue) {}

const HEADWISE_ANALYSIS_DATA_KEYS = [
  ['fmH_FeeName', textOrNA],
  ['ftI_Name', textOrNA],
  ['fsS_CurrentYrCharges', intOrZero],
  ['fsS_ConcessionAmount', intOrZero],
  ['fsS_PaidAmount', intOrZero],
  ['fsS_ToBePaid', intOrZero],
] as const satisfies RecordTable;

/** The figures of one fee head and installment. */
export class HeadwiseAnalysisData extends rowRecord(HEADWISE_ANALYSIS_DATA_KEYS) {}

export class StudentFeeDetails extends wrappedList(HeadwiseAnalysisData) {}

/**
 * The backend's other years, each a whole `FeeDetails` record; the analysis does not read them.
 * Written out rather than made by `wrappedList`: it holds the record that holds it, so it can
 * name its row class only when it reads.
 */
export class Acdlist extends ListWrapper<FeeDetails> {
  static fromJson(map: JsonMap): Acdlist {
    return new Acdlist(...ListWrapper.parts(map, (row) => FeeDetails.fromJson(row)));
  }
}

const INTS = [
  'stdupdate',
  'stuonlineexam',
  'mobilenumber',
  'ipaT_Id',
  'amstG_Id',
  'stP_PERSTATE',
  'stP_PERCOUNTRY',
  'stP_PERPIN',
  'stP_CURSTATE',
  'stP_CURCOUNTRY',
  'stP_CURPIN',
  'mI_Id',
  'astureQ_Id',
  'fsS_Id',
  'asmaY_Id',
  'amsT_Id',
  'fmG_Id',
  'fmH_Id',
  'ftI_Id',
  'fmA_Id',
  'fsS_OBArrearAmount',
  'fsS_OBExcessAmount',
  'fsS_CurrentYrCharges',
  'fsS_TotalToBePaid',
  'fsS_ToBePaid',
  'fsS_PaidAmount',
  'fsS_ExcessPaidAmount',
  'fsS_ExcessAdjustedAmount',
  'fsS_RunningExcessAmount',
  'fsS_ConcessionAmount',
  'fsS_AdjustedAmount',
  'fsS_WaivedAmount',
  'fsS_RebateAmount',
  'fsS_RefundAmount',
  'fsS_RefundAmountAdjusted',
  'user_Id',
  'roleid',
  'feecheck',
  'asmaY_Order',
  'asmaY_ActiveFlag',
  'asmaY_Pre_ActiveFlag',
  'coemE_Id',
  'asmcL_Id',
  'asmS_Id',
  'totalBalance',
  'receivable',
  'balance',
  'paid',
  'fyP_Id',
  'month',
  'amsT_MobileNo',
  'hrmE_ID',
  'studentaccyear',
  'fmT_Id',
  'dueamount',
  'ttmC_Id',
  'ttfgD_Id',
  'ttfG_Id',
  'hrmE_Id',
  'ttmD_Id',
  'ttmP_Id',
  'ismS_Id',
  'idU_Id',
  'intB_Id',
  'icW_Id',
  'qltkuL_Id',
  'ihW_Id',
  'ihW_AssignmentNo',
  'ipN_Id',
  'ipnS_Id',
  'qltkmaD_Id',
  'igA_Id',
  'igaP_Id',
  'coeE_Id',
  'order',
  'emE_Id',
  'subjorder',
  'amaY_RollNo',
] as const;

const REALS = [
  'fsS_FineAmount',
  'fsS_NetAmount',
  'ftP_Concession_Amt',
  'ftP_Paid_Amt',
  'ftP_Fine_Amt',
  'fyP_Tot_Amount',
  'fyP_Tot_Fine_Amt',
  'fyP_Tot_Concession_Amt',
  'ttmB_AfterPeriod',
] as const;

const FLAGS = [
  'disabledint',
  'blockdashboard',
  'disabledorg',
  'disablesubscription',
  'subscriptionover',
  'tctaken',
  'fsS_ChequeBounceFlag',
  'updateflag',
  'fsS_ArrearFlag',
  'fsS_RefundOverFlag',
  'fsS_ActiveFlag',
  'is_Active',
  'coemE_ActiveFlag',
  'idU_ActiveFlag',
  'intB_ActiveFlag',
  'icW_ActiveFlag',
  'ipN_ActiveFlag',
  'returnval',
  'igA_CommonGalleryFlg',
  'igaP_CoverPhotoFlag',
  'estsU_ElecetiveFlag',
] as const;

const TEXTS = ['asmaY_Year', 'fmH_FeeName', 'ftI_Name'] as const;

// Each of these must hold a date-time: one missing date rejects the whole answer.
const DATES = [
  'asmaY_From_Date',
  'asmaY_To_Date',
  'asmaY_PreAdm_F_Date',
  'asmaY_PreAdm_T_Date',
  'asmaY_Cut_Of_Date',
  'amsT_DOB',
  'fyP_Date',
  'fyP_DD_Cheque_Date',
  'intB_StartDate',
  'intB_EndDate',
  'icW_FromDate',
  'icW_ToDate',
  'ipN_Date',
  'igA_Date',
] as const;

const FEE_DETAILS_KEYS = [
  ...keysOf(INTS, 'int'),
  ...keysOf(REALS, leftOutWhenEmpty('real')),
  ...keysOf(FLAGS, 'flag'),
  ...keysOf(TEXTS, 'text'),
  ...keysOf(DATES, required('date')),
  ['studentfeedetails', nested(StudentFeeDetails)],
  ['feeAnalysisList', nested(FeeAnalysisList)],
  ['acdlist', nested(Acdlist)],
] as const satisfies RecordTable;

/**
 * The answer of the fee analysis: the backend's common student record with
 * the year totals ("feeAnalysisList") and the head-wise rows ("studentfeedetails").
 */
export class FeeDetails extends record(FEE_DETAILS_KEYS) {}
