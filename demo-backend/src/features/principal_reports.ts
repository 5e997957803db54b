// The principal's reports. Pre-admission on "login": the look-ups (years,
// classes and registration figures) and the registered students of a year
// or of a range of registration days, for the manager and the admin of the
// session's institution only. The class-teacher report on "admission", for
// the head of department. The topper report on "exam", for the head of
// department and the manager.
import type { FastifyInstance } from 'fastify';
import { dec, list } from '../json_reply';
import {
  PRE_ADMISSION_CLASSES,
  PRE_ADMISSION_YEARS,
  PRINCIPAL_REPORTS_INSTITUTION,
  REGISTRATION_FIGURES,
  REGISTRATIONS,
  TEACHER_LISTS,
  TEACHER_REPORT_FAILING_YEAR,
  TEACHER_REPORT_FULL_YEAR,
  TEACHER_REPORT_YEARS,
  TOPPER_CHOICE,
  TOPPER_CLASSES,
  TOPPER_EXAMS,
  TOPPER_FAILING_EXAM,
  TOPPER_SECTIONS,
  TOPPER_SUBJECTS,
  TOPPER_UNRANKED,
  TOPPER_YEARS,
  TOPPERS,
  type SeedRegistration,
  type SeedTeacherRow,
  type SeedTopper,
} from '../seed/principal_reports';
import type { JsonObject } from '../services';
import { ACCOUNTS, type EmployeeAccount } from '../seed/school';
import type { SessionData } from '../sessions';
import { managerOf } from './support/callers';
import { Refusal, callerRoute } from './support/refusals';

const LOOKUPS_PATH = 'api/TotalCountReportFacade/Get_Intial_data/';
const STUDENTS_PATH = 'api/TotalCountReportFacade/Getdetails/';
const TEACHER_YEARS_PATH = 'api/ClassTeacherReportAttendanceFacade/getdata/';
const TEACHER_REPORT_PATH = 'api/ClassTeacherReportAttendanceFacade/getreport/';
const TOPPER_LISTS_PATH = 'api/ToppersListReportFacade/getdetails';
const TOPPER_REPORT_PATH = 'api/ToppersListReportFacade/onreport';

/**
 * The checks need nothing but the institution, so any account type with a `miId` fits.
 */
type Reader = Pick<EmployeeAccount, 'miId'>;

/** The session's account when it is the head of department of the session's institution. */
function hodOf(session: SessionData): EmployeeAccount | undefined {
  // Both ids must match, so an account of another institution with the same user id is not picked.
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  return account?.role === 'hod' ? (account as EmployeeAccount) : undefined;
}

/** The head of department or the manager (not the admin) of the session's institution. */
function topperReaderOf(session: SessionData): EmployeeAccount | undefined {
  const manager = managerOf(session);
  // `managerOf` also lets the admin through, so the role is tested again here.
  return hodOf(session) ?? (manager?.role === 'manager' ? manager : undefined);
}

/**
 * The ids and orders are made from the position: the first row gets 700, 800 and 900 with order 1.
 */
function teacherRow(row: SeedTeacherRow, index: number) {
  // Spreading `false` adds nothing, so a row without a section or subject lacks the key altogether
  // and does not carry null.
  return {
    $type: 'ClassTeacherReport',
    ASALU_Id: 700 + index,
    QLTKSTAUL_UserName: row.userName,
    ASMCL_ClassName: row.className,
    ...(row.sectionName !== undefined && { ASMC_SectionName: row.sectionName }),
    ASALUC_Id: 800 + index,
    ASALUCS_Id: 900 + index,
    ...(row.subjectName !== undefined && { PAMS_SubjectName: row.subjectName }),
    ASMCL_Order: index + 1,
    ASMC_Order: index + 1,
  };
}

/**
 * Refuses a body with a key too many as well as one with a key missing.
 */
function exactKeys(body: JsonObject, keys: readonly string[]): void {
  const given = Object.keys(body);
  // Object keys are unique, so an equal count together with every expected key present means that
  // there are no others.
  if (given.length !== keys.length || keys.some((key) => !given.includes(key))) {
    throw new Refusal(400, `The body must hold ${keys.join(', ')}`);
  }
}

function wholeNumber(body: JsonObject, key: string): number {
  const value = body[key];
  // The text "12" is refused, not converted. Zero and negative numbers pass, so a caller that
  // needs a range checks it afterwards.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new Refusal(400, `${key} must be a whole number`);
  return value;
}

function text(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new Refusal(400, `${key} must be a text`);
  return value;
}

/**
 * Separates a malformed institution id, which `wholeNumber` has already refused with 400, from a
 * valid one that is not the reader's, which is 403.
 */
function ownInstitution(miId: number, reader: Reader): void {
  if (miId !== reader.miId) throw new Refusal(403, 'This institution is not the session’s');
}

/** An id the app sends as a text of digits. */
function idText(body: JsonObject, key: string): number {
  const value = text(body, key);
  // Signs, spaces and an empty text are refused, while leading zeros pass: "012" gives 12.
  if (!/^[0-9]+$/.test(value)) throw new Refusal(400, `${key} must be a text of digits`);
  return Number(value);
}

function oneOf<T>(body: JsonObject, key: string, allowed: readonly T[]): T {
  // The cast only satisfies the compiler. The test on the next line decides, and it is strict: the
  // text "1" does not match the number 1.
  const value = body[key] as T;
  if (!allowed.includes(value)) throw new Refusal(400, `${key} must be one of ${allowed.join(', ')}`);
  return value;
}

/** How many toppers: the backend takes the count into its query, so only a positive whole number passes. */
function topperCount(body: JsonObject): number {
  const value = text(body, 'topper');
  // A text that is not all digits becomes 0 and so shares the refusal of a real "0" below.
  const count = /^[0-9]+$/.test(value) ? Number(value) : 0;
  // The first condition catches digit strings too long to be held exactly as a number.
  if (!Number.isSafeInteger(count) || count < 1)
    throw new Refusal(400, 'topper must be a positive whole number');
  return count;
}

/**
 * Takes "2026-12-27T10:15:00.000" and captures "2026-12-27". A trailing "Z" or an offset does not
 * match. Only the shape is checked, not whether the day exists in the calendar.
 */
const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;

/** The day of a local date-time text without a zone, as the app sends it. */
function dayOf(body: JsonObject, key: string): string {
  const match = LOCAL_DATE_TIME.exec(text(body, key));
  if (!match) throw new Refusal(400, `${key} must be a local date-time`);
  return match[1];
}

/**
 * The seed data belongs to one institution. A reader from another one passes the access checks and
 * then gets empty lists.
 */
const ours = (miId: number) => miId === PRINCIPAL_REPORTS_INSTITUTION;

/**
 * The dates come from the year's text: "2025-2026" gives 2025-06-01 to 2026-03-31. The text
 * therefore has to be four digits, one separator and four digits.
 */
function yearRow(miId: number, { asmaY_Id, year, order }: (typeof PRE_ADMISSION_YEARS)[number]) {
  return {
    $type: 'AcademicYear',
    asmaY_Id,
    mI_Id: miId,
    asmaY_Year: year,
    asmaY_From_Date: `${year.slice(0, 4)}-06-01T00:00:00`,
    asmaY_To_Date: `${year.slice(5)}-03-31T00:00:00`,
    asmaY_Order: order,
    asmaY_ActiveFlag: 1,
    is_Active: true,
  };
}

/**
 * A registration without a name is sent without the `FatherName` key.
 */
function studentRow(row: SeedRegistration) {
  return {
    $type: 'PreAdmissionStudent',
    MI_Id: PRINCIPAL_REPORTS_INSTITUTION,
    EmailID: row.email,
    Mobileno: row.mobile,
    ...(row.name !== undefined && { FatherName: row.name }),
    RegDate: `${row.day}T00:00:00`,
  };
}

/**
 * Looked up once when the module loads. `TOPPER_CHOICE` must therefore name a seeded class,
 * section and exam, or reading `.name` later would fail.
 */
const CLASS = TOPPER_CLASSES.find((c) => c.asmcL_Id === TOPPER_CHOICE.asmcL_Id)!;
const SECTION = TOPPER_SECTIONS.find((c) => c.asmS_Id === TOPPER_CHOICE.asmS_Id)!;
const EXAM = TOPPER_EXAMS.find((c) => c.emE_Id === TOPPER_CHOICE.emE_Id)!;

/** What every topper row carries besides its marks: the student, the orders and exam, the contacts on file. */
function topperHead(topper: SeedTopper) {
  return {
    AMST_Id: topper.amstId,
    amsT_FirstName: topper.name,
    amsT_AdmNo: topper.admNo,
  };
}

function topperTail(topper: SeedTopper) {
  // Contacts that are not on file are left out as keys. The mobile number goes through `dec`, so
  // it is written as a decimal.
  return {
    ASMCL_Order: 6,
    ASMC_Order: 1,
    EME_ExamOrder: 1,
    emE_ExamName: EXAM.name,
    ...(topper.mobile !== undefined && { MOBILENO: dec(topper.mobile) }),
    ...(topper.email !== undefined && { EMAILID: topper.email }),
    ...(topper.deviceId !== undefined && { AMST_AppDownloadedDeviceId: topper.deviceId }),
  };
}

/** The whole exam's toppers, in rank order. */
function examToppers() {
  // The rank is the position in `TOPPERS`, so the seed has to be kept in rank order. Nothing is
  // sorted here.
  return TOPPERS.map((topper, index) => ({
    $type: 'ToppersReport',
    ...topperHead(topper),
    asmcL_ClassName: CLASS.name,
    asmC_SectionName: SECTION.name,
    estmP_SectionRank: index + 1,
    estmP_TotalMaxMarks: dec(500),
    estmP_TotalObtMarks: dec(topper.obtained),
    estmP_Percentage: dec(topper.percentage),
    ...topperTail(topper),
  }));
}

/** One subject's toppers, in the order of their marks, with the section's highest mark on every row. */
function subjectToppers(subjectId: number) {
  // Sorts a copy, because `examToppers` reads its ranks from the order of `TOPPERS` itself. Pupils
  // with equal marks keep their seed order.
  const ranked = [...TOPPERS].sort((a, b) => b.marks[subjectId] - a.marks[subjectId]);
  // The first entry after the sort has the highest mark. This needs at least one topper in the
  // seed.
  const highest = ranked[0].marks[subjectId];
  // One seeded pair of subject and pupil is sent without `RNO`. The rows after it still count that
  // pupil, so the numbers show a gap there.
  return ranked.map((topper, index) => ({
    $type: 'ToppersReport',
    ...topperHead(topper),
    ASMCL_ClassName: CLASS.name,
    ASMC_SectionName: SECTION.name,
    ...(!(subjectId === TOPPER_UNRANKED.ismS_Id && topper.amstId === TOPPER_UNRANKED.amstId) && {
      RNO: index + 1,
    }),
    estmpS_ObtainedMarks: dec(topper.marks[subjectId]),
    estmpS_MaxMarks: dec(100),
    estmpS_SectionHighest: dec(highest),
    ...topperTail(topper),
  }));
}

/**
 * The routes share one pattern: `callerRoute` admits the caller, `exactKeys` checks the shape of
 * the body, `ownInstitution` compares the institution, and only then are the remaining values read
 * and the seed rows chosen. A failed check throws a `Refusal` that carries the status.
 */
export function register(backend: FastifyInstance): void {
  callerRoute(backend, 'login', LOOKUPS_PATH, managerOf, ({ body }, reader) => {
    exactKeys(body, ['MI_Id']);
    const miId = wholeNumber(body, 'MI_Id');
    ownInstitution(miId, reader);
    return {
      fillyear: list(
        'AcademicYear',
        (ours(miId) ? PRE_ADMISSION_YEARS : []).map((year) => yearRow(miId, year)),
      ),
      fillclass: list(
        'Class',
        (ours(miId) ? PRE_ADMISSION_CLASSES : []).map(({ asmcL_Id, name }, index) => ({
          asmcL_Id,
          mI_Id: miId,
          asmcL_ClassName: name,
          asmcL_Order: index + 1,
          asmcL_ActiveFlag: true,
        })),
      ),
      totalcountDetails: list('RegistrationCount', ours(miId) ? [REGISTRATION_FIGURES] : []),
    };
  });

  callerRoute(backend, 'login', STUDENTS_PATH, managerOf, ({ body }, reader) => {
    exactKeys(body, ['type', 'MI_Id', 'ASMAY_Id', 'From_Date', 'To_Date', 'ReportType']);
    const miId = wholeNumber(body, 'MI_Id');
    ownInstitution(miId, reader);
    const type = text(body, 'type');
    const asmayId = wholeNumber(body, 'ASMAY_Id');
    const from = dayOf(body, 'From_Date');
    // Both dates are checked even for a search by year, which does not use them afterwards.
    const to = dayOf(body, 'To_Date');
    const reportType = wholeNumber(body, 'ReportType');
    if (reportType !== 0 && reportType !== 1) throw new Refusal(400, 'ReportType must be 0 or 1');
    let rows: readonly SeedRegistration[];
    // Days in the form YYYY-MM-DD sort as text in calendar order, so plain comparison works, with
    // both ends included. From "2025-04-05" to "2025-05-20" keeps a registration of "2025-05-20".
    // A start after the end finds nothing.
    if (type === 'yearwise') rows = REGISTRATIONS.filter((row) => row.asmaY_Id === asmayId);
    else if (type === 'btwdates') rows = REGISTRATIONS.filter((row) => row.day >= from && row.day <= to);
    else throw new Refusal(400, 'type must be "yearwise" or "btwdates"');
    // Applies on top of either search: 1 keeps only the registrations whose form is not filled, 0
    // keeps them all.
    if (reportType === 1) rows = rows.filter((row) => !row.formFilled);
    return { searchstudentDetails: list('PreAdmissionStudent', (ours(miId) ? rows : []).map(studentRow)) };
  });

  callerRoute(backend, 'admission', TEACHER_YEARS_PATH, hodOf, ({ body }, reader) => {
    exactKeys(body, ['MI_Id', 'ASMAY_Id']);
    const miId = wholeNumber(body, 'MI_Id');
    ownInstitution(miId, reader);
    // Only the type is checked. The list of years is the same whichever year is sent.
    wholeNumber(body, 'ASMAY_Id');
    return {
      getyear: list(
        'AcademicYear',
        (ours(miId) ? TEACHER_REPORT_YEARS : []).map((year) => yearRow(miId, year)),
      ),
    };
  });

  callerRoute(backend, 'admission', TEACHER_REPORT_PATH, hodOf, ({ body }, reader) => {
    exactKeys(body, ['MI_Id', 'ASMAY_Id', 'Flag']);
    const miId = wholeNumber(body, 'MI_Id');
    ownInstitution(miId, reader);
    const asmayId = wholeNumber(body, 'ASMAY_Id');
    const flag = text(body, 'Flag');
    if (flag !== '1' && flag !== '2' && flag !== '3') throw new Refusal(400, 'Flag must be "1", "2" or "3"');
    // This seeded year always fails, but only after the body has passed every check, so wrong
    // requests for it still get 400 or 403.
    if (asmayId === TEACHER_REPORT_FAILING_YEAR) throw new Refusal(500, 'The report could not be made');
    // One year has rows, picked by the flag. Any other year gives an empty list with status 200.
    const rows = ours(miId) && asmayId === TEACHER_REPORT_FULL_YEAR ? TEACHER_LISTS[flag] : [];
    return { searchstudentDetails: list('ClassTeacherReport', rows.map(teacherRow)) };
  });

  callerRoute(backend, 'exam', TOPPER_LISTS_PATH, topperReaderOf, ({ body }, reader) => {
    exactKeys(body, ['MI_Id']);
    const miId = wholeNumber(body, 'MI_Id');
    ownInstitution(miId, reader);
    // Gives every list below the same rule: seed rows for the seeded institution, an empty list
    // for another one.
    const seeded = <T>(rows: readonly T[]) => (ours(miId) ? rows : []);
    // Orders follow the position in the seed, with classes counted from 6. Codes are derived from
    // names: an exam called "Unit Test" would get "UNITTEST", and a subject called "Science" would
    // get "SCI".
    return {
      acdlist: list(
        'AcademicYear',
        seeded(TOPPER_YEARS).map((year) => yearRow(miId, year)),
      ),
      ctlist: list(
        'Class',
        seeded(TOPPER_CLASSES).map(({ asmcL_Id, name }, index) => ({
          asmcL_Id,
          asmcL_ClassName: name,
          asmcL_Order: index + 6,
          mI_Id: miId,
          asmcL_ActiveFlag: true,
        })),
      ),
      seclist: list(
        'Section',
        seeded(TOPPER_SECTIONS).map(({ asmS_Id, name }, index) => ({
          asmS_Id,
          mI_Id: miId,
          asmC_SectionName: name,
          asmC_SectionCode: name,
          asmC_Order: index + 1,
          asmC_ActiveFlag: 1,
        })),
      ),
      examlist: list(
        'Exam',
        seeded(TOPPER_EXAMS).map(({ emE_Id, name }, index) => ({
          emE_Id,
          mI_Id: miId,
          emE_ExamName: name,
          emE_ExamCode: name.replace(' ', '').toUpperCase(),
          emE_ExamOrder: index + 1,
          emE_FinalExamFlag: emE_Id === TOPPER_FAILING_EXAM,
          emE_ActiveFlag: true,
        })),
      ),
      sublist: list(
        'Subject',
        seeded(TOPPER_SUBJECTS).map(({ ismS_Id, name }, index) => ({
          ismS_Id,
          mI_Id: miId,
          ismS_SubjectName: name,
          ismS_SubjectCode: name.slice(0, 3).toUpperCase(),
          ismS_Max_Marks: dec(100),
          ismS_Min_Marks: dec(35),
          ismS_ActiveFlag: 1,
          ismS_OrderFlag: index + 1,
        })),
      ),
    };
  });

  callerRoute(backend, 'exam', TOPPER_REPORT_PATH, topperReaderOf, ({ body }, reader) => {
    // The institution key is spelled `MI_ID` in this request, unlike `MI_Id` in the others, and
    // the exact key check makes the difference count.
    exactKeys(body, [
      'MI_ID',
      'ASMAY_Id',
      'ASMCL_Id',
      'ASMS_Id',
      'EME_Id',
      'ISMS_Id',
      'exm_check_type',
      'report_type',
      'sub_check_type',
      'topper',
    ]);
    const miId = wholeNumber(body, 'MI_ID');
    ownInstitution(miId, reader);
    // Year, class and exam arrive as texts of digits, section and subject as numbers. Each is read
    // in its own form, and all end up as numbers that can be compared with the seed.
    const yearId = idText(body, 'ASMAY_Id');
    const classId = idText(body, 'ASMCL_Id');
    const sectionId = wholeNumber(body, 'ASMS_Id');
    const examId = idText(body, 'EME_Id');
    const subjectId = wholeNumber(body, 'ISMS_Id');
    // Only the value 1 is accepted for these two, so their results are not kept.
    oneOf(body, 'exm_check_type', [1]);
    oneOf(body, 'report_type', [1]);
    // 1 asks for the toppers of one subject, 0 for those of the whole exam.
    const bySubject = oneOf(body, 'sub_check_type', [0, 1]) === 1;
    const count = topperCount(body);
    // The seeded failure comes after all body checks, and before the choice is compared, so it
    // does not depend on the year, class or section.
    if (examId === TOPPER_FAILING_EXAM) throw new Refusal(500, 'The report could not be made');
    // There are toppers for a single combination of year, class, section and exam. Any other
    // combination is a valid request with no rows.
    const chosen =
      ours(miId) &&
      yearId === TOPPER_CHOICE.asmaY_Id &&
      classId === TOPPER_CHOICE.asmcL_Id &&
      sectionId === TOPPER_CHOICE.asmS_Id &&
      examId === TOPPER_CHOICE.emE_Id;
    let rows: object[] = [];
    // The subject id matters only for a report by subject. An unknown subject leaves `rows` empty
    // and never reaches `subjectToppers`, which would find no marks for it.
    if (chosen && !bySubject) rows = examToppers();
    else if (chosen && TOPPER_SUBJECTS.some((s) => s.ismS_Id === subjectId)) rows = subjectToppers(subjectId);
    // The types go back as texts although they came as numbers, while `topper` came as a text and
    // goes back as a number. `topper` repeats the requested count even when fewer rows exist:
    // asking for 50 returns every row there is and still says 50.
    return {
      datareport: {
        ...list('ToppersReport', rows.slice(0, count)),
        report_type: '1',
        sub_check_type: bySubject ? '1' : '0',
        exm_check_type: '1',
        topper: count,
      },
    };
  });
}
