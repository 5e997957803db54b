// The QR look-up: on "admission" the profile of a scanned student, on "hrms"
// that of a scanned employee. Managers and admins only, of the session's own
// institution (the body's "MI_Id" must be it); the scanned id is a number and
// nothing more. Only what the profiles show is sent: no secret code, device
// or tracking id, no identity, bank, PAN, PF or ESI numbers.
import type { FastifyInstance } from 'fastify';
import { list, sendJson } from '../json_reply';
import {
  QR_EMPLOYEES,
  QR_EMPTY_WRAPPERS,
  QR_FAILING_STUDENT,
  QR_INSTITUTION,
  QR_STUDENTS,
  qrEmployee,
  qrEmployeePhotoPath,
  qrStudent,
  qrStudentPhotoPath,
  type QrEmployee,
  type QrLoan,
  type QrStudent,
} from '../seed/qr_lookup';
import type { JsonObject, OperationContext } from '../services';
import type { SessionData } from '../sessions';
import { intIn } from './support/body_values';
import { managerOf, type Manager } from './support/callers';
import { Refusal, callerRoute } from './support/refusals';

/**
 * Both paths are relative to the service named in `callerRoute`, so this one is posted to as
 * `/admission/api/...`. The employee path ends in a slash and the student path does not.
 */
const STUDENT_PROFILE = 'api/StudentAdmissionFacade/ViewStudentProfile';
const EMPLOYEE_PROFILE = 'api/EmployeeProfileReportFacade/getEmployeedetailsBySelection/';

/**
 * Throws instead of returning a flag, so a profile has only to call it first. Because it runs
 * before the scanned id is read, a body naming institution 5 gets 403 from a caller of institution
 * 4 whatever id it carries.
 */
function ownInstitution(body: JsonObject, caller: Manager): void {
  if (intIn(body, 'MI_Id') !== caller.miId) throw new Refusal(403, 'Not your institution');
}

/**
 * One student can have several items, which differ in their names alone; the id, the address and
 * the photo are the shared record's. The photo is an absolute address built on `origin`, or null
 * when the record has none.
 */
function studentItem(student: QrStudent, names: QrStudent['items'][number], origin: string) {
  return {
    $type: 'StudentAdmissionDTO',
    amsT_Id: student.amstId,
    amsT_FirstName: names.first,
    amsT_MiddleName: names.middle,
    amsT_LastName: names.last,
    amsT_RegistrationNo: student.registrationNo,
    amsT_Sex: student.sex,
    pasR_Age: student.age,
    amsT_BloodGroup: student.bloodGroup,
    amsT_ConStreet: student.street,
    amsT_ConCity: student.city,
    amsT_FatherName: student.fatherName,
    amsT_FatherMobleNo: student.fatherMobile,
    amsT_Photoname: student.withPhoto ? `${origin}${qrStudentPhotoPath(student.amstId)}` : null,
  };
}

/**
 * Spreading `false` adds no key. An untyped loan thus has no `$type` at all, and a book still out
 * has no `LBTR_ReturnedDate`, where a plain assignment of null would have sent the key.
 */
function loanRow(student: QrStudent, loan: QrLoan) {
  return {
    ...(!loan.untyped && { $type: 'LibraryDTO' }),
    AMST_Id: student.amstId,
    LMBANO_AccessionNo: loan.accessionNo,
    LMB_BookTitle: loan.title,
    LBTR_IssuedDate: loan.issued,
    LBTR_Status: loan.status,
    ...(loan.returned !== undefined && { LBTR_ReturnedDate: loan.returned }),
  };
}

function studentProfile({ body, reply }: OperationContext<SessionData>, caller: Manager, origin: string) {
  ownInstitution(body, caller);
  // The result is dropped on purpose: the call matters for the check `intIn` makes on the year id,
  // and no list is chosen by it.
  intIn(body, 'ASMAY_Id');
  const amstId = intIn(body, 'AMST_Id');
  // This id is caught before the look-up, so the 500 does not depend on a seeded record. It still
  // comes after the institution check, so a caller naming another institution gets 403 here as
  // well.
  if (amstId === QR_FAILING_STUDENT)
    return sendJson(reply, 500, { message: 'The profile could not be read' });
  // The seed belongs to one institution. A manager of another one passes `ownInstitution` with
  // their own id, finds nobody here and gets the same empty lists as for an unknown id.
  const student = caller.miId === QR_INSTITUTION ? qrStudent(amstId) : undefined;
  // An unknown id answers empty lists; one student's answer lacks its academic list.
  const academic = student ? student.academic : [];
  // `academic` has three states: rows, an empty array for an unknown student, and undefined for a
  // known student without the list, which drops the key. Shortening its conditional to
  // `student?.academic ?? []` would turn the third state into the second.
  return {
    viewstudentdetails: list(
      'StudentAdmissionDTO[]',
      student ? student.items.map((names) => studentItem(student, names, origin)) : [],
    ),
    ...(academic !== undefined && {
      viewstudentacademicyeardetails: list(
        'AcademicYearDTO[]',
        academic.map((a) => ({
          $type: 'AcademicYearDTO',
          amsT_Id: amstId,
          amaY_RollNo: a.rollNo,
          asmcL_ClassName: a.className,
          asmC_SectionName: a.sectionName,
          asmaY_Year: a.year,
        })),
      ),
    }),
    librarydetails: list('LibraryDTO[]', student ? student.loans.map((loan) => loanRow(student, loan)) : []),
  };
}

/** The employee record, under the names given (another employee listed after the scanned one). */
function employeeRecord(
  employee: QrEmployee,
  origin: string,
  names: { first: string; middle: string | null; last: string } = employee,
) {
  // `names` falls back to the employee, which has the same three name fields. When other names are
  // passed, the id, code, addresses and photo still come from `employee`. Each address is spread
  // as a block, so a missing one drops its four keys together.
  return {
    $type: 'EmployeeDTO',
    hrmD_DepartmentName: employee.department,
    hrmdeS_DesignationName: employee.designation,
    qltkmG_GenderName: employee.gender,
    hrmE_Id: employee.hrmeId,
    mI_Id: QR_INSTITUTION,
    hrmE_EmployeeFirstName: names.first,
    hrmE_EmployeeMiddleName: names.middle,
    hrmE_EmployeeLastName: names.last,
    hrmE_EmployeeCode: employee.code,
    ...(employee.permanent && {
      hrmE_PerStreet: employee.permanent.street,
      hrmE_PerArea: employee.permanent.area,
      hrmE_PerCity: employee.permanent.city,
      hrmE_PerPincode: employee.permanent.pin,
    }),
    ...(employee.local && {
      hrmE_LocStreet: employee.local.street,
      hrmE_LocArea: employee.local.area,
      hrmE_LocCity: employee.local.city,
      hrmE_LocPincode: employee.local.pin,
    }),
    hrmE_DOB: employee.dob,
    hrmE_DOJ: employee.doj,
    hrmE_MobileNo: employee.mobile,
    hrmE_EmailId: employee.email,
    hrmE_BloodGroup: employee.bloodGroup,
    hrmE_Photo: employee.withPhoto ? `${origin}${qrEmployeePhotoPath(employee.hrmeId)}` : null,
  };
}

/** One element of "arrayempsList": the record with its qualification and document lists. */
function employeeElement(employee: QrEmployee, origin: string, names?: QrEmployee['alsoListed']) {
  // The flag empties the document list alone. The qualifications follow the seed, so this employee
  // needs an empty `qualifications` there for both lists to come out empty.
  const empty = employee.hrmeId === QR_EMPTY_WRAPPERS;
  // Without other names, `names && ...` yields undefined, which sets off the default parameter of
  // `employeeRecord`; null would not. With them, the middle name is set to null.
  return {
    currentemployeeDetails: employeeRecord(employee, origin, names && { ...names, middle: null }),
    employequalification: list(
      'QualificationDTO[]',
      employee.qualifications.map((q) => ({
        $type: 'QualificationDTO',
        hrmE_Id: employee.hrmeId,
        hrmE_QualificationName: q.name,
        hrmeQ_UniversityName: q.university,
        hrmeQ_YearOfPassing: q.year,
        hrmeQ_AreaOfSpecialisation: q.specialisation,
      })),
    ),
    employeedocument: list(
      'DocumentDTO[]',
      empty
        ? []
        : [{ $type: 'DocumentDTO', hrmE_Id: employee.hrmeId, hrmedS_DocumentName: 'Appointment letter' }],
    ),
  };
}

function employeeProfile({ body }: OperationContext<SessionData>, caller: Manager, origin: string) {
  ownInstitution(body, caller);
  const ids = body['hrmE_multiId'];
  // Accepts [401] and refuses 401, [], [401, 402] and ['401'], since `isSafeInteger` does not
  // convert text. The cast to number below relies on this check.
  if (!Array.isArray(ids) || ids.length !== 1 || !Number.isSafeInteger(ids[0])) {
    throw new Refusal(400, '"hrmE_multiId" must hold one employee id');
  }
  const employee = caller.miId === QR_INSTITUTION ? qrEmployee(ids[0] as number) : undefined;
  // An unknown employee is an ordinary answer with an empty plain array, not a refusal, and the
  // outer array is not wrapped by `list`.
  if (!employee) return { arrayempsList: [] };
  // The scanned employee must come first. The other element repeats the same record,
  // qualifications and documents under the second name.
  const others = employee.alsoListed ? [employeeElement(employee, origin, employee.alsoListed)] : [];
  return { arrayempsList: [employeeElement(employee, origin), ...others] };
}

/** A badge with the person's initials, as the school's photo. */
function photoSvg({ first, last }: { first: string; last: string }): string {
  // Both names must be non-empty: index 0 of an empty text is undefined, which the template would
  // print as a word.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160" viewBox="0 0 120 160">
<rect width="120" height="160" rx="8" fill="#5C6BC0"/>
<circle cx="60" cy="62" r="30" fill="#E8EAF6"/>
<path d="M18 150 C22 110 98 110 102 150 Z" fill="#E8EAF6"/>
<text x="60" y="72" font-family="sans-serif" font-size="26" font-weight="bold" fill="#3949AB" text-anchor="middle">${first[0]}${last[0]}</text>
</svg>
`;
}

/**
 * `origin` is called inside the handlers and not here, so the address need not be known when the
 * routes are registered.
 */
export function register(backend: FastifyInstance, origin: () => string): void {
  callerRoute(backend, 'admission', STUDENT_PROFILE, managerOf, (context, caller) =>
    studentProfile(context, caller, origin()),
  );
  callerRoute(backend, 'hrms', EMPLOYEE_PROFILE, managerOf, (context, caller) =>
    employeeProfile(context, caller, origin()),
  );
  // Filters by the same `withPhoto` flag and builds with the same path helpers as the profiles, so
  // a photo address in an answer has a route behind it. A student with several items gets the
  // initials of the first.
  const photos: [string, string][] = [
    ...QR_STUDENTS.filter((s) => s.withPhoto).map((s): [string, string] => [
      qrStudentPhotoPath(s.amstId),
      photoSvg(s.items[0]),
    ]),
    ...QR_EMPLOYEES.filter((e) => e.withPhoto).map((e): [string, string] => [
      qrEmployeePhotoPath(e.hrmeId),
      photoSvg(e),
    ]),
  ];
  // Each badge is drawn once at registration and the same text is sent on every request. The
  // routes go straight on the server, so their paths carry no service name.
  for (const [path, svg] of photos) {
    backend.get(path, (_request, reply) => reply.type('image/svg+xml').send(svg));
  }
}
