import { keysOf, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { numberAsWritten } from '../../../core/record/number_as_written';

// The leave type with its balance record. Every key may be absent; the keys
// no screen reads are carried so that the record goes back as it came.
// prettier-ignore
const LEAVE_NAMES_MODEL_VALUES_KEYS = [
  ['hrmL_Id', 'int'],
  ['hrmL_LeaveName', 'text'],
  ['hrmL_LeaveCode', 'text'],
  ['hrmL_LeaveCreditFlg', 'flag'],
  ['hrelS_Id', 'int'],
  ['hrelS_TotalLeaves', numberAsWritten],
  ['hrelS_CreditedLeaves', numberAsWritten],
  ['hrelS_EncashedLeaves', numberAsWritten],
  ['hrelS_CBLeaves', numberAsWritten],
  ...keysOf(
    [
      'hrmgT_Id', 'mI_Id', 'hrmgT_Order', 'hrmlD_Id', 'hrmD_Id', 'hrmdeS_Id', 'hrmG_Id',
      'hrmlD_MaxLeaveApplicable', 'hrmD_Order', 'hrmdeS_BasicAmount', 'hrmdeS_SanctionedSeats',
      'hrmdeS_Order', 'qltK_Month_Id', 'qltK_Month_Max_Days', 'hrmeD_Id', 'hrmedT_Id', 'loginId',
      'hrmE_Id', 'hrmemnO_MobileNo', 'hreobL_Id', 'hrmlY_Id', 'hrelT_Id', 'hrelT_LeaveId',
      'hrmldcfM_Id', 'hrmldcF_Id', 'hrmldcfM_MonthId', 'hrelC_Id', 'hrelC_CrLeaves', 'hrmG_Order',
      'hrlA_Id', 'hrlaoN_Id', 'hrlaoN_SanctionLevelNo', 'hreltD_Id', 'userId', 'hrelaP_Id',
      'hrelaP_ContactNoOnLeave', 'hrmldcM_Id', 'hrmldcF_MaxLeaveCF', 'hrmldeC_Id', 'hrmldeC_MaxLeaves',
      'hrmldeC_MinLeaves', 'month', 'year', 'hrelapA_Id', 'leavecode', 'count', 'asmay_id', 'qltkuL_Id',
    ],
    'int',
  ),
  ...keysOf(
    [
      'hrmgT_ActiveFlag', 'hrmlD_CarryForFlg', 'hrmlD_EncashFlg', 'hrmD_ActiveFlag',
      'hrmdeS_DisplaySanctionedSeatsFlag', 'hrmdeS_ActiveFlag', 'is_Active', 'hrmeD_ActiveFlag',
      'hrmE_ActiveFlag', 'hrelT_ActiveFlag', 'hrmG_ActiveFlag', 'hrlaoN_FinalFlg', 'hreltD_LWPFlag',
      'hrelaP_FinalFlag', 'hrelaP_ActiveFlag', 'hrmlY_ActiveFlag', 'hrmldcF_MaxLeaveAplFlg',
      'hrmldeC_ServiceAplFlg', 'hrmldeC_MaxLeaveFlg', 'hrmldeC_MinLeaveFlg', 'hrmldeC_VariableFixedFlg',
      'hrelapA_FinalFlag', 'returnval', 'edit_flag',
    ],
    'flag',
  ),
  ...keysOf(
    [
      'hrmeD_RoundOffFlag', 'hreobL_OBLeaves', 'hrelT_TotDays', 'hrmG_PayScaleFrom', 'hrmG_IncrementOf',
      'hrmG_PayScaleTo', 'hreltD_TotDays', 'hrelS_OBLeaves', 'hrelS_TransLeaves', 'hrelaP_TotalDays',
      'hrmldeC_FixedAmount', 'hrmlD_EncashAmount',
    ],
    numberAsWritten,
  ),
  ...keysOf(
    [
      'hrmeD_EntryDate', 'hrmE_DOL', 'hreobL_Date', 'hrelT_FromDate', 'hrelT_ToDate', 'hrelT_Reportingdate',
      'hrelC_Date', 'hreltD_FromDate', 'hreltD_ToDate', 'hrmlY_FromDate', 'hrmlY_ToDate',
    ],
    'text',
  ),
] as const satisfies RecordTable;

/** One leave type that the staff member may apply for, with its balance. */
export class LeaveNamesModelValues extends rowRecord(LEAVE_NAMES_MODEL_VALUES_KEYS) {}

/** The leave types of the answer's "leave_name"; without "$values" it holds no list. */
export class LeaveNamesModel extends wrappedList(LeaveNamesModelValues) {}
