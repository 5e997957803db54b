/*
 * Answers the profile requests of students and staff from seed data, after checking that the ids
 * in the body are those of the caller. The session leads to a seed account, the account is
 * compared with the body, and only then are the profile and institution looked up and shaped into
 * the reply. Two of the three operations serve another purpose as well, and that purpose is tried
 * first because its callers would fail the ownership check.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { dec, list, sendJson } from '../json_reply';
import { avatarPath } from '../media';
import { EMPLOYEE_PROFILES, STUDENT_PROFILES } from '../seed/profile';
import { ROLE_IDS } from '../seed/privileges';
import { ACCOUNTS, institutionById, type SeedAccount, type StudentAccount } from '../seed/school';
import { serviceRoute, type JsonObject } from '../services';
import type { SessionData } from '../sessions';
import { asksForYears, studentYearList } from './notices_gallery/student_years';
import { managerHistory } from './student_records/profile';

/**
 * Both the user id and the session's institution must match, so the same user id under another
 * institution finds nothing. Without a match the result is undefined, which callers turn into a
 * refusal.
 */
function accountOf(session: SessionData): SeedAccount | undefined {
  return ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
}

/** The student named by the request, when it is the caller, of the caller's year. */
function ownStudent(body: JsonObject, session: SessionData): StudentAccount | undefined {
  const account = accountOf(session);
  // Covers a missing account as well as another role, and narrows the type so that the
  // student-only ids below can be read.
  if (account?.role !== 'student') return undefined;
  // Strict equality converts nothing: an id sent as a text does not match the same id held as a
  // number. One mismatch among the four refuses the whole request.
  const same =
    body['AMST_Id'] === account.amsT_Id &&
    body['MI_Id'] === account.miId &&
    body['ASMAY_Id'] === account.asmaY_Id &&
    body['User_Id'] === account.userId;
  return same ? account : undefined;
}

/**
 * Joins the account with its profile and institution. A student without a profile still gets a
 * full record, with null in the profile fields. The optional chain stops at a missing profile
 * only, so a profile that exists must have both `father` and `mother`.
 */
function studentRecord(student: StudentAccount, origin: string) {
  const profile = STUDENT_PROFILES[student.userId];
  const institution = institutionById(student.miId);
  return {
    $type: 'StudentDetails',
    amsT_FirstName: student.displayName,
    asmcL_ClassName: student.className,
    asmC_SectionName: student.sectionName,
    asmcL_Id: student.asmcL_Id,
    asmS_Id: student.asmS_Id,
    asmaY_Id: student.asmaY_Id,
    asmaY_Year: institution?.academicYearName ?? null,
    amsT_AdmNo: student.admissionNo,
    amsT_DOB: student.dob,
    amsT_MobileNo: student.mobileNo,
    amsT_emailId: profile?.email ?? null,
    amsT_RegistrationNo: profile?.registrationNo ?? null,
    amsT_Photoname: `${origin}${avatarPath(student)}`,
    AMST_FatherName: profile?.father.name ?? null,
    AMST_FatherMobleNo: profile?.father.mobile ?? null,
    AMST_FatheremailId: profile?.father.email ?? null,
    AMST_MotherName: profile?.mother.name ?? null,
    AMST_MotherMobileNo: profile?.mother.mobile ?? null,
    AMST_MotherEmailId: profile?.mother.email ?? null,
    AMST_PerStreet: profile?.street ?? null,
    AMST_PerCity: profile?.city ?? null,
    AMST_PerPincode: profile?.pincode ?? null,
    // The backend sends a PIN here; the app must never show it.
    AMST_Tpin: '4821',
    DeviceID: null,
  };
}

/**
 * Handlers return this result directly, so the 403 ends the request.
 */
const refuse = (reply: FastifyReply) =>
  sendJson(reply, 403, { message: 'This profile belongs to another user' });

/** The profile tabs' records: each user reads their own only. */
export function register(backend: FastifyInstance, origin: () => string): void {
  // The order matters: a request for years names only the institution, so `ownStudent` would
  // reject it if it ran first.
  serviceRoute(backend, 'portal', 'api/StudentDashboardFacade/Getdetails', ({ body, session, reply }) => {
    // The gallery's year picker asks the same operation, naming only the institution.
    if (asksForYears(body)) return studentYearList(body, session, reply);
    const student = ownStudent(body, session);
    // Besides the four ids, this operation wants the student role id in `roleid`; the academic
    // profile below does not ask for it.
    if (!student || body['roleid'] !== ROLE_IDS.student.roleId) return refuse(reply);
    // `origin` is called for each request, so the photo address uses its value at that moment
    // rather than at registration.
    return { studetailslist: list('StudentDetailsList', [studentRecord(student, origin())]) };
  });

  serviceRoute(
    backend,
    'portal',
    'api/StudentDashboardFacade/ViewStudentProfile/',
    ({ body, session, reply }) => {
      // A manager or an admin asks the same operation for a student's academic history.
      const history = managerHistory(body, session, reply);
      // A falsy result means the request is not one for the history, and it goes on to the
      // student's own check.
      if (history) return history;
      const student = ownStudent(body, session);
      if (!student) return refuse(reply);
      const profile = STUDENT_PROFILES[student.userId];
      const teacher = profile?.classTeacher;
      // Spreading an undefined teacher adds nothing, so `classteacher` is left out altogether,
      // whereas `sujectteachers` is present even when empty. The ids differ too: subject teachers'
      // pass through `dec`, the class teacher's goes as it is.
      return {
        ...(teacher && {
          classteacher: list('ClassTeacherList', [
            {
              $type: 'ClassTeacher',
              HRME_Id: teacher.empId,
              emp_name: teacher.name,
              ClassTeacher: 'Class Teacher',
            },
          ]),
        }),
        sujectteachers: list(
          'SubjectTeacherList',
          (profile?.subjectTeachers ?? []).map((t) => ({
            $type: 'SubjectTeacher',
            HRME_Id: dec(t.empId),
            emp_name: t.name,
            ISMS_SubjectName: t.subject,
            SubjectTeacher: 'Subject Teacher',
          })),
        ),
      };
    },
  );

  // Both ids come as texts; the employee is the caller, named by the login answer's "empcode".
  serviceRoute(backend, 'portal', 'api/AdmissionCtrl/staffProfile/', ({ body, session, reply }) => {
    const account = accountOf(session);
    // Every role but the student's may go on, each limited to its own record by the id check
    // below.
    if (!account || account.role === 'student') return refuse(reply);
    // An account without an employee id counts as 0, so its request must send '0' to pass.
    const empId = account.empId ?? 0;
    // The account's numbers are turned into texts before comparing, so '4' matches institution 4
    // but the number 4 is refused.
    if (body['MI_Id'] !== String(account.miId) || body['HRME_Id'] !== String(empId)) return refuse(reply);
    const profile = EMPLOYEE_PROFILES[account.userId];
    const institution = institutionById(account.miId);
    // A caller who passes the checks but has no employee profile gets an empty list, not a
    // refusal.
    return {
      staffdetails: list(
        'StaffDetailsList',
        profile
          ? [
              {
                $type: 'StaffDetails',
                HRME_Id: empId,
                HRME_Photo: `${origin()}${avatarPath(account)}`,
                emp_name: account.displayName,
                HRME_MobileNo: account.mobileNo,
                HRMEMNO_MobileNo: profile.officeMobile,
                HRMEM_EmailId: profile.email,
                HRMD_DepartmentName: profile.department,
                HRMDES_DesignationName: profile.designation ?? null,
                MI_Name: institution?.name ?? null,
                MI_address: institution?.address.join(', ') ?? null,
                HRME_EmployeeCode: account.employeeCode ?? null,
              },
            ]
          : [],
      ),
    };
  });
}
