/*
 * Answers the portal's dashboard routes from seed data. Every handler first turns the session into
 * a seed account and compares the ids in the body with it, refusing with 403 when they differ. The
 * rows are then built from the account and not from the ids sent. One route gathers all the lists
 * of a role, while the other three give a student's marks, dues and attendance shortage.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { dec, list, sendJson } from '../json_reply';
import {
  birthdayRows,
  eventRows,
  managerLists,
  PENDING_LEAVES,
  staffLists,
  STUDENT_DASHBOARDS,
  type StudentDashboard,
} from '../seed/dashboard';
import { ACCOUNTS, type SeedAccount, type StudentAccount } from '../seed/school';
import { serviceRoute, type JsonObject } from '../services';
import type { SessionData } from '../sessions';

/**
 * User and institution must both match the session; otherwise the result is undefined, which the
 * handlers turn into a refusal.
 */
function accountOf(session: SessionData): SeedAccount | undefined {
  return ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
}

function refuse(reply: FastifyReply, message: string): FastifyReply {
  return sendJson(reply, 403, { message });
}

/** The logged-in student whose own records the body asks for; undefined for anyone else. */
function ownStudent(session: SessionData, body: JsonObject): StudentAccount | undefined {
  // The comparisons below are strict, so an "AMST_Id" sent as the text "5001" doesn't match the
  // number 5001 and is refused.
  const account = accountOf(session);
  if (account?.role !== 'student') return undefined;
  return body['AMST_Id'] === account.amsT_Id && body['MI_Id'] === account.miId ? account : undefined;
}

function studentLists(student: StudentAccount, dashboard: StudentDashboard | undefined) {
  // A student without seed data gets none of these lists, so the keys are missing from the answer,
  // not empty.
  if (!dashboard) return {};
  // Exams are numbered from 1 by their position in the seed, so reordering the seed changes
  // "EME_ExamOrder". In the fees, a null payment drops "FSS_PaidAmount" and counts as 0 in the
  // balance: charges of 1000 with 400 paid leave 600, with null paid the full 1000.
  return {
    examList: list(
      'ExamList',
      dashboard.exams.map((exam, i) => ({
        $type: 'Exam',
        EME_Id: exam.id,
        EME_ExamName: exam.name,
        EME_ExamOrder: i + 1,
      })),
    ),
    timeTableList: list(
      'StudentTimeTable',
      dashboard.periods.map(([subject, abbreviation, end]) => ({
        $type: 'StudentPeriod',
        TTMD_DayName: 'Friday',
        TTMD_DayCode: 'FRI',
        ISMS_SubjectName: subject,
        TTMSUAB_Abbreviation: abbreviation,
        TTMDPT_EndTime: end,
      })),
    ),
    feesList: list(
      'StudentFees',
      dashboard.fees.map(([installment, paid, charges]) => ({
        $type: 'StudentFee',
        AMST_Id: student.amsT_Id,
        FTI_Name: installment,
        ...(paid !== null && { FSS_PaidAmount: dec(paid) }),
        FSS_TobePaid: dec(charges - (paid ?? 0)),
        FSS_CurrentYrCharges: dec(charges),
        FSS_NetAmount: dec(charges),
      })),
    ),
    attendanceList: list('StudentAttendance', [
      {
        $type: 'StudentAttendance',
        TOTAL_PRESENT: dashboard.attendance.present,
        CLASS_HELD: String(dashboard.attendance.held),
        score: dec(dashboard.attendance.score),
      },
    ]),
  };
}

/** Every list of the user's role; which of them the app shows, the user's privileges decide. */
function dashboardOf(account: SeedAccount): object {
  const common = {
    birthdayList: list('BirthdayList', birthdayRows()),
    calList: list('CoeEvents', eventRows()),
  };
  // May be undefined for a role without pending leaves; the default branch then leaves the key
  // out. The student and staff branches don't use it.
  const leavecount = PENDING_LEAVES[account.role];
  // Heads of department get the staff lists. Any role not named here falls to the default and
  // receives the institution's figures, so a new role needs its own case unless it may see them.
  switch (account.role) {
    case 'student':
      return { ...common, ...studentLists(account, STUDENT_DASHBOARDS[account.amsT_Id]) };
    case 'staff':
    case 'hod':
      return { ...common, ...staffLists(account.empId ?? 0) };
    default:
      return { ...common, ...managerLists(), ...(leavecount !== undefined && { leavecount }) };
  }
}

/**
 * The dashboards: each user reads their own; a student only their own marks,
 * dues and attendance; staff and institution figures go only to those roles.
 */
export function register(backend: FastifyInstance): void {
  serviceRoute(backend, 'portal', 'api/AdmissionCtrl/UserDashboardDetails/', ({ body, session, reply }) => {
    const account = accountOf(session);
    // All the ids must agree with the account, and "AMST_Id" counts for students only. The role
    // sent is lowered, so "Student" matches 'student'; a missing one becomes the text "undefined"
    // and matches no role.
    if (
      !account ||
      body['UserId'] !== account.userId ||
      body['MI_Id'] !== account.miId ||
      String(body['RoleType']).toLowerCase() !== account.role ||
      (account.role === 'student' && body['AMST_Id'] !== account.amsT_Id)
    ) {
      return refuse(reply, 'This dashboard belongs to another user');
    }
    return dashboardOf(account);
  });

  serviceRoute(backend, 'portal', 'api/AdmissionCtrl/stdDashboardExam', ({ body, session, reply }) => {
    const student = ownStudent(session, body);
    if (!student) return refuse(reply, 'These marks belong to another student');
    // The exam is looked for among the student's own only. An unknown "EME_Id" and an exam without
    // marks both end in an empty list with status 200.
    const exam = STUDENT_DASHBOARDS[student.amsT_Id]?.exams.find((e) => e.id === body['EME_Id']);
    // `exam!` holds because the callback runs only when there are marks, and so an exam. Subjects
    // are numbered by position: the first gets order 1 and id 400, the second 2 and 401. A mark
    // that is null stays null and isn't turned into 0.
    const rows = (exam?.marks ?? []).map(([subject, maximum, obtained], i) => ({
      $type: 'ExamGraph',
      EME_ExamOrder: 1,
      ISMS_OrderFlag: i + 1,
      AMST_Id: student.amsT_Id,
      ISMS_Id: 400 + i,
      EME_Id: exam!.id,
      EME_ExamName: exam!.name,
      ISMS_SubjectName: subject,
      ESTMPS_MaxMarks: dec(maximum),
      ESTMPS_ObtainedMarks: obtained === null ? null : dec(obtained),
      ESTMP_PublishToStudentFlg: true,
    }));
    return { examgraphList: list('ExamGraphList', rows) };
  });

  serviceRoute(backend, 'portal', 'api/AdmissionCtrl/stdFeeDue/', ({ body, session, reply }) => {
    const student = ownStudent(session, body);
    if (!student) return refuse(reply, 'These dues belong to another student');
    const due = STUDENT_DASHBOARDS[student.amsT_Id]?.due;
    // A student has at most one due, so the list holds one row or none.
    const rows = due
      ? [
          {
            $type: 'StudentDue',
            TERMNAME: due.term,
            TobePaid: due.toBePaid,
            DUEDATE: due.dueDate,
            FINE: due.fine,
          },
        ]
      : [];
    return { studentDue: list('StudentDueList', rows) };
  });

  serviceRoute(
    backend,
    'portal',
    'api/AdmissionCtrl/shortageOfAttendanceAlert',
    ({ body, session, reply }) => {
      const student = ownStudent(session, body);
      if (!student) return refuse(reply, 'This attendance belongs to another student');
      const shortage = STUDENT_DASHBOARDS[student.amsT_Id]?.shortage;
      // Compares with undefined and not for truth, so a shortage of 0 still gives a row. The
      // "percentage" in the body plays no part.
      const rows = shortage === undefined ? [] : [{ $type: 'AttendanceShortage', per: dec(shortage) }];
      return { studentAttendanceList: list('AttendanceShortageList', rows) };
    },
  );
}
