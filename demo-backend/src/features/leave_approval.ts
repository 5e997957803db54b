// The leave approval on "leave": the applications that wait for the
// approver, and the approver's decision on some of them. Managers, heads of
// department and administrators, each on their own user and institution
// (the session's, never the body's); the manager decides on the staff's
// applications, the others have none waiting for them.
import type { FastifyInstance } from 'fastify';
import { dec, list, sendJson } from '../json_reply';
import { avatarPath } from '../media';
import { decideLeaveApplication, leaveApplications, type StoredLeaveApplication } from '../seed/online_leave';
import { ACCOUNTS, type EmployeeAccount } from '../seed/school';
import type { JsonObject, OperationContext } from '../services';
import type { SessionData } from '../sessions';
import { intIn, textIn } from './support/body_values';
import { Refusal, callerRoute } from './support/refusals';

const FACADE = 'api/LeaveApprovalFacade/';

/** The designation of each applicant, by user id. */
const DESIGNATIONS: Readonly<Record<number, string>> = {
  1102: 'Teacher',
  1108: 'Librarian',
  1109: 'Lab Assistant',
};

interface Approver {
  miId: number;
  userId: number;
  role: EmployeeAccount['role'];
}

function approverOf(session: SessionData): Approver | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  if (!account || !['manager', 'hod', 'admin'].includes(account.role)) return undefined;
  return { miId: account.miId, userId: account.userId, role: account.role as Approver['role'] };
}

/** Undecided applications of the approver's institution wait for its manager. */
function waitsFor(application: StoredLeaveApplication, approver: Approver): boolean {
  const status = application.status.toLowerCase();
  return (
    approver.role === 'manager' &&
    application.miId === approver.miId &&
    status !== 'approved' &&
    status !== 'rejected'
  );
}

function checkOwnIds(body: JsonObject, approver: Approver): void {
  if (intIn(body, 'MI_Id') !== approver.miId) throw new Refusal(403, '"MI_Id" is not yours');
  if (intIn(body, 'LoginId') !== approver.userId) throw new Refusal(403, '"LoginId" is not yours');
}

/** One waiting application as the approval lists it. */
function approvalRow(application: StoredLeaveApplication, origin: string): Record<string, unknown> {
  const applicant = ACCOUNTS.find((a) => a.userId === application.userId && a.miId === application.miId);
  const employee = applicant && applicant.role !== 'student' ? applicant : undefined;
  return {
    $type: 'LeaveApprovalDTO',
    HRME_EmployeeFirstName: applicant?.displayName.split(' ')[0] ?? null,
    HRELAP_Id: application.hrelaP_Id,
    HRML_LeaveName: application.leaveName,
    HRELAP_FromDate: application.from,
    HRELAP_ToDate: application.to,
    HRELAP_TotalDays: dec(application.totalDays),
    HRELAP_ReportingDate: application.reportingDate,
    HRELAP_LeaveReason: application.reason,
    HRME_Id: employee?.empId ?? 0,
    HRML_Id: application.hrmL_Id,
    HRELAP_ApplicationID: `LA/${application.hrelaP_Id}`,
    HRELAP_SupportingDocument: 'undefined',
    HRELAPA_Remarks: application.remark ?? '',
    HRELAP_ApplicationDate: application.applicationDate,
    HRMDES_DesignationName: DESIGNATIONS[application.userId] ?? null,
    HRME_EmployeeCode: employee?.employeeCode ?? null,
    HRME_Photo: applicant && !application.noPhoto ? `${origin}${avatarPath(applicant)}` : null,
  };
}

/** The decision's applications: each must be one that waits for this approver. */
function decidedApplications(body: JsonObject, approver: Approver): StoredLeaveApplication[] {
  const maps = body['get_leave_status'];
  if (!Array.isArray(maps) || maps.length === 0) {
    throw new Refusal(400, '"get_leave_status" must be a list of applications');
  }
  return maps.map((map: unknown) => {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new Refusal(400, '"get_leave_status" must hold objects');
    }
    const id = intIn(map as JsonObject, 'HRELAP_Id');
    const found = leaveApplications().find((a) => a.hrelaP_Id === id);
    if (!found || !waitsFor(found, approver))
      throw new Refusal(403, `Application ${id} does not wait for you`);
    return found;
  });
}

/** The reason of an application that this backend takes for later, for the client's answer of a 201. */
const NOT_TAKEN_REASON = 'accepted later';

function decide({ body, reply }: OperationContext<SessionData>, approver: Approver): object {
  checkOwnIds(body, approver);
  const remark = textIn(body, 'HRELAPA_Remarks');
  if (remark.length === 0) throw new Refusal(400, '"HRELAPA_Remarks" must not be empty');
  const status = body['HRELT_Status'];
  if (status !== 'Approved' && status !== 'Rejected') {
    throw new Refusal(400, '"HRELT_Status" must be "Approved" or "Rejected"');
  }
  const decided = decidedApplications(body, approver);
  // Taken for later: a 2xx that is not the 200 of a decision made.
  if (decided.some((a) => a.reason === NOT_TAKEN_REASON)) return sendJson(reply, 201, { queued: true });
  for (const application of decided) decideLeaveApplication(application.hrelaP_Id, status, remark);
  return { returnval: true };
}

export function register(backend: FastifyInstance, origin: () => string): void {
  const route = (
    path: string,
    operation: (context: OperationContext<SessionData>, approver: Approver) => object,
  ) => callerRoute(backend, 'leave', `${FACADE}${path}`, approverOf, operation);

  route('getApprovalStatus/', ({ body }, approver) => {
    checkOwnIds(body, approver);
    const waiting = leaveApplications().filter((a) => waitsFor(a, approver));
    return {
      get_leavestatus: list(
        'LeaveApprovalDTOs',
        waiting.map((a) => approvalRow(a, origin())),
      ),
    };
  });

  route('get_status/', decide);
}
