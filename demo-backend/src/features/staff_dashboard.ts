/*
 * Answers the staff home with leave, loss-of-pay, punch, calendar and timetable lists, and serves
 * the picture that a calendar event can link to. The handler finds the session's account, checks
 * the body's ids and the role, and looks up the seeded dashboard by user id. One builder then maps
 * the seed to the answer's field names, adding the employee's id, code and name where the rows
 * need them.
 */
import type { FastifyInstance } from 'fastify';
import { dec, list, sendJson } from '../json_reply';
import { ACCOUNTS } from '../seed/school';
import { STAFF_DASHBOARDS, type SeedStaffDashboard } from '../seed/staff_dashboard';
import { serviceRoute } from '../services';

/**
 * The xmlns attribute is needed because the picture is served as a document of its own, and
 * browsers do not render a standalone SVG without it.
 */
const EVENT_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#FFB300"/>
<path d="M40 150 L100 40 L160 150 Z" fill="#FFFFFF" fill-opacity="0.85"/>
<circle cx="100" cy="120" r="18" fill="#E65100"/>
</svg>
`;

/**
 * HRELS_Id is derived from the employee and the position: for employee 301 the third leave gets
 * 301 * 10 + 2 = 3012. This keeps the ids of different employees apart for up to ten leaves each.
 * An event without a picture gets null instead of a link, and its single time fills both the start
 * and the end.
 */
function answerOf(
  dashboard: SeedStaffDashboard,
  empId: number,
  employeeCode: string,
  name: string,
  origin: string,
) {
  return {
    leaveDetails: list(
      'LeaveDetailsList',
      dashboard.leaves.map((leave, i) => ({
        $type: 'LeaveDetails',
        HRELS_Id: empId * 10 + i,
        HRML_LeaveName: leave.name,
        HRML_LeaveCode: leave.code,
        HRELS_TotalLeaves: dec(leave.total),
        HRELS_CreditedLeaves: dec(leave.credited),
        HRELS_TransLeaves: dec(0),
        HRELS_CBLeaves: dec(leave.balance),
        HRML_Id: i + 1,
        HRME_Id: empId,
        HRML_WhenToApplyFlg: 'Before',
        HRML_NoOfDays: 1,
      })),
    ),
    lopDetails: list(
      'LopDetailsList',
      dashboard.lop.map((lop) => ({
        $type: 'LopDetails',
        LOPAmount: lop.decimal ? dec(lop.amount) : lop.amount,
        LOPCOUNT: lop.days,
        monthname: lop.month,
      })),
    ),
    punchDetails: list(
      'PunchDetailsList',
      dashboard.punches.map((punch) => ({
        $type: 'PunchDetails',
        ecode: employeeCode,
        ename: name,
        HRME_Id: empId,
        punchdate: punch.date,
        punchINtime: punch.inTime,
        punchOUTtime: punch.outTime,
        lateby: punch.lateBy,
        earlyby: punch.earlyBy,
      })),
    ),
    calList: list(
      'CalendarEventList',
      dashboard.events.map((event) => ({
        $type: 'CalendarEvent',
        COEME_EventName: event.name,
        COEME_EventDesc: event.description,
        COEE_EStartDate: event.start,
        COEE_EEndDate: event.end,
        COEEI_Images: event.picture ? `${origin}/media/events/${event.picture}` : null,
        COEE_EEndTime: event.time,
        COEE_EStartTime: event.time,
      })),
    ),
    timeTableDetails: list(
      'StaffTimetableList',
      dashboard.periods.map((period) => ({
        $type: 'StaffTimetable',
        TTMD_DayName: period.day,
        TTMD_DayCode: period.code,
        ISMS_SubjectName: period.subject,
        TTMSUAB_Abbreviation: period.short,
        TTMDPT_StartTime: period.start,
        TTMDPT_EndTime: period.end,
        classsection: period.section,
      })),
    ),
  };
}

/** The staff home's dashboard: teaching staff read their own only. */
export function register(backend: FastifyInstance, origin: () => string): void {
  // The path must agree with the link built in answerOf, which puts the seeded picture name after
  // /media/events/. A picture of another name needs a route of its own.
  backend.get('/media/events/annual-day.svg', (_request, reply) =>
    reply.type('image/svg+xml').send(EVENT_PICTURE),
  );

  serviceRoute(backend, 'portal', 'api/AdmissionCtrl/staffDashboardDetails/', ({ body, session, reply }) => {
    const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
    // Strict comparison with the account, so ids sent as text do not match. Without an account the
    // value is undefined and the next check refuses.
    const own = account && body['UserId'] === account.userId && body['MI_Id'] === account.miId;
    if (!account || !own || (account.role !== 'staff' && account.role !== 'hod')) {
      return sendJson(reply, 403, { message: 'The staff dashboard is for the staff member only' });
    }
    const dashboard = STAFF_DASHBOARDS[account.userId];
    // A staff member without a seeded dashboard gets an empty object, with none of the five lists,
    // and not an error.
    if (!dashboard) return {};
    // An account without an employee id is answered with 0, so its leave ids run 0, 1, 2.
    return answerOf(dashboard, account.empId ?? 0, account.employeeCode ?? '', account.displayName, origin());
  });
}
