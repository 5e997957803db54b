// The staff's leave types with their balances, and the one store of leave
// applications: the staff apply into it and the leave approval decides on it.
import type { LosslessNumber } from 'lossless-json';
import { dec } from '../json_reply';

export interface SeedLeaveType {
  hrmL_Id: number;
  name: string;
  code: string;
  total: number;
  /** Absent: the balance record has no closing balance. */
  balance?: number;
  credited: number;
}

/** A balance of 9.0 is written 9.0, as the institution's backend writes its decimals. */
const STAFF_TYPES: SeedLeaveType[] = [
  { hrmL_Id: 41, name: 'Casual Leave', code: 'Cl', total: 12, balance: 9, credited: 12 },
  { hrmL_Id: 42, name: 'Sick Leave', code: 'SL', total: 10, balance: 7.5, credited: 10 },
  { hrmL_Id: 43, name: 'Earned Leave', code: 'el', total: 15, balance: 15, credited: 15 },
  { hrmL_Id: 44, name: 'Maternity Leave', code: 'ML', total: 90, credited: 90 },
  { hrmL_Id: 45, name: 'Compensatory Off', code: 'CO', total: 2, balance: 0, credited: 2 },
  { hrmL_Id: 46, name: 'Loss Of Pay', code: 'LOP', total: 0, balance: -1, credited: 0 },
  { hrmL_Id: 47, name: 'Duty Leave', code: 'DL', total: 10, balance: 4, credited: 10 },
  { hrmL_Id: 48, name: 'Special Leave', code: 'SPL', total: 0, balance: 0.5, credited: 0 },
];

/** The leave types of each account that has any, by user id; others have none ("leave_name" null). */
export const LEAVE_TYPES: Readonly<Record<number, readonly SeedLeaveType[]>> = { 1102: STAFF_TYPES };

export interface StoredLeaveApplication {
  hrelaP_Id: number;
  userId: number;
  miId: number;
  hrmL_Id: number;
  /** Null: the application names no leave type. */
  leaveName: string | null;
  reason: string;
  /** Local date-times as the backend writes them ("2025-03-05T00:00:00"). */
  from: string;
  to: string;
  reportingDate: string;
  applicationDate: string;
  totalDays: number;
  contactNo: number;
  status: string;
  /** The approver's remark, once decided. */
  remark?: string;
  /** The applicant has no photo on record. */
  noPhoto?: true;
}

const seedApplication = (
  hrelaP_Id: number,
  type: SeedLeaveType,
  reason: string,
  from: string,
  to: string,
  totalDays: number,
  status: string,
): StoredLeaveApplication => ({
  hrelaP_Id,
  userId: 1102,
  miId: 4,
  hrmL_Id: type.hrmL_Id,
  leaveName: type.name,
  reason,
  from: `${from}T00:00:00`,
  to: `${to}T00:00:00`,
  reportingDate: `${to}T00:00:00`,
  applicationDate: `${from}T09:30:00`,
  totalDays,
  contactNo: 9811000102,
  status,
});

const [casual, sick, earned, maternity, , , duty] = STAFF_TYPES;

/** An application of another staff member, waiting for the manager, of a leave type the approval alone shows. */
const waitingApplication = (
  hrelaP_Id: number,
  userId: number,
  hrmL_Id: number,
  leaveName: string | null,
  reason: string,
  day: string,
  extra: Partial<StoredLeaveApplication> = {},
): StoredLeaveApplication => ({
  ...seedApplication(hrelaP_Id, casual, reason, day, day, 1, 'Applied'),
  userId,
  hrmL_Id,
  leaveName,
  ...extra,
});

const SEED_APPLICATIONS: readonly StoredLeaveApplication[] = [
  seedApplication(901, casual, 'Family function', '2025-03-05', '2025-03-07', 3, 'Rejected'),
  seedApplication(902, sick, 'Fever', '2025-02-10', '2025-02-10', 1, 'rejected'),
  seedApplication(903, casual, 'Bank work', '2025-01-20', '2025-01-20', 0.5, 'APPLIED'),
  seedApplication(904, earned, 'Travel home', '2024-12-23', '2024-12-27', 5, 'Approved'),
  seedApplication(905, duty, 'Board exam duty', '2024-11-04', '2024-11-05', 2, 'Pending'),
  seedApplication(906, maternity, 'Maternity', '2024-06-03', '2024-08-30', 89, 'Approved'),
  seedApplication(907, sick, 'Dentist', '2024-05-14', '2024-05-14', 0.5, 'Applied'),
  waitingApplication(911, 1108, 51, 'CASUAL LEAVE', 'Sister wedding', '2025-04-14'),
  waitingApplication(912, 1109, 52, 'Emergency Leave', 'Hospital visit', '2025-04-15', { noPhoto: true }),
  waitingApplication(913, 1108, 53, null, 'Personal work', '2025-04-16'),
  waitingApplication(914, 1109, 43, 'Earned Leave', 'accepted later', '2025-04-17'),
  waitingApplication(915, 1108, 42, 'Sick Leave', 'Migraine', '2025-04-18'),
];

const FIRST_SAVED_ID = 1001;
let applications: StoredLeaveApplication[] = SEED_APPLICATIONS.map((a) => ({ ...a }));
let nextId = FIRST_SAVED_ID;

/** Every application, newest first. */
export function leaveApplications(): readonly StoredLeaveApplication[] {
  return applications;
}

export function storeLeaveApplication(
  draft: Omit<StoredLeaveApplication, 'hrelaP_Id'>,
): StoredLeaveApplication {
  const stored = { ...draft, hrelaP_Id: nextId++ };
  applications.unshift(stored);
  return stored;
}

/** A decision of the leave approval on one application, with the approver's remark. */
export function decideLeaveApplication(
  hrelaP_Id: number,
  status: 'Approved' | 'Rejected',
  remark = '',
): boolean {
  const found = applications.find((a) => a.hrelaP_Id === hrelaP_Id);
  if (found) {
    found.status = status;
    found.remark = remark;
  }
  return found !== undefined;
}

/** The applications as seeded, none saved. */
export function resetLeaveApplications(): void {
  applications = SEED_APPLICATIONS.map((a) => ({ ...a }));
  nextId = FIRST_SAVED_ID;
}

// The keys of the leave records that the app carries without reading them, by kind.
const words = (text: string) => text.trim().split(/\s+/);
const INTS = words(`hrmgT_Id mI_Id hrmgT_Order hrmlD_Id hrmD_Id hrmdeS_Id hrmG_Id hrmlD_MaxLeaveApplicable
  hrmD_Order hrmdeS_BasicAmount hrmdeS_SanctionedSeats hrmdeS_Order qltK_Month_Id qltK_Month_Max_Days hrmeD_Id
  hrmedT_Id loginId hrmE_Id hrmemnO_MobileNo hreobL_Id hrmlY_Id hrelT_Id hrelT_LeaveId hrmldcfM_Id hrmldcF_Id
  hrmldcfM_MonthId hrelC_Id hrelC_CrLeaves hrmG_Order hrlA_Id hrlaoN_Id hrlaoN_SanctionLevelNo hreltD_Id userId
  hrelaP_Id hrelaP_ContactNoOnLeave hrmldcM_Id hrmldcF_MaxLeaveCF hrmldeC_Id hrmldeC_MaxLeaves hrmldeC_MinLeaves
  month year hrelapA_Id leavecode count asmay_id qltkuL_Id`);
const FLAGS = words(`hrmgT_ActiveFlag hrmlD_CarryForFlg hrmlD_EncashFlg hrmD_ActiveFlag
  hrmdeS_DisplaySanctionedSeatsFlag hrmdeS_ActiveFlag is_Active hrmeD_ActiveFlag hrmE_ActiveFlag hrelT_ActiveFlag
  hrmG_ActiveFlag hrlaoN_FinalFlg hreltD_LWPFlag hrelaP_FinalFlag hrelaP_ActiveFlag hrmlY_ActiveFlag
  hrmldcF_MaxLeaveAplFlg hrmldeC_ServiceAplFlg hrmldeC_MaxLeaveFlg hrmldeC_MinLeaveFlg hrmldeC_VariableFixedFlg
  hrelapA_FinalFlag returnval edit_flag`);
const DECIMALS = words(`hrmeD_RoundOffFlag hreobL_OBLeaves hrelT_TotDays hrmG_PayScaleFrom hrmG_IncrementOf
  hrmG_PayScaleTo hreltD_TotDays hrelS_OBLeaves hrelS_TransLeaves hrelaP_TotalDays hrmldeC_FixedAmount hrmlD_EncashAmount`);
const TEXTS = words(`hrmeD_EntryDate hrmE_DOL hreobL_Date hrelT_FromDate hrelT_ToDate hrelT_Reportingdate
  hrelC_Date hreltD_FromDate hreltD_ToDate hrmlY_FromDate hrmlY_ToDate`);

/** The carried keys with values of their kind: every key there, as the institution's backend sends them. */
function carriedKeys(
  miId: number,
  userId: number,
): Record<string, number | boolean | string | LosslessNumber> {
  return {
    ...Object.fromEntries(INTS.map((key) => [key, 0])),
    mI_Id: miId,
    userId,
    loginId: userId,
    asmay_id: 12,
    ...Object.fromEntries(FLAGS.map((key) => [key, true])),
    ...Object.fromEntries(DECIMALS.map((key) => [key, dec(0)])),
    ...Object.fromEntries(TEXTS.map((key) => [key, '2025-04-01T00:00:00'])),
  };
}

/** One leave type with its balance record, as "getonlineLeave/" lists it. */
export function leaveTypeRow(type: SeedLeaveType, miId: number, userId: number): Record<string, unknown> {
  return {
    $type: 'OnlineLeaveApplicationDTO',
    hrmL_Id: type.hrmL_Id,
    hrmL_LeaveName: type.name,
    hrmL_LeaveCode: type.code,
    hrmL_LeaveCreditFlg: true,
    hrelS_Id: 700 + type.hrmL_Id,
    hrelS_TotalLeaves: dec(type.total),
    hrelS_CreditedLeaves: dec(type.credited),
    hrelS_EncashedLeaves: 0,
    ...(type.balance !== undefined && { hrelS_CBLeaves: dec(type.balance) }),
    ...carriedKeys(miId, userId),
  };
}

/** One application with its leave type and balance record, as "getonlineLeavestatus" lists it. */
export function applicationRow(application: StoredLeaveApplication): Record<string, unknown> {
  const type = STAFF_TYPES.find((t) => t.hrmL_Id === application.hrmL_Id);
  return {
    $type: 'OnlineLeaveApplicationDTO',
    ...carriedKeys(application.miId, application.userId),
    hrelaP_LeaveReason: application.reason,
    hrmL_LeaveName: application.leaveName,
    hrelaP_TotalDays: dec(application.totalDays),
    hrelaP_ApplicationStatus: application.status,
    hrelaP_FromDate: application.from,
    hrelaP_ToDate: application.to,
    hrelaP_Id: application.hrelaP_Id,
    hrelaP_ContactNoOnLeave: application.contactNo,
    hrmL_Id: application.hrmL_Id,
    hrelS_Id: 700 + application.hrmL_Id,
    hrmL_LeaveCreditFlg: true,
    hrelS_CreditedLeaves: dec(type?.credited ?? 0),
    hrelS_TotalLeaves: dec(type?.total ?? 0),
    hrelS_CBLeaves: dec(type?.balance ?? 0),
    hrelS_EncashedLeaves: 0,
    hrelaP_SupportingDocument: 'undefined',
    hrelapA_Remarks: application.remark ?? '',
  };
}
