/*
 * Both routes compare the body with the session's account and answer 403 before they read a
 * register. The register is then found by the student's amsT_Id, and a student or year without one
 * gives empty lists instead of an error. Rows are built from the seed on each request, so nothing
 * is kept between the two calls.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { dec, list, sendJson } from '../json_reply';
import { academicYear } from '../seed/academic_years';
import { ACCOUNTS, type StudentAccount } from '../seed/school';
import { STUDENT_ATTENDANCE, type SeedAttendanceMonth } from '../seed/student_attendance';
import { serviceRoute, type JsonObject } from '../services';
import type { SessionData } from '../sessions';

// A student's attendance on "portal": the years of their register and the
// monthly rows of one year.

const refuse = (reply: FastifyReply, status: number, message: string) => sendJson(reply, status, { message });

/** The logged-in student, when the body asks for their own register. */
function ownStudent(session: SessionData, body: JsonObject): StudentAccount | undefined {
  // The account has to match both the user and the institution of the session.
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  if (account?.role !== 'student') return undefined;
  // Strict equality refuses ids sent as text, and a body that spells the key "MI_Id" leaves
  // undefined here and is refused too.
  return body['mI_ID'] === account.miId && body['AMST_Id'] === account.amsT_Id ? account : undefined;
}

function yearRow(student: StudentAccount, asmaY_Id: number) {
  const year = academicYear(asmaY_Id);
  return {
    $type: 'AttendanceYear',
    mI_Id: student.miId,
    asmaY_Id,
    amsT_Id: student.amsT_Id,
    status: true,
    asmaY_Year: year.name,
    asmaY_Order: year.order,
  };
}

/** The register's percentage of the month; none for a month without classes. */
function score(month: SeedAttendanceMonth) {
  const held = Number(month.held);
  // Rounds to two decimals: 20.5 present of "22" held is 0.93181…, times 10000 rounds to 9318,
  // which gives 93.18.
  return held > 0 ? dec(Math.round((Number(month.present) / held) * 10000) / 100) : null;
}

/**
 * Spreading false adds nothing, so a month without a name lacks the key altogether. The presents
 * pass through unconverted, as number or text.
 */
const monthRow = (month: SeedAttendanceMonth) => ({
  $type: 'AttendanceMonth',
  ...(month.name !== undefined && { MONTH_NAME: month.name }),
  CLASS_HELD: month.held,
  TOTAL_PRESENT: month.present,
  score: score(month),
});

export function register(backend: FastifyInstance): void {
  const notYours = (reply: FastifyReply) => refuse(reply, 403, 'Not your attendance');

  serviceRoute(backend, 'portal', 'api/AttendanceDetailsFacade/getloaddata/', ({ body, session, reply }) => {
    const student = ownStudent(session, body);
    if (!student) return notYours(reply);
    const attendance = STUDENT_ATTENDANCE[student.amsT_Id];
    const years = (attendance?.years ?? []).map((y) => yearRow(student, y.asmaY_Id));
    // The current year has one row even without a register, taken then from the account's
    // asmaY_Id, while the list of years may be empty.
    return {
      stdupdate: 0,
      disabledint: false,
      mI_Id: student.miId,
      asmaY_Id: 0,
      tctaken: false,
      amsT_Id: student.amsT_Id,
      fsS_FineAmount: dec(0),
      status: true,
      asmaY_From_Date: '2025-04-01T00:00:00',
      asmcL_Id: student.asmcL_Id,
      fyP_Tot_Amount: dec(12500.5),
      currentyear: list('AttendanceYears', [yearRow(student, attendance?.currentYear ?? student.asmaY_Id)]),
      attyearlist: list('AttendanceYears', years),
      asmaY_Order: 0,
    };
  });

  serviceRoute(backend, 'portal', 'api/AdmissionCtrl/attGetdetails/', ({ body, session, reply }) => {
    const student = ownStudent(session, body);
    if (!student) return notYours(reply);
    // Without this check the text "12" would equal no year below and pass for a year without
    // months.
    if (!Number.isInteger(body['ASMAY_Id'])) return refuse(reply, 400, '"ASMAY_Id" must be an integer');
    const year = STUDENT_ATTENDANCE[student.amsT_Id]?.years.find((y) => y.asmaY_Id === body['ASMAY_Id']);
    // A year marked as failing answers 500 before its months are looked at; an unknown year
    // answers an empty list.
    if (year?.fails) return refuse(reply, 500, 'The attendance register could not be read');
    return { attList: list('AttendanceMonths', (year?.months ?? []).map(monthRow)) };
  });
}
