import type { JsonMap } from '../../../core/json/readers';
import { recordKind, rowType, withRowType, writeFields, type KeyTable } from '../../../model/key_table';
import { ListWrapper } from '../../../model/list_wrapper';
import {
  intOrZero,
  numOrZero,
  readFeeFields,
  realKind,
  requiredDate,
  textOrNA,
  type FeeFieldsOf,
} from './fee_key_kinds';

const OVER_ALL_ANALYSIS_VALUE_KEYS = [
  ['ASMAY_Year', textOrNA],
  ['RECEIVABLE', numOrZero],
  ['CONCESSION', numOrZero],
  ['COLLECTION', numOrZero],
  ['ADJUSTED', numOrZero],
  ['BALANCE', numOrZero],
] as const satisfies KeyTable;

type OverAllAnalysisValueFields = FeeFieldsOf<typeof OVER_ALL_ANALYSIS_VALUE_KEYS>;

/** The fee totals of one academic year. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface OverAllAnalysisValue extends OverAllAnalysisValueFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class OverAllAnalysisValue {
  constructor(
    readonly type: unknown,
    fields: OverAllAnalysisValueFields,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): OverAllAnalysisValue {
    return new OverAllAnalysisValue(rowType(map), readFeeFields(map, OVER_ALL_ANALYSIS_VALUE_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeFields(this, OVER_ALL_ANALYSIS_VALUE_KEYS));
  }
}

export class FeeAnalysisList extends ListWrapper<OverAllAnalysisValue> {
  static fromJson(map: JsonMap): FeeAnalysisList {
    return new FeeAnalysisList(...ListWrapper.parts(map, OverAllAnalysisValue.fromJson));
  }
}

const HEADWISE_ANALYSIS_DATA_KEYS = [
  ['fmH_FeeName', textOrNA],
  ['ftI_Name', textOrNA],
  ['fsS_CurrentYrCharges', intOrZero],
  ['fsS_ConcessionAmount', intOrZero],
  ['fsS_PaidAmount', intOrZero],
  ['fsS_ToBePaid', intOrZero],
] as const satisfies KeyTable;

type HeadwiseAnalysisDataFields = FeeFieldsOf<typeof HEADWISE_ANALYSIS_DATA_KEYS>;

/** The figures of one fee head and installment. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface HeadwiseAnalysisData extends HeadwiseAnalysisDataFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class HeadwiseAnalysisData {
  constructor(
    readonly type: unknown,
    fields: HeadwiseAnalysisDataFields,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): HeadwiseAnalysisData {
    return new HeadwiseAnalysisData(rowType(map), readFeeFields(map, HEADWISE_ANALYSIS_DATA_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeFields(this, HEADWISE_ANALYSIS_DATA_KEYS));
  }
}

export class StudentFeeDetails extends ListWrapper<HeadwiseAnalysisData> {
  static fromJson(map: JsonMap): StudentFeeDetails {
    return new StudentFeeDetails(...ListWrapper.parts(map, HeadwiseAnalysisData.fromJson));
  }
}

/** The backend's other years, each a whole `FeeDetails` record; the analysis does not read them. */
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
  ...INTS.map((key) => [key, 'int'] as const),
  ...REALS.map((key) => [key, realKind] as const),
  ...FLAGS.map((key) => [key, 'flag'] as const),
  ...TEXTS.map((key) => [key, 'text'] as const),
  ...DATES.map((key) => [key, requiredDate] as const),
  ['studentfeedetails', recordKind(StudentFeeDetails.fromJson)] as const,
  ['feeAnalysisList', recordKind(FeeAnalysisList.fromJson)] as const,
  ['acdlist', recordKind(Acdlist.fromJson)] as const,
] satisfies KeyTable;

type FeeDetailsFields = FeeFieldsOf<typeof FEE_DETAILS_KEYS>;

/**
 * The answer of the fee analysis: the backend's common student record with
 * the year totals ("feeAnalysisList") and the head-wise rows ("studentfeedetails").
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FeeDetails extends FeeDetailsFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FeeDetails {
  constructor(fields: FeeDetailsFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): FeeDetails {
    return new FeeDetails(readFeeFields(map, FEE_DETAILS_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FEE_DETAILS_KEYS);
  }
}
