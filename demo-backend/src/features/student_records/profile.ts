/*
 * Builds the answers about one student from the seeded profile, and serves the photo that the
 * personal record links to. A route first turns the body's id into a profile with `profileOf`,
 * then hands that profile to one of the answer builders, which only read it. `managerHistory` runs
 * the whole sequence itself, including turning refusals into replies. `PHOTOS` ties the link in
 * the details answer to the route added by `registerProfilePhotos`, so both must keep using it.
 * Many optional values are expressed by leaving a key out, which is different from sending null or
 * an empty list.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { dec, list, sendJson } from '../../json_reply';
import type { JsonObject } from '../../services';
import type { SessionData } from '../../sessions';
import { studentProfile, type StudentProfile } from '../../seed/student_profiles';
import { Refusal } from '../support/refusals';
import { managerOf } from '../support/callers';
import { ownYear } from './callers';

// The profile of one student: the details (personal record, months, fee
// summary, terms, exams) and the academic history, both on "portal".

/** Where a student's photo is served. */
const PHOTOS = '/media/student-profiles/';

/** The student the body names ("Amst_Id" or "AMST_Id"): one of the caller's institution. */
export function profileOf(body: JsonObject, key: 'Amst_Id' | 'AMST_Id'): StudentProfile {
  // The lookup runs only for a number: an id sent as text, or left out, ends in the same 403 as a
  // number without a profile.
  const id = body[key];
  const profile = typeof id === 'number' ? studentProfile(id) : undefined;
  if (!profile) throw new Refusal(403, 'Not a student of your institution');
  return profile;
}

/**
 * An absent middle name is sent as null, but an absent mobile number drops its key. A student
 * without a photo gets an empty text, otherwise the link is origin, `PHOTOS` and id, ending in
 * ".svg". The father's number keeps the last three digits of the id: 1234 gives 9822000000 + 234 =
 * 9822000234.
 */
function personalRow(p: StudentProfile, asmaY_Id: number, miId: number, origin: string) {
  return {
    amst_FirstName: p.first,
    amst_MiddleName: p.middle ?? null,
    amst_LastName: p.last,
    amst_dob: p.dob,
    amsT_Photoname: p.hasPhoto ? `${origin}${PHOTOS}${p.amstId}.svg` : '',
    amst_sex: p.sex,
    classname: p.className,
    sectionname: p.sectionName,
    amay_RollNo: p.rollNo,
    amst_AdmNo: `DB/2019/${p.amstId}`,
    amst_RegistrationNo: `REG${p.amstId}`,
    fathername: `Suresh ${p.last}`,
    mothername: `Latha ${p.last}`,
    amst_emailid: `${p.first}.${p.last}@example.com`.toLowerCase(),
    ...(p.mobile !== undefined && { amst_mobile: p.mobile }),
    address1: `${p.amstId} Lake Road`,
    address2: 'Dunvale',
    address3: null,
    mI_Id: miId,
    hrmE_Id: 0,
    asmaY_Id,
    emE_Id: 0,
    periodCount: 0,
    asmcL_Id: 21,
    asmS_Id: 31,
    dayCount: 0,
    ttmD_Id: 0,
    userid: 0,
    amst_Id: p.amstId,
    rollno: p.rollNo,
    fathermobileno: 9822000000 + (p.amstId % 1000),
    user_id: 0,
    studentCount: 0,
    asmcL_ActiveFlag: true,
    bloodgroup: 'O+',
    studentdob: p.dob,
    asma_year: '2024-2025',
    amsT_FatherOccupation: 'Engineer',
    amsT_MotherOccupation: 'Teacher',
  };
}

/**
 * An exam without obtained marks loses the "obtainmarks" key, while a missing mobile number stays
 * as null here, unlike in `personalRow`.
 */
function examRow(p: StudentProfile, exam: StudentProfile['exams'][number], asmaY_Id: number, miId: number) {
  return {
    emE_Id: exam.emE_Id,
    exam_name: exam.name,
    totalmarks: dec(exam.total),
    ...(exam.obtained !== undefined && { obtainmarks: dec(exam.obtained) }),
    persentage: dec(exam.percentage),
    result: exam.result,
    mI_Id: miId,
    hrmE_Id: 0,
    asmaY_Id,
    periodCount: 0,
    asmcL_Id: 21,
    asmS_Id: 31,
    dayCount: 0,
    ttmD_Id: 0,
    userid: 0,
    amst_Id: p.amstId,
    amay_RollNo: p.rollNo,
    rollno: p.rollNo,
    amst_mobile: p.mobile ?? null,
    user_id: 0,
    studentCount: 0,
    asmcL_ActiveFlag: true,
    amst_dob: p.dob,
    studentdob: p.dob,
  };
}

/** The details answer: all five lists, empty ones included. */
export function detailsAnswer(p: StudentProfile, asmaY_Id: number, miId: number, origin: string) {
  // A profile marked `noRecord` still gets its other lists; only the personal one is empty. The
  // fee list holds one row or none. Term ids are positions counted from 1, so reordering `terms`
  // changes the ids sent.
  return {
    fillstudentalldetails: list(
      'StudentDetailsList',
      p.noRecord ? [] : [personalRow(p, asmaY_Id, miId, origin)],
    ),
    attendencelist: list(
      'AttendanceList',
      p.months.map((m) => ({
        ...(m.name !== undefined && { MONTH_NAME: m.name }),
        TOTAL_PRESENT: dec(m.present),
        CLASS_HELD: m.held,
        score: dec(m.score),
      })),
    ),
    getfeedetails: list(
      'FeeDetailsList',
      p.fee
        ? [
            {
              Receivable: p.fee.receivable,
              Concession: p.fee.concession,
              Collectionamount: p.fee.paid,
              Adjusted: 0,
              Balance: p.fee.balance,
              acdYear: p.fee.year,
            },
          ]
        : [],
    ),
    termwisefeelist: list(
      'TermFeeList',
      p.terms.map((t, i) => ({
        AMST_Id: p.amstId,
        FMT_Id: i + 1,
        ...(t.name !== undefined && { FMT_Name: t.name }),
        BalanceAmount: t.balance,
      })),
    ),
    examlist: list(
      'ExamList',
      p.exams.map((e) => examRow(p, e, asmaY_Id, miId)),
    ),
  };
}

/** The subject marks of one exam of the student: marks as written, whole or with a fraction. */
export function subjectMarksAnswer(p: StudentProfile, emE_Id: unknown) {
  // The comparison is strict and the id comes unchecked from the body, so an id of another type
  // finds no exam and is refused.
  const exam = p.exams.find((e) => e.emE_Id === emE_Id);
  if (!exam) throw new Refusal(403, 'Not an exam of the student');
  // A whole mark goes out as a plain number, and only a fraction passes through `dec`: 45 stays
  // 45, 45.5 is wrapped.
  const mark = (n: number) => (Number.isInteger(n) ? n : dec(n));
  // Averages are derived from the student's own mark and rounded to one decimal. For 45 the class
  // average is round(405) / 10 = 40.5 and the section average round(382.5) / 10 = 38.3; the grade
  // is "A", as 45 is the lowest mark that earns it. Without a maximum the "ESTMPS_MaxMarks" key is
  // left out and the class highest falls back to 100. Subject ids and order follow the position,
  // from 700 and from 1.
  return {
    subwiseexmlist: list(
      'SubjectWiseExamList',
      exam.subjects.map((s, i) => ({
        ISMS_Id: 700 + i,
        ISMS_IVRSSubjectName: s.name,
        ISMS_OrderFlag: i + 1,
        ...(s.max !== undefined && { ESTMPS_MaxMarks: mark(s.max) }),
        ESTMPS_ObtainedMarks: mark(s.obtained),
        ESTMPS_ObtainedGrade: s.obtained >= 45 ? 'A' : 'C',
        ESTMPS_ClassHighest: mark(s.max ?? 100),
        ESTMPS_ClassAverage: dec(Math.round(s.obtained * 9) / 10),
        ESTMPS_SectionAverage: dec(Math.round(s.obtained * 8.5) / 10),
        ...(s.flag !== undefined && { ESTMPS_PassFailFlg: s.flag }),
      })),
    ),
  };
}

/** The history answer; a student whose history the office never filled answers without the list. */
export function historyAnswer(p: StudentProfile) {
  // Only null takes this way out; an empty history goes on and is sent as a list without rows.
  if (p.history === null) return { message: 'No history' };
  return {
    viewstudentfeedetails: list(
      'StudentHistoryList',
      p.history.map((y) => ({
        AMST_Id: p.amstId,
        YearlyCharges: 4500,
        Concession: 250,
        Payable: 4250,
        PaidAmount: 2000,
        Outstanding: 2250,
        ClassSection: y.classSection,
        ASMCL_Id: 21,
        ASMS_Id: 31,
        ASMAY_Id: y.asmaY_Id,
        asmay_year: y.year,
      })),
    ),
  };
}

/**
 * The academic history of a student, for a manager or an admin: the answer
 * (or the refusal) when the session is one of theirs, undefined otherwise, so
 * that the operation goes on to the student's own profile.
 */
export function managerHistory(
  body: JsonObject,
  session: SessionData,
  reply: FastifyReply,
): object | undefined {
  // Returning undefined before any check of the body leaves the reply untouched, so the operation
  // can still answer for a student.
  const caller = managerOf(session);
  if (!caller) return undefined;
  try {
    // Called only for its refusals: the year it returns is dropped, and the history covers every
    // year in the profile, not just the one named.
    ownYear(body, caller);
    return historyAnswer(profileOf(body, 'AMST_Id'));
  } catch (error) {
    // Only a `Refusal` carries a status to answer with; any other error is passed on unchanged.
    if (!(error instanceof Refusal)) throw error;
    return sendJson(reply, error.status, { message: error.message });
  }
}

const PHOTO_COLOURS = ['#3949AB', '#00897B', '#8E24AA', '#F4511E'];

/** A student's photo on record: a face on a coloured ground. */
function profilePhoto(amstId: number): string {
  // The remainder picks the ground colour, so a student keeps the same one on every request: 1234
  // % 4 = 2 gives the third colour. The index follows the table's length, so colours can be added
  // freely.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="60" fill="${PHOTO_COLOURS[amstId % PHOTO_COLOURS.length]}"/>
<circle cx="60" cy="46" r="22" fill="#FFE0B2"/>
<path d="M22 112 C26 84 44 74 60 74 C76 74 94 84 98 112 Z" fill="#FFE0B2"/>
</svg>
`;
}

export function registerProfilePhotos(backend: FastifyInstance): void {
  backend.get<{ Params: { file: string } }>(`${PHOTOS}:file`, (request, reply) => {
    // The pattern must match the entire name, so "12.png" or "a12.svg" yields undefined and no
    // lookup is made.
    const amstId = /^(\d+)\.svg$/.exec(request.params.file)?.[1];
    const profile = amstId === undefined ? undefined : studentProfile(Number(amstId));
    // A malformed name, an unknown student and a student without a photo all get the same 404.
    if (!profile?.hasPhoto) return sendJson(reply, 404, { message: 'No such photo' });
    return reply.type('image/svg+xml').send(profilePhoto(profile.amstId));
  });
}
