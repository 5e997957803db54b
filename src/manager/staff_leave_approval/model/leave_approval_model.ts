import { numberAsWritten } from '../../../core/record/number_as_written';
import { record, wrappedList, type RecordTable } from '../../../core/record/record';

// One application waiting for the approver. Every key may be absent; the
// keys the card does not read are carried, because a decision sends the
// application back as it came (its own "$type" left out). The backend's
// keys are all capitals; the fields take short names of their own.
const LEAVE_APPROVAL_MODEL_VALUES_KEYS = [
  ['HRME_EmployeeFirstName', 'text', 'firstName'],
  ['HRELAP_Id', 'int', 'applicationId'],
  ['HRML_LeaveName', 'text', 'leaveName'],
  ['HRELAP_FromDate', 'text', 'fromDate'],
  ['HRELAP_ToDate', 'text', 'toDate'],
  ['HRELAP_TotalDays', numberAsWritten, 'totalDays'],
  ['HRELAP_ReportingDate', 'text', 'reportingDate'],
  ['HRELAP_LeaveReason', 'text', 'leaveReason'],
  ['HRME_Id', 'int', 'employeeId'],
  ['HRML_Id', 'int', 'leaveId'],
  ['HRELAP_ApplicationID', 'text', 'applicationNumber'],
  ['HRELAP_SupportingDocument', 'text', 'supportingDocument'],
  ['HRELAPA_Remarks', 'text', 'remarks'],
  ['HRELAP_ApplicationDate', 'text', 'applicationDate'],
  ['HRMDES_DesignationName', 'text', 'designationName'],
  ['HRME_EmployeeCode', 'text', 'employeeCode'],
  ['HRME_Photo', 'text', 'photo'],
] as const satisfies RecordTable;

/** One leave application waiting for the approver's decision. */
export class LeaveApprovalModelValues extends record(LEAVE_APPROVAL_MODEL_VALUES_KEYS) {}

/** The applications of the answer's "get_leavestatus"; without "$values" it holds no list. */
export class LeaveApprovalModel extends wrappedList(LeaveApprovalModelValues) {}
