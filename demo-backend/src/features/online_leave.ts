// The staff's online leave on "leave": the leave types with their balances,
// the staff member's applications, and a new application. Staff and heads of
// department only, each on their own user and institution (the session's,
// never the body's).
import type { FastifyInstance } from 'fastify';
import { list } from '../json_reply';
import {
  LEAVE_TYPES,
  applicationRow,
  leaveApplications,
  leaveTypeRow,
  storeLeaveApplication,
} from '../seed/online_leave';
import { ACCOUNTS } from '../seed/school';
import type { JsonObject, OperationContext } from '../services';
import type { SessionData } from '../sessions';
import { dayNumber, localDateTime, readLocalDateTime } from './support/local_time';
import { intIn, textIn } from './support/body_values';
import { Refusal, callerRoute } from './support/refusals';

const FACADE = 'api/OnlineLeaveApplicationFacade/';

/**
 * Who is asking, taken from the session's account. The stored data is looked up and written with
 * these ids.
 */
interface Applicant {
  miId: number;
  userId: number;
}

/**
 * Returns undefined for other roles, and `callerRoute` then refuses the request before the
 * operation runs.
 */
function applicantOf(session: SessionData): Applicant | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  if (!account || (account.role !== 'staff' && account.role !== 'hod')) return undefined;
  return { miId: account.miId, userId: account.userId };
}

function dateIn(body: JsonObject, key: string): Date {
  // Impossible days are refused as well as malformed texts: 30 February does not pass.
  const date = readLocalDateTime(body[key]);
  if (!date) throw new Refusal(400, `"${key}" must be a date-time text`);
  return date;
}

function oneObjectIn(body: JsonObject, key: string): JsonObject {
  const value = body[key];
  // A missing value, an empty list and a list of two all become undefined here and fail the check
  // below.
  const row = Array.isArray(value) && value.length === 1 ? (value[0] as unknown) : undefined;
  // `null` and arrays also have the type "object", so both need a test of their own.
  if (typeof row !== 'object' || row === null || Array.isArray(row)) {
    throw new Refusal(400, `"${key}" must be a list of one object`);
  }
  return row as JsonObject;
}

/** The ids must be the caller's own: the reads send "UserId" as a number, the save as a text of digits. */
function checkOwnIds(body: JsonObject, applicant: Applicant, userIdAs: 'number' | 'text'): void {
  // A value of the wrong type gives 400 from `intIn`, while a valid number of another institution
  // gives 403.
  if (intIn(body, 'MI_Id') !== applicant.miId) throw new Refusal(403, '"MI_Id" is not yours');
  const raw = body['UserId'];
  // At most 15 digits are accepted in the text form, which keeps the converted number exact.
  let userId: number;
  if (userIdAs === 'number') userId = intIn(body, 'UserId');
  else if (typeof raw === 'string' && /^\d{1,15}$/.test(raw)) userId = Number(raw);
  else throw new Refusal(400, '"UserId" must be a text of digits');
  if (userId !== applicant.userId) throw new Refusal(403, '"UserId" is not yours');
}

/** The local day of a stored date-time text. */
const storedDay = (text: string) => dayNumber(readLocalDateTime(text) ?? new Date(NaN));

/** Reasons that make this backend answer as it sometimes does, for the client's other answers. */
const ODD_ANSWERS: Record<string, { status: number; body?: object }> = {
  'returnval only': { status: 200, body: { returnval: true } },
  'no content': { status: 204 },
  'odd answer': { status: 200, body: { returnMsg: 'Queued', returnval: false } },
};

/**
 * Validates the whole body first, then decides on the answer, and stores only at the very end, so
 * no refusal or negative answer leaves anything behind. The order of the decisions matters: seeded
 * odd answers, duty leave, overlap, balance.
 */
function save({ body, reply }: OperationContext<SessionData>, applicant: Applicant): object {
  checkOwnIds(body, applicant, 'text');
  // Called for its check alone: a missing or malformed value ends the request with 400, and the
  // number itself is not used.
  intIn(body, 'asmay_id');
  const applicationDate = dateIn(body, 'HRELAP_ApplicationDate');
  const contactNo = intIn(body, 'HRELAP_ContactNoOnLeave');
  const reason = textIn(body, 'HRELAP_LeaveReason');
  const reportingDate = dateIn(body, 'HRELAP_ReportingDate');
  textIn(body, 'HRELT_SupportingDocument');
  const dates = oneObjectIn(body, 'frmToDates');
  const from = dateIn(dates, 'HRELAP_FromDate');
  const to = dateIn(dates, 'HRELAP_ToDate');
  const days = dates['HRELAP_TotalDays'];
  // Half a day is valid only as the text "0.5" and whole days only as a positive number, so "3", 0
  // and 1.5 are all refused.
  if (!(days === '0.5' || (typeof days === 'number' && Number.isSafeInteger(days) && days > 0))) {
    throw new Refusal(400, '"HRELAP_TotalDays" must be a whole number of days, or "0.5"');
  }
  const balance = oneObjectIn(body, 'temp_table_data');
  dateIn(balance, 'fromDate');
  // The search covers the caller's own types only, so a type id that belongs to somebody else is
  // as unknown as one that does not exist.
  const type = LEAVE_TYPES[applicant.userId]?.find((t) => t.hrmL_Id === intIn(balance, 'hrmL_Id'));
  if (!type) throw new Refusal(400, 'No such leave type of yours');
  // Days are compared without their times, so a leave that starts and ends on the same day passes.
  if (dayNumber(to) < dayNumber(from)) throw new Refusal(400, 'The leave ends before it starts');

  const odd = ODD_ANSWERS[reason];
  // An entry without a body sends its status itself. The `reply` it returns tells Fastify that the
  // answer is under way.
  if (odd) return odd.body ? odd.body : reply.code(odd.status).send();
  if (type.name === 'Duty Leave') return { returnMsg: 'NoMapping', returnval: false };
  // Both ends count: a stored leave from 1 to 3 March overlaps a new one from 3 to 5 March, since
  // 1 <= 5 and 3 <= 3. Rejected applications and other leave types do not block the days.
  const overlaps = leaveApplications().some(
    (a) =>
      a.userId === applicant.userId &&
      a.hrmL_Id === type.hrmL_Id &&
      a.status.toLowerCase() !== 'rejected' &&
      storedDay(a.from) <= dayNumber(to) &&
      dayNumber(from) <= storedDay(a.to),
  );
  if (overlaps) return { returnMsg: 'Duplicate', returnval: false };
  const totalDays = days === '0.5' ? 0.5 : days;
  // A type without a balance counts as 0, so even half a day crosses the limit.
  if (totalDays > (type.balance ?? 0)) return { returnMsg: 'Limits Crossed', returnval: false };
  storeLeaveApplication({
    userId: applicant.userId,
    miId: applicant.miId,
    hrmL_Id: type.hrmL_Id,
    leaveName: type.name,
    reason,
    from: localDateTime(from),
    to: localDateTime(to),
    reportingDate: localDateTime(reportingDate),
    applicationDate: localDateTime(applicationDate),
    totalDays,
    contactNo,
    status: 'Applied',
  });
  return { returnMsg: 'Saved', returnval: true };
}

export function register(backend: FastifyInstance): void {
  // Binds each path to the same service and the same caller check, so no route here can be added
  // without `applicantOf`.
  const route = (
    path: string,
    operation: (context: OperationContext<SessionData>, applicant: Applicant) => object,
  ) => callerRoute(backend, 'leave', `${FACADE}${path}`, applicantOf, operation);

  route('getonlineLeave/', ({ body }, applicant) => {
    checkOwnIds(body, applicant, 'number');
    const types = LEAVE_TYPES[applicant.userId];
    // A caller without seeded leave types gets null here, not an empty list.
    return {
      leave_name: types
        ? list(
            'OnlineLeaveApplicationDTOs',
            types.map((t) => leaveTypeRow(t, applicant.miId, applicant.userId)),
          )
        : null,
    };
  });

  route('getonlineLeavestatus', ({ body }, applicant) => {
    checkOwnIds(body, applicant, 'number');
    // The store holds everybody's applications, so both ids are needed to keep the list to the
    // caller's own.
    const own = leaveApplications().filter((a) => a.userId === applicant.userId && a.miId === applicant.miId);
    return { leave_name: list('OnlineLeaveApplicationDTOs', own.map(applicationRow)) };
  });

  route('save/', (context, applicant) => save(context, applicant));
}
