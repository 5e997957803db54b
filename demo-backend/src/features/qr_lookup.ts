// The QR look-up on "admission": the profile of a scanned student. Managers
// and admins only, of the session's own institution (the body's "MI_Id" must
// be it); the scanned id is a number and nothing more. Only what the profile
// shows is sent: no secret code, device or tracking id, no identity numbers.
import type { FastifyInstance } from 'fastify';
import { list, sendJson } from '../json_reply';
import {
  QR_FAILING_STUDENT,
  QR_INSTITUTION,
  QR_STUDENTS,
  qrStudent,
  qrStudentPhotoPath,
  type QrLoan,
  type QrStudent,
} from '../seed/qr_lookup';
import type { JsonObject, OperationContext } from '../services';
import type { SessionData } from '../sessions';
import { intIn } from './support/body_values';
import { managerOf, type Manager } from './support/callers';
import { Refusal, callerRoute } from './support/refusals';

const STUDENT_PROFILE = 'api/StudentAdmissionFacade/ViewStudentProfile';

function ownInstitution(body: JsonObject, caller: Manager): void {
  if (intIn(body, 'MI_Id') !== caller.miId) throw new Refusal(403, 'Not your institution');
}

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
  intIn(body, 'ASMAY_Id');
  const amstId = intIn(body, 'AMST_Id');
  if (amstId === QR_FAILING_STUDENT)
    return sendJson(reply, 500, { message: 'The profile could not be read' });
  const student = caller.miId === QR_INSTITUTION ? qrStudent(amstId) : undefined;
  // An unknown id answers empty lists; one student's answer lacks its academic list.
  const academic = student ? student.academic : [];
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

/** A round badge with the student's initials, as the school's photo. */
function photoSvg(student: QrStudent): string {
  const { first, last } = student.items[0];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160" viewBox="0 0 120 160">
<rect width="120" height="160" rx="8" fill="#5C6BC0"/>
<circle cx="60" cy="62" r="30" fill="#E8EAF6"/>
<path d="M18 150 C22 110 98 110 102 150 Z" fill="#E8EAF6"/>
<text x="60" y="72" font-family="sans-serif" font-size="26" font-weight="bold" fill="#3949AB" text-anchor="middle">${first[0]}${last[0]}</text>
</svg>
`;
}

export function register(backend: FastifyInstance, origin: () => string): void {
  callerRoute(backend, 'admission', STUDENT_PROFILE, managerOf, (context, caller) =>
    studentProfile(context, caller, origin()),
  );
  for (const student of QR_STUDENTS.filter((s) => s.withPhoto)) {
    const svg = photoSvg(student);
    backend.get(qrStudentPhotoPath(student.amstId), (_request, reply) =>
      reply.type('image/svg+xml').send(svg),
    );
  }
}
