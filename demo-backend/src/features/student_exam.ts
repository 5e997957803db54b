/*
 * Answers four "portal" operations on a student's exam results from seeded data. Each request
 * first proves that it asks for the logged-in student's own records, then has its ids checked, and
 * then reads the year's exams or subjects. The answer spreads one common record and adds the lists
 * of that operation. A year, exam or subject that is not found gives empty lists, so errors are
 * kept for foreign records and malformed bodies. Two operations differ only by a closing slash, so
 * the server must treat that slash as significant.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { LosslessNumber } from 'lossless-json';
import { dec, list, sendJson } from '../json_reply';
import { ACADEMIC_YEARS, academicYear } from '../seed/academic_years';
import {
  EXAM_RECORDS_CREATED as CREATED,
  EXAM_RECORDS_UPDATED as UPDATED,
  examConfigurationRow,
} from '../seed/exam_configuration';
import { ACCOUNTS, type StudentAccount } from '../seed/school';
import {
  RESULT_STUDENTS,
  type SeedResult,
  type SeedResultExam,
  type SeedResultSubject,
  type SeedResultYear,
} from '../seed/student_exam';
import { serviceRoute, type JsonObject } from '../services';
import type { SessionData } from '../sessions';

// A student's published exam results on "portal": the years, the exams or
// subjects of a year, and the report of one exam or of one subject. Every
// answer is the backend's one report record with a list of its own.

const FACADE = 'api/ExamReportFacade/';

const refuse = (reply: FastifyReply, status: number, message: string) => sendJson(reply, status, { message });

/** The logged-in student, when the body asks for their own records; "mI_ID" or "MI_Id" per operation. */
function ownStudent(
  session: SessionData,
  body: JsonObject,
  miKey: 'MI_Id' | 'mI_ID',
): StudentAccount | undefined {
  // User and institution must both match the session; a session without an account finds nobody,
  // which the role check then turns into undefined.
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  if (account?.role !== 'student') return undefined;
  // The comparison is strict, so an id sent as the text "4" is refused like a foreign one.
  return body[miKey] === account.miId && body['AMST_Id'] === account.amsT_Id ? account : undefined;
}

/**
 * Takes an unchecked value on purpose: anything that is not the number of one of the student's
 * years gives undefined, which callers turn into empty lists.
 */
const yearOf = (student: StudentAccount, asmaY_Id: unknown): SeedResultYear | undefined =>
  RESULT_STUDENTS[student.amsT_Id]?.years.find((y) => y.asmaY_Id === asmaY_Id);

/** Whole averages come without a fraction, as the backend works them out. */
const average = (n: number) => (Number.isInteger(n) ? new LosslessNumber(String(n)) : dec(n));
/**
 * Null passes through unchanged, so a missing mark stays null in the answer and is not confused
 * with 0.0.
 */
const decOrNull = (n: number | null) => (n === null ? null : dec(n));

/** The record every answer is built on: the student's class and year, and the exam or subject asked for. */
function reportRecord(
  student: StudentAccount,
  asmaY_Id: number,
  ids: { emE_Id?: number; ismS_Id?: number } = {},
) {
  // An integer that names no known year is not an error. Order and dates then come from the
  // student's current year, while `asmaY_Id` in the record still repeats the number asked for.
  const year = ACADEMIC_YEARS.find((y) => y.asmaY_Id === asmaY_Id) ?? academicYear(student.asmaY_Id);
  return {
    mI_Id: student.miId,
    asmaY_Order: year.order,
    asmaY_ActiveFlag: 1,
    asmaY_Pre_ActiveFlag: 0,
    asmcL_MinAgeYear: 0,
    asmcL_MinAgeMonth: 0,
    asmcL_MinAgeDays: 0,
    asmcL_MaxAgeYear: 0,
    asmcL_MaxAgeMonth: 0,
    asmcL_MaxAgeDays: 0,
    asmcL_Order: 0,
    asmcL_MaxCapacity: 0,
    amsT_Id: student.amsT_Id,
    asmcL_Id: student.asmcL_Id,
    asmS_Id: student.asmS_Id,
    asmaY_Id,
    amaY_RollNo: RESULT_STUDENTS[student.amsT_Id]?.rollNo ?? 0,
    asmC_Order: 0,
    asmC_ActiveFlag: 1,
    asmC_MaxCapacity: 0,
    asysT_Id: 0,
    amaY_ActiveFlag: 1,
    estmpS_Id: 0,
    ismS_Id: ids.ismS_Id ?? 0,
    emE_Id: ids.emE_Id ?? 0,
    emE_ExamOrder: 0,
    ismS_ExamFlag: 0,
    ismS_PreadmFlag: 0,
    ismS_SubjectFlag: 0,
    ismS_BatchAppl: 0,
    ismS_ActiveFlag: 0,
    ismS_OrderFlag: 0,
    ismS_LanguageFlg: 0,
    ismS_AtExtraFeeFlg: 0,
    hrmE_ID: 0,
    user_id: student.userId,
    is_Active: true,
    asmcL_ActiveFlag: true,
    emE_FinalExamFlag: false,
    emE_ActiveFlag: true,
    ismS_TTFlag: false,
    ismS_AttendanceFlag: false,
    percentage: dec(0),
    asmaY_From_Date: year.from,
    asmaY_To_Date: year.to,
    asmaY_PreAdm_F_Date: year.preAdmFrom,
    asmaY_PreAdm_T_Date: year.preAdmTo,
    asmaY_Cut_Of_Date: year.cutOff,
    amsT_DOB: student.dob,
  };
}

/**
 * The order number is the position in the array, so `i` must come from the full list of the year;
 * indexes taken after filtering would disagree with the subject-wise report.
 */
const examRow = (student: StudentAccount, e: SeedResultExam, i: number) => ({
  $type: 'ExamReport.Exam',
  emE_Id: e.emE_Id,
  mI_Id: student.miId,
  emE_ExamName: e.name,
  emE_ExamCode: e.code,
  emE_IVRSExamName: e.name.toUpperCase(),
  emE_ExamOrder: i + 1,
  emE_FinalExamFlag: false,
  emE_ActiveFlag: true,
  createdDate: e.createdDate,
  updatedDate: e.updatedDate,
});

/**
 * Both order fields are the one-based position of the subject in the year's list. The exam id
 * stays 0, because this list belongs to a year and not to an exam.
 */
function subjectRow(student: StudentAccount, asmaY_Id: number, s: SeedResultSubject, i: number) {
  return {
    $type: 'ExamReport.Subject',
    emE_Id: 0,
    mI_Id: student.miId,
    emE_ExamOrder: 0,
    amsT_Id: student.amsT_Id,
    elP_Id: 0,
    asmaY_Id,
    login_Id: student.userId,
    elpS_Id: 0,
    asmcL_Id: student.asmcL_Id,
    asmS_Id: student.asmS_Id,
    ismS_Id: s.ismS_Id,
    elpsS_Id: 0,
    emsS_Id: 0,
    user_Id: student.userId,
    emG_Id: 0,
    emcA_Id: 0,
    ecaC_Id: 0,
    ismS_Order: i + 1,
    eyceS_SubjectOrder: i + 1,
    amaY_RollNo: RESULT_STUDENTS[student.amsT_Id]?.rollNo ?? 0,
    emgR_Id: 0,
    hrmE_Id: 0,
    qltkulF_Id: 0,
    emp_Code: 0,
    estmpS_Id: 0,
    estmP_Id: 0,
    estmP_ClassRank: 0,
    estmP_SectionRank: 0,
    emE_FinalExamFlag: false,
    emE_ActiveFlag: true,
    returnval: false,
    elP_ActiveFlg: false,
    elPs_ActiveFlg: false,
    eyceS_AplResultFlg: true,
    ismS_SubjectName: s.name,
    ismS_SubjectCode: s.code,
    amsT_DOB: student.dob,
  };
}

/**
 * A missing mark is always "Fail". A missing minimum counts as 0, so any mark from 0 up passes.
 * With a minimum of 35, 81 gives "Pass" and 34.5 gives "Fail".
 */
const passFail = (r: SeedResult) =>
  r.obtained !== null && r.obtained >= (r.minMarks ?? 0) ? 'Pass' : 'Fail';

/** The figures both reports show of one result, in the exam-wise report's order. */
const figures = (r: SeedResult) => ({
  ESTMPS_MaxMarks: decOrNull(r.maxMarks),
  EYCES_MinMarks: decOrNull(r.minMarks),
  ESTMPS_ObtainedMarks: decOrNull(r.obtained),
  ESTMPS_ObtainedGrade: r.grade,
  ESTMPS_ClassAverage: average(r.classAverage),
  ESTMPS_SectionAverage: average(r.sectionAverage),
  ESTMPS_ClassHighest: decOrNull(r.classHighest),
  ESTMPS_SectionHighest: decOrNull(r.sectionHighest),
  ESTMPS_PassFailFlg: passFail(r),
});

/**
 * `i` is the subject's position among this exam's results, not in the year's subject list, so the
 * same subject may have different order numbers in two exams.
 */
function examWiseRow(r: SeedResult, i: number, asmaY_Id: number) {
  const year = academicYear(asmaY_Id);
  return {
    $type: 'ExamReport.ExamWiseResult',
    ISMS_SubjectName: r.subject.name,
    ...figures(r),
    ASMAY_Year: year.name,
    EYCES_SubjectOrder: i + 1,
    ASMAY_Order: year.order,
    EYCES_GradeDisplayFlg: true,
    EYCES_MarksDisplayFlg: r.marksShown,
    EYCES_AplResultFlg: true,
    EYCES_MarksGradeEntryFlg: 'M',
  };
}

/**
 * `order` is passed in because the row cannot know how many exams before it had no result.
 */
function subjectWiseRow(
  student: StudentAccount,
  e: SeedResultExam,
  order: number,
  r: SeedResult,
  asmaY_Id: number,
) {
  // Maximum and minimum are taken out of the shared figures so that the minimum can be written
  // last. Key order is part of the answer, and spreading the figures whole would put the minimum
  // second.
  const { ESTMPS_MaxMarks, EYCES_MinMarks, ...rest } = figures(r);
  return {
    $type: 'ExamReport.SubjectWiseResult',
    ISMS_Id: r.subject.ismS_Id,
    EME_ExamName: e.name,
    EME_Id: e.emE_Id,
    ESTMPS_MaxMarks,
    ...rest,
    ASMAY_Year: academicYear(asmaY_Id).name,
    EYCES_GradeDisplayFlg: true,
    EYCES_MarksDisplayFlg: r.marksShown,
    EME_ExamOrder: order,
    EYCES_MarksGradeEntryFlg: 'M',
    AMST_Id: student.amsT_Id,
    EYCES_MinMarks,
  };
}

/** The exam's settings for the year; none for an exam the student has no results of. */
function emeIdDetails(e: SeedResultExam | undefined, asmaY_Id: number) {
  // An empty list is still returned, so the key is present even when the exam was not found.
  if (!e) return list('ExamReport.get_eme_id_details', []);
  const year = academicYear(asmaY_Id);
  // The setting's ids are derived, which keeps them stable between requests: exam 72 in year 12
  // gives `eycE_Id` 7072 and `eyC_Id` 712. The attendance period is the whole academic year.
  return list('ExamReport.get_eme_id_details', [
    {
      $type: 'ExamReport.ExamSetting',
      eycE_Id: 7000 + e.emE_Id,
      eyC_Id: 700 + asmaY_Id,
      emE_Id: e.emE_Id,
      emgR_Id: 1,
      eycE_SubExamFlg: false,
      eycE_SubSubjectFlg: false,
      eycE_ActiveFlg: true,
      eycE_BestOfApplicableFlg: false,
      eycE_AttendanceFromDate: year.from,
      eycE_AttendanceToDate: year.to,
      createdDate: CREATED,
      updatedDate: UPDATED,
    },
  ]);
}

/**
 * Rejects missing values, text such as "12" and fractions, and narrows the type for the code after
 * it. Zero and negative integers pass and simply match nothing.
 */
const isId = (value: unknown): value is number => Number.isInteger(value);

/**
 * Every handler checks ownership before anything else, so a body that is both foreign and
 * malformed is answered with 403 and not 400.
 */
export function register(backend: FastifyInstance): void {
  const notYours = (reply: FastifyReply) => refuse(reply, 403, 'Not your records');
  const noYear = (reply: FastifyReply) => refuse(reply, 400, '"ASMAY_Id" must be an integer');

  serviceRoute(backend, 'portal', `${FACADE}getloaddata/`, ({ body, session, reply }) => {
    const student = ownStudent(session, body, 'MI_Id');
    if (!student) return notYours(reply);
    // Years keep their stored order. A student without results gets an empty list, and the record
    // around it is still filled from the current year.
    const years = (RESULT_STUDENTS[student.amsT_Id]?.years ?? []).map((y) => ({
      $type: 'ExamReport.Year',
      asmaY_Year: academicYear(y.asmaY_Id).name,
      asmaY_Id: y.asmaY_Id,
    }));
    return {
      ...reportRecord(student, student.asmaY_Id),
      studetiallist: list('ExamReport.studetiallist', years),
      asmaY_Year: academicYear(student.asmaY_Id).name,
      asmcL_ClassName: student.className,
      asmC_SectionName: student.sectionName,
    };
  });

  // The exams of a year; this one operation names the institution "mI_ID".
  serviceRoute(backend, 'portal', `${FACADE}getexamdata/`, ({ body, session, reply }) => {
    // The key name matters: a body with "MI_Id" leaves "mI_ID" undefined, which fails the
    // comparison and ends in 403.
    const student = ownStudent(session, body, 'mI_ID');
    if (!student) return notYours(reply);
    if (!isId(body['ASMAY_Id'])) return noYear(reply);
    // A year the student has no results in is answered like a year without exams.
    const exams = yearOf(student, body['ASMAY_Id'])?.exams ?? [];
    return {
      ...reportRecord(student, body['ASMAY_Id']),
      examlist: list(
        'ExamReport.examlist',
        exams.map((e, i) => examRow(student, e, i)),
      ),
    };
  });

  // The same name without the slash lists the subjects of a year.
  serviceRoute(backend, 'portal', `${FACADE}getexamdata`, ({ body, session, reply }) => {
    const student = ownStudent(session, body, 'MI_Id');
    if (!student) return notYours(reply);
    if (!isId(body['ASMAY_Id'])) return noYear(reply);
    if (body['Type'] !== 'SWAE') return refuse(reply, 400, '"Type" must be "SWAE"');
    // A constant keeps the number type inside the callback below, where the narrowing of an
    // indexed access would be lost.
    const asmaY_Id = body['ASMAY_Id'];
    const subjects = yearOf(student, asmaY_Id)?.subjects ?? [];
    return {
      ...reportRecord(student, asmaY_Id),
      subjectlist: list(
        'ExamReport.subjectlist',
        subjects.map((s, i) => subjectRow(student, asmaY_Id, s, i)),
      ),
      type: 'SWAE',
    };
  });

  // "EWAS": every subject of one exam; "SWAE": one subject in every exam of the year.
  serviceRoute(backend, 'portal', `${FACADE}StudentExamDetails/`, ({ body, session, reply }) => {
    const student = ownStudent(session, body, 'MI_Id');
    if (!student) return notYours(reply);
    if (!isId(body['ASMAY_Id'])) return noYear(reply);
    const asmaY_Id = body['ASMAY_Id'];
    const year = yearOf(student, asmaY_Id);
    // Built before the type is looked at, since both reports carry the same single configuration
    // row.
    const getexamconfig = list('ExamReport.getexamconfig', [examConfigurationRow(student.miId)]);
    if (body['Type'] === 'EWAS') {
      const emE_Id = body['EME_Id'];
      if (!isId(emE_Id)) return refuse(reply, 400, '"EME_Id" must be an integer');
      // `e` may be undefined here. The rows then become empty, and the settings helper returns an
      // empty list for it.
      const e = year?.exams.find((each) => each.emE_Id === emE_Id);
      const rows = (e?.results ?? []).map((r, i) => examWiseRow(r, i, asmaY_Id));
      return {
        ...reportRecord(student, asmaY_Id, { emE_Id }),
        getexamconfig,
        examReportList: list('ExamReport.examReportList', rows),
        get_eme_id_details: emeIdDetails(e, asmaY_Id),
        type: 'EWAS',
      };
    }
    if (body['Type'] === 'SWAE') {
      const ismS_Id = body['ISMS_Id'];
      if (!isId(ismS_Id)) return refuse(reply, 400, '"ISMS_Id" must be an integer');
      // Exams without a result for the subject are dropped while `i` still counts them. If the
      // second of three exams has none, the two rows carry orders 1 and 3; filtering first would
      // number them 1 and 2.
      const rows = (year?.exams ?? []).flatMap((e, i) => {
        const r = e.results.find((each) => each.subject.ismS_Id === ismS_Id);
        return r ? [subjectWiseRow(student, e, i + 1, r, asmaY_Id)] : [];
      });
      return {
        ...reportRecord(student, asmaY_Id, { ismS_Id }),
        getexamconfig,
        examReportList: list('ExamReport.examReportList', rows),
        type: 'SWAE',
      };
    }
    // Reached only with a valid year, so a body wrong in both year and type hears about the year
    // first.
    return refuse(reply, 400, '"Type" must be "EWAS" or "SWAE"');
  });
}
