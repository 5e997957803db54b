/*
 * Answers two requests about a teacher's seeded timetable: the week as a whole, and the periods of
 * a chosen day. Both resolve the session to a teaching account, require the body to name that
 * account, and then read the same seeded timetable. The seed keeps periods and lessons as tuples,
 * which the row builders unpack by position into the answer's field names. Many ids in the rows
 * are derived from list positions, so they change when the seed is reordered.
 */
import type { FastifyInstance } from 'fastify';
import { dec, list } from '../json_reply';
import { ACCOUNTS, type EmployeeAccount } from '../seed/school';
import {
  EMPLOYEE_TIMETABLES,
  type SeedDayPeriod,
  type SeedEmployeeDay,
  type SeedEmployeeTimetable,
} from '../seed/employee_timetable';
import type { JsonObject } from '../services';
import type { SessionData } from '../sessions';
import { callerRoute, Refusal } from './support/refusals';

// The staff member's own timetable on "portal": the days, periods and
// lessons of the week in one answer, and the periods of one day.

const RECORDED = '2025-04-01T09:00:00';

/**
 * Accepts the roles "staff" and "hod"; any other role, or a session that matches no account, gives
 * undefined.
 */
function sessionTeacher(session: SessionData): EmployeeAccount | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  return account && (account.role === 'staff' || account.role === 'hod') ? account : undefined;
}

/** The body must name the session's institution and user. */
function ownIds(body: JsonObject, teacher: EmployeeAccount): void {
  // Strict comparison, so ids that are missing or sent as text are refused too. Both handlers call
  // this before they read the timetable.
  if (body['MI_Id'] !== teacher.miId || body['UserId'] !== teacher.userId)
    throw new Refusal(403, 'Not your timetable');
}

/**
 * A teacher without a seeded timetable gets empty periods and lessons and no days. The weekly
 * answer then has two empty lists and no allperiods, and the daily one refuses every day id.
 */
const timetableOf = (teacher: EmployeeAccount): SeedEmployeeTimetable =>
  EMPLOYEE_TIMETABLES[teacher.empId ?? 0] ?? { periods: [], lessons: [] };

/**
 * Takes the teacher first and returns the mapper, so the result can be passed straight to map over
 * the days.
 */
const dayRow = (teacher: EmployeeAccount) => (day: SeedEmployeeDay) => ({
  $type: 'TTMasterDay',
  ttmD_Id: day.id,
  mI_Id: teacher.miId,
  ttmD_DayName: day.name,
  ttmD_DayCode: day.code,
  order_Id: day.order,
  ttmD_ActiveFlag: true,
  createdDate: RECORDED,
  updatedDate: RECORDED,
});

/** The general staff record of the backend, with a day's period filled in and the rest as it stores them. */
function periodRow(teacher: EmployeeAccount, day: SeedEmployeeDay, asmayId: number) {
  // The tuple is read by position, so the seed must keep the order period, class, section,
  // subject, start, end. The ids follow the index: the second period of a day gets asmcL_Id 21,
  // asmS_Id 31, ismS_Id 701 and id 2. The fixed attendance figures belong together, as 30 present
  // of 32 held is 93.75 percent, so they must be changed together.
  return ([period, className, section, subject, start, end]: SeedDayPeriod, i: number) => ({
    $type: 'EmployeeDailyTimetable',
    ttmdpT_StartTime: start,
    ttmdpT_EndTime: end,
    asmcL_ClassName: className,
    asmC_SectionName: section,
    period,
    ismS_SubjectName: subject,
    mI_Id: teacher.miId,
    hrmE_Id: teacher.empId ?? null,
    asmaY_Id: asmayId,
    ttmD_Id: day.id,
    asmcL_Id: 20 + i,
    asmS_Id: 30 + i,
    ismS_Id: 700 + i,
    userId: teacher.userId,
    periodCount: day.periods?.length ?? 0,
    dayCount: 6,
    studentcount: 32,
    id: i + 1,
    miid: teacher.miId,
    month: 4,
    year: 2025,
    monthid: 4,
    count: 0,
    type: 0,
    ttmdpT_ActiveFlag: true,
    asmcL_ActiveFlag: true,
    is_Active: true,
    returnval: false,
    edit_flag: false,
    disabledint: false,
    blockdashboard: false,
    disabledorg: false,
    disablesubscription: false,
    subscriptionover: false,
    ttmB_AfterPeriod: dec(2),
    present: dec(30),
    classheld: dec(32),
    perc: dec(93.75),
    hrmG_PayScaleFrom: dec(25000),
    hrmG_PayScaleTo: dec(45000),
    hrmG_IncrementOf: dec(1500),
    hrelT_TotDays: dec(0),
    hrelS_OBLeaves: null,
    hrelS_CreditedLeaves: null,
    hrelS_TotalLeaves: null,
    hrelS_TransLeaves: null,
    hrelS_CBLeaves: null,
    hrmldeC_FixedAmount: null,
    amst_dob: null,
    studentdob: null,
    hrmE_DOL: null,
    hreobL_Date: null,
    hrelT_FromDate: null,
    hrelT_ToDate: null,
    hrelT_Reportingdate: null,
    hrelC_Date: null,
    hreltD_FromDate: null,
    hreltD_ToDate: null,
    hrmlY_FromDate: '2025-04-01T00:00:00',
    hrmlY_ToDate: '2026-03-31T00:00:00',
    igA_Date: null,
    // The leave, payroll and gallery parts of the record: empty for a period.
    amay_RollNo: null,
    amst_Id: null,
    amst_mobile: null,
    emE_Id: null,
    emeR_ActiveFlag: null,
    emeR_Id: null,
    hreS_Id: null,
    hrelC_CrLeaves: null,
    hrelC_Id: null,
    hrelS_EncashedLeaves: null,
    hrelS_Id: null,
    hrelT_ActiveFlag: null,
    hrelT_Id: null,
    hrelT_LeaveId: null,
    hrelaP_ActiveFlag: null,
    hrelaP_ApplicationID: null,
    hrelaP_ContactNoOnLeave: null,
    hrelaP_FinalFlag: null,
    hrelaP_Id: null,
    hrelaP_TotalDays: null,
    hrelapA_FinalFlag: null,
    hrelapA_Id: null,
    hreltD_Id: null,
    hreltD_LWPFlag: null,
    hreobL_Id: null,
    hreobL_OBLeaves: null,
    hres_id: null,
    hrlA_Id: null,
    hrlaoN_FinalFlg: null,
    hrlaoN_Id: null,
    hrlaoN_SanctionLevelNo: null,
    hrmD_Id: null,
    hrmG_ActiveFlag: null,
    hrmG_Order: null,
    hrmL_Id: null,
    hrmL_LeaveCreditFlg: null,
    hrmdeS_Id: null,
    hrmlY_ActiveFlag: null,
    hrmlY_Id: null,
    hrmldcF_Id: null,
    hrmldcF_MaxLeaveAplFlg: null,
    hrmldcF_MaxLeaveCF: null,
    hrmldcM_Id: null,
    hrmldcfM_Id: null,
    hrmldcfM_MonthId: null,
    hrmldeC_Id: null,
    hrmldeC_MaxLeaveFlg: null,
    hrmldeC_MaxLeaves: null,
    hrmldeC_MinLeaveFlg: null,
    hrmldeC_MinLeaves: null,
    hrmldeC_ServiceAplFlg: null,
    hrmldeC_VariableFixedFlg: null,
    igA_CommonGalleryFlg: null,
    igA_Id: null,
    igaP_CoverPhotoFlag: null,
    igaP_Id: null,
    intB_Id: null,
    leavecode: null,
    paymentNootificationStaff: null,
    qltK_Month_Id: null,
    qltK_Month_Max_Days: null,
    qltkuL_Id: null,
    roleid: null,
    rollno: null,
  });
}

export function register(backend: FastifyInstance): void {
  callerRoute(backend, 'portal', 'api/EmployeeTTFacade/getdata/', sessionTeacher, ({ body }, teacher) => {
    // Throws the 403 refusal itself, so nothing below runs for foreign ids.
    ownIds(body, teacher);
    const timetable = timetableOf(teacher);
    // Built once because both forms of the answer contain these lists. A period's id joins its
    // order and position: order 2 at index 1 gives 2 * 10 + 1 = 21. The ASMCL_Id of a lesson
    // counts lessons, not classes, so two lessons of the same class have different ids.
    const lists = {
      periods: list(
        'TTMasterPeriods',
        timetable.periods.map(([name, order], i) => ({
          $type: 'TTMasterPeriod',
          ttmP_Id: order * 10 + i,
          mI_Id: teacher.miId,
          ttmP_PeriodName: name,
          ttmP_ActiveFlag: true,
          createdDate: RECORDED,
          updatedDate: RECORDED,
        })),
      ),
      class_sectons: list(
        'EmployeeLessons',
        timetable.lessons.map(([day, period, className, section, subject], i) => ({
          $type: 'EmployeeLesson',
          ASMCL_Id: 20 + i,
          p_Days: day,
          period,
          asmcL_ClassName: className,
          asmC_SectionName: section,
          ismS_SubjectName: subject,
        })),
      ),
    };
    // Without seeded days the allperiods key is left out altogether, not sent as an empty list.
    // With them it comes first in the object, ahead of the spread lists.
    if (!timetable.days) return lists;
    return { allperiods: list('TTMasterDays', timetable.days.map(dayRow(teacher))), ...lists };
  });

  callerRoute(
    backend,
    'portal',
    'api/EmployeeTTFacade/getdaily_data/',
    sessionTeacher,
    ({ body }, teacher) => {
      ownIds(body, teacher);
      // The id is compared strictly, so a day id sent as text finds nothing and is refused with
      // 400, as is any id when the timetable has no days.
      const day = timetableOf(teacher).days?.find((d) => d.id === body['TTMD_Id']);
      if (!day) throw new Refusal(400, '"TTMD_Id" names no day of this timetable');
      // A known day without a periods entry gets an empty object; a day with an empty periods
      // array still gets class_sectons, with no rows.
      if (!day.periods) return {};
      // The year is not checked against the timetable. It is copied into the rows, and a missing
      // or non-numeric value becomes 0 instead of a refusal.
      const asmayId = typeof body['ASMAY_Id'] === 'number' ? body['ASMAY_Id'] : 0;
      return {
        class_sectons: list('EmployeeDailyTimetables', day.periods.map(periodRow(teacher, day, asmayId))),
      };
    },
  );
}
