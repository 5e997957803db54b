import { keysOf, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { numberAsWritten } from '../../../core/record/number_as_written';

// One application with its leave type and balance record. Every key may be
// absent; the keys no row reads are carried so that the record goes back as
// it came.
// prettier-ignore
const APPLIED_LEAVE_MODEL_VALUES_KEYS = [
  ['hrelaP_LeaveReason', 'text'],
  ['hrmL_LeaveName', 'text'],
  ['hrelaP_TotalDays', numberAsWritten],
  ['hrelaP_ApplicationStatus', 'text'],
  ['hrelaP_FromDate', 'text'],
  ['hrelaP_ToDate', 'text'],
  ...keysOf(
    [
      'hrmgT_Id', 'mI_Id', 'hrmgT_Order', 'hrmlD_Id', 'hrmL_Id', 'hrmD_Id', 'hrmdeS_Id', 'hrmG_Id',
      'hrmlD_MaxLeaveApplicable', 'hrmD_Order', 'hrmdeS_BasicAmount', 'hrmdeS_SanctionedSeats',
      'hrmdeS_Order', 'qltK_Month_Id', 'qltK_Month_Max_Days', 'hrmeD_Id', 'hrmedT_Id', 'loginId',
      'hrmE_Id', 'hrmemnO_MobileNo', 'hreobL_Id', 'hrmlY_Id', 'hrelT_Id', 'hrelT_LeaveId',
      'hrmldcfM_Id', 'hrmldcF_Id', 'hrmldcfM_MonthId', 'hrelC_Id', 'hrelC_CrLeaves', 'hrmG_Order',
      'hrlA_Id', 'hrlaoN_Id', 'hrlaoN_SanctionLevelNo', 'hreltD_Id', 'hrelS_Id', 'userId', 'hrelaP_Id',
      'hrelaP_ContactNoOnLeave', 'hrmldcM_Id', 'hrmldcF_MaxLeaveCF', 'hrmldeC_Id', 'hrmldeC_MaxLeaves',
      'hrmldeC_MinLeaves', 'month', 'year', 'hrelapA_Id', 'leavecode', 'count', 'asmay_id', 'qltkuL_Id',
    ],
    'int',
  ),
  ...keysOf(
    [
      'hrmgT_ActiveFlag', 'hrmlD_CarryForFlg', 'hrmlD_EncashFlg', 'hrmD_ActiveFlag',
      'hrmdeS_DisplaySanctionedSeatsFlag', 'hrmdeS_ActiveFlag', 'hrmL_LeaveCreditFlg', 'is_Active',
      'hrmeD_ActiveFlag', 'hrmE_ActiveFlag', 'hrelT_ActiveFlag', 'hrmG_ActiveFlag', 'hrlaoN_FinalFlg',
      'hreltD_LWPFlag', 'hrelaP_FinalFlag', 'hrelaP_ActiveFlag', 'hrmlY_ActiveFlag',
      'hrmldcF_MaxLeaveAplFlg', 'hrmldeC_ServiceAplFlg', 'hrmldeC_MaxLeaveFlg', 'hrmldeC_MinLeaveFlg',
      'hrmldeC_VariableFixedFlg', 'hrelapA_FinalFlag', 'returnval', 'edit_flag',
    ],
    'flag',
  ),
  ...keysOf(
    [
      'hrmlD_EncashAmount', 'hrmeD_RoundOffFlag', 'hreobL_OBLeaves', 'hrelT_TotDays', 'hrmG_PayScaleFrom',
      'hrmG_IncrementOf', 'hrmG_PayScaleTo', 'hreltD_TotDays', 'hrelS_OBLeaves', 'hrelS_CreditedLeaves',
      'hrelS_TotalLeaves', 'hrelS_TransLeaves', 'hrelS_CBLeaves', 'hrmldeC_FixedAmount',
      'hrelS_EncashedLeaves',
    ],
    numberAsWritten,
  ),
  ...keysOf(
    [
      'hrmeD_EntryDate', 'hrmE_DOL', 'hreobL_Date', 'hrelT_FromDate', 'hrelT_ToDate', 'hrelT_Reportingdate',
      'hrelC_Date', 'hreltD_FromDate', 'hreltD_ToDate', 'hrelaP_SupportingDocument', 'hrmlY_FromDate',
      'hrmlY_ToDate', 'hrelapA_Remarks',
    ],
    'text',
  ),
] as const satisfies RecordTable;

/** One leave application of the staff member, with its status. */
export class AppliedLeaveModelValues extends rowRecord(APPLIED_LEAVE_MODEL_VALUES_KEYS) {}

/** The applications of the answer's "leave_name"; without "$values" it holds no list. */
export class AppliedLeaveModel extends wrappedList(AppliedLeaveModelValues) {}
