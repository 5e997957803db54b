/*
 * Answers a teacher's marks-entry requests: a chain of choice lists narrows from year to subject,
 * then the pupils' table is loaded and saved. No choice is remembered between requests; each body
 * carries the ids chosen so far, and they are looked up again from TEACHING downwards. The route
 * helper in register first turns the session into a teacher, then the operation compares the
 * body's ids with that teacher, resolves the level and builds its answer from a common head, its
 * lists and common tails. What outlives a request is the stored marks, read through storedMarks
 * and written through storeMarks, which is reached only after the last check of a save.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { dec, list, sendJson } from '../json_reply';
import { academicYear } from '../seed/academic_years';
import {
  EXAM_RECORDS_CREATED as CREATED,
  EXAM_RECORDS_UPDATED as UPDATED,
  examConfigurationRow,
} from '../seed/exam_configuration';
import {
  storedMarks,
  storeMarks,
  TEACHING,
  type MarksDetail,
  type MarksTable,
  type SeedMarksSection,
  type SeedMarksSubject,
  type SeedSubPart,
} from '../seed/marks_entry';
import { pageId, ROLE_IDS } from '../seed/privileges';
import { ACCOUNTS, type EmployeeAccount } from '../seed/school';
import { serviceRoute, type JsonObject } from '../services';
import type { SessionData } from '../sessions';

// Marks entry on the "exam" service: a teacher walks year, class, section,
// exam, subject (and sub-subject, sub-exam) of the classes they teach, loads
// the marks table and saves marks or grades.

const FACADE = 'api/MarksEntryFacade/';

/**
 * A value of this type has passed the role test in teacherOf, so ROLE_IDS and TEACHING can be read
 * for it without asking about the role again.
 */
type Teacher = EmployeeAccount & { role: 'staff' | 'hod' };

/**
 * Matches user and institution together, so a session finds only the account of the institution it
 * belongs to. Other roles give undefined, which the route helper answers with 403.
 */
function teacherOf(session: SessionData): Teacher | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  // The cast rests on the role test in the same expression; a role added to Teacher has to be
  // added to both.
  return account?.role === 'staff' || account?.role === 'hod' ? (account as Teacher) : undefined;
}

/**
 * Returns what sendJson returns, so an operation can end with "return refuse(...)" where it would
 * otherwise return its answer object.
 */
const refuse = (reply: FastifyReply, status: number, message: string) => sendJson(reply, status, { message });

const roleIdOf = (teacher: Teacher) => ROLE_IDS[teacher.role].roleId;

/** The body names the caller's own institution and, where it carries them, the caller's user and role. */
function isCaller(body: JsonObject, teacher: Teacher, keys: readonly ('Id' | 'roleid')[]): boolean {
  // The comparison is strict: an id sent as text does not match a number.
  const own = { Id: teacher.userId, roleid: roleIdOf(teacher) };
  // With an empty key list "every" is true, so only the institution is compared; onselectSection
  // relies on that.
  return body['MI_Id'] === teacher.miId && keys.every((key) => body[key] === own[key]);
}

// Each level is reached only through the ones above it, among the caller's own classes.
const yearOf = (teacher: Teacher, body: JsonObject) =>
  TEACHING[teacher.userId]?.find((y) => y.asmaY_Id === body['ASMAY_Id']);
/**
 * A miss travels down through the optional chaining: an unknown year makes the class, the section
 * and the exam undefined too, so a handler has one value to test. A class id is looked for only
 * within the named year, even if the teacher has it in another one.
 */
const classOf = (teacher: Teacher, body: JsonObject) =>
  yearOf(teacher, body)?.classes.find((c) => c.asmcL_Id === body['ASMCL_Id']);
const sectionOf = (teacher: Teacher, body: JsonObject) =>
  classOf(teacher, body)?.sections.find((s) => s.asmS_Id === body['ASMS_Id']);
const examOf = (teacher: Teacher, body: JsonObject) =>
  sectionOf(teacher, body)?.exams.find((e) => e.emE_Id === body['EME_Id']);

/**
 * The section travels with the subject because the pupils hang on the section, while limits,
 * grading mode and sub-parts hang on the subject.
 */
interface Found {
  section: SeedMarksSection;
  subject: SeedMarksSubject;
}

/**
 * Looks the exam up here instead of through examOf because the section is needed as well. The
 * result holds both or is undefined.
 */
function subjectOf(teacher: Teacher, body: JsonObject): Found | undefined {
  const section = sectionOf(teacher, body);
  const exam = section?.exams.find((e) => e.emE_Id === body['EME_Id']);
  const subject = exam?.subjects.find((s) => s.ismS_Id === body['ISMS_Id']);
  return section && subject ? { section, subject } : undefined;
}

/** A subject with sub-subjects (sub-exams) needs one of them named; one without needs 0. */
function subPartProblem(subject: SeedMarksSubject, body: JsonObject): string | undefined {
  // One rule serves both kinds of part, and "what" only shapes the message. For a subject without
  // sub-exams, "EMSE_Id" 0 passes and 3 gives: "EMSE_Id" must be 0: the subject has no sub-exams.
  // A left-out key is refused too, since undefined is not 0.
  const check = (parts: readonly SeedSubPart[] | undefined, key: string, what: string) => {
    if (!parts) return body[key] === 0 ? undefined : `"${key}" must be 0: the subject has no ${what}s`;
    return parts.some((part) => part.id === body[key])
      ? undefined
      : `"${key}" must name a ${what} of the subject`;
  };
  // The second check runs only when the first finds nothing, so a sub-subject problem is reported
  // before a sub-exam one.
  return (
    check(subject.subSubjects, 'EMSS_Id', 'sub-subject') ?? check(subject.subExams, 'EMSE_Id', 'sub-exam')
  );
}

/**
 * The casts check nothing. Call this only after subjectOf and subPartProblem have accepted the
 * body: by then each of the seven ids has been matched strictly against a seeded id or 0.
 */
const tableOf = (body: JsonObject): MarksTable => ({
  asmaY_Id: body['ASMAY_Id'] as number,
  asmcL_Id: body['ASMCL_Id'] as number,
  asmS_Id: body['ASMS_Id'] as number,
  emE_Id: body['EME_Id'] as number,
  ismS_Id: body['ISMS_Id'] as number,
  emsS_Id: body['EMSS_Id'] as number,
  emsE_Id: body['EMSE_Id'] as number,
});

/**
 * Loading and saving both take their pupils from here, so a subject with noPupils shows an empty
 * table and also refuses an entry for any student.
 */
const pupilsOf = (section: SeedMarksSection, subject: SeedMarksSubject) =>
  subject.noPupils ? [] : section.pupils;

/** The server's local time, as the backend stamps its answers. */
function nowText(now = new Date()): string {
  // Pads with zeros on the left: 3 becomes "03", and 7 milliseconds with width 3 become "007".
  // Months count from 0 in Date, hence the + 1 in the next step.
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  const date = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
  const time = `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`;
  // Carries no zone, for example 2025-03-05T10:15:30.007. That shape also passes isLoginDateTime,
  // so a client can send it back as "LoginDateTime" in a save.
  return `${date}T${time}`;
}

/**
 * Early requests do not need the ids of lower levels; those come back as 0 instead of undefined,
 * which JSON would drop. An id sent as text becomes 0 as well.
 */
const idOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The keys every answer starts with: the request's ids echoed back, the rest empty. */
function head(body: JsonObject, teacher: Teacher, loginDateTime: string) {
  return {
    estM_Id: 0,
    mI_Id: teacher.miId,
    asmaY_Id: idOr0(body['ASMAY_Id']),
    asmcL_Id: idOr0(body['ASMCL_Id']),
    asmS_Id: idOr0(body['ASMS_Id']),
    amsT_Id: idOr0(body['AMST_Id']),
    emE_Id: idOr0(body['EME_Id']),
    ismS_Id: idOr0(body['ISMS_Id']),
    roleid: roleIdOf(teacher),
    estM_Marks: dec(0),
    id: teacher.userId,
    loginDateTime,
    estM_ActiveFlg: false,
  };
}

/**
 * Spread into every successful answer except that of SaveMarks. studentRows sets saveupdatecount
 * again after the spread.
 */
const entryTail = { emgR_Id: 0, saveupdatecount: 0, lastdateentry: 0, lastdateentryflag: false };

/**
 * Kept apart from entryTail because onselectSubject places its lists between the two.
 */
function examTail(body: JsonObject) {
  return {
    emsS_Id: idOr0(body['EMSS_Id']),
    emsE_Id: idOr0(body['EMSE_Id']),
    lastdateexam: 0,
    lastdateexamflag: false,
  };
}

/** A choice answer: the common keys with the one list in the middle. */
function choiceAnswer(body: JsonObject, teacher: Teacher, key: string, rows: object[]) {
  // The order of the spreads is the order of the keys in the JSON. The one key names both the
  // property and the type given to list, for example "acdlist" and "MarksEntry.acdlist".
  return {
    ...head(body, teacher, nowText()),
    [key]: list(`MarksEntry.${key}`, rows),
    ...entryTail,
    ...examTail(body),
  };
}

/**
 * The year code drops the second century: a name written "2024-2025" gives "2024-" plus "25", so
 * "2024-25". The slices count characters and need names of that form. Fee and transport periods
 * reuse the year's own dates.
 */
function yearRow(asmaY_Id: number, miId: number) {
  const y = academicYear(asmaY_Id);
  return {
    $type: 'AcademicYear',
    asmaY_Id,
    mI_Id: miId,
    asmaY_Year: y.name,
    asmaY_Order: y.order,
    asmaY_ActiveFlag: 1,
    asmaY_Pre_ActiveFlag: 0,
    asmaY_CreatedBy: 1,
    asmaY_UpdatedBy: 1,
    asmaY_AcademicYearCode: y.name.slice(0, 5) + y.name.slice(7),
    asmaY_From_Date: y.from,
    asmaY_To_Date: y.to,
    asmaY_PreAdm_F_Date: y.preAdmFrom,
    asmaY_PreAdm_T_Date: y.preAdmTo,
    asmaY_Cut_Of_Date: y.cutOff,
    asmaY_RegularFeeFDate: y.from,
    asmaY_RegularFeeTDate: y.to,
    createdDate: CREATED,
    updatedDate: UPDATED,
    asmaY_TransportSDate: y.from,
    asmaY_TransportEDate: y.to,
    asmaY_ReferenceDate: null,
    asmaY_AdvanceFeeDate: null,
    asmaY_ArrearFeeDate: null,
    is_Active: true,
    asmaY_ReggularFlg: true,
    asmaY_NewFlg: false,
    asmaY_NewAdmissionFlg: false,
  };
}

/**
 * The order number is the part's position in the seed list, counted from 1, so reordering the seed
 * renumbers the answer.
 */
const subSubjectRow = (part: SeedSubPart, miId: number, i: number) => ({
  $type: 'SubSubject',
  emsS_Id: part.id,
  mI_Id: miId,
  emsS_SubSubjectName: part.name,
  emsS_SubSubjectCode: part.code,
  emsS_Order: i + 1,
  emsS_ActiveFlag: true,
  createdDate: CREATED,
  updatedDate: UPDATED,
});

// The backend keeps no dates on some sub-exams: the second one has none.
const subExamRow = (part: SeedSubPart, miId: number, i: number) => ({
  $type: 'SubExam',
  emsE_Id: part.id,
  mI_Id: miId,
  emsE_SubExamName: part.name,
  emsE_SubExamCode: part.code,
  emsE_SubExamOrder: i + 1,
  emsE_ActiveFlag: true,
  createdDate: i === 0 ? CREATED : null,
  updatedDate: i === 0 ? UPDATED : null,
});

/**
 * Joins the section's pupils with the stored marks by amsT_Id. The rows follow the pupils, not the
 * marks, so a pupil without a mark still gets a row, with a null estM_Id and a false
 * estM_ActiveFlg.
 */
function studentRows(body: JsonObject, teacher: Teacher, found: Found) {
  const { section, subject } = found;
  const stored = storedMarks(tableOf(body));
  // Tells whether anything is saved, not how much: 30 stored marks still give 1.
  const count = stored.size > 0 ? 1 : 0;
  const grading = subject.mode === 'g';
  // The same maximum goes out either through dec or as a plain number, as the subject's flag asks,
  // and both marksEnterFor and totalMarks use it.
  const max = subject.maxWithFraction ? dec(subject.maxMarks) : subject.maxMarks;
  // Read once, before the rows are built, so the head and every row carry the same time.
  const loginDateTime = nowText();
  // In marks mode a stored 42 gives obtainmarks "42", a null grade and estM_Marks dec(42). In mode
  // "g" a stored "A" gives null obtainmarks, the grade "A" and estM_Marks dec(0), because only a
  // numeric value goes there.
  const rows = pupilsOf(section, subject).map((pupil) => {
    const mark = stored.get(pupil.amsT_Id);
    return {
      $type: 'MarksEntryStudent',
      estM_Id: mark?.estM_Id ?? null,
      amsT_Id: pupil.amsT_Id,
      amaY_RollNo: pupil.rollNo,
      marksEnterFor: max,
      obtainmarks: mark && !grading ? String(mark.value) : null,
      // An ungraded pupil's grade is a single blank.
      estM_Grade: grading ? (mark ? String(mark.value) : ' ') : null,
      estM_ActiveFlg: mark !== undefined,
      studentname: pupil.name,
      amsT_AdmNo: pupil.admissionNo,
      mI_Id: teacher.miId,
      asmaY_Id: body['ASMAY_Id'],
      asmcL_Id: body['ASMCL_Id'],
      asmS_Id: body['ASMS_Id'],
      emE_Id: body['EME_Id'],
      ismS_Id: body['ISMS_Id'],
      roleid: roleIdOf(teacher),
      estM_Marks: dec(typeof mark?.value === 'number' ? mark.value : 0),
      id: teacher.userId,
      totalMarks: max,
      minMarks: subject.minMarks,
      emgR_Id: 0,
      saveupdatecount: dec(count),
      lastdateentry: 0,
      emsS_Id: body['EMSS_Id'],
      emsE_Id: body['EMSE_Id'],
      lastdateexam: 0,
      loginDateTime,
      lastdateentryflag: false,
      lastdateexamflag: false,
      subjectName: subject.name,
      amsT_RegistrationNo: null,
    };
  });
  // saveupdatecount must stay after entryTail: the later of two equal keys wins, and the other way
  // round the 0 of entryTail would replace the count.
  return {
    ...head(body, teacher, loginDateTime),
    configuration: list('MarksEntry.configuration', [examConfigurationRow(teacher.miId)]),
    studentList: list('MarksEntry.studentList', rows),
    ...entryTail,
    saveupdatecount: dec(count),
    ...examTail(body),
    subMorGFlag: subject.mode,
    marksdeleteflag: null,
    messagesub: null,
  };
}

/**
 * The order counts twice: sameKeys compares it with the body, and SAVE_IDS takes its keys from the
 * front.
 */
const SAVE_KEYS = [
  'MI_Id',
  'ASMAY_Id',
  'ASMCL_Id',
  'ASMS_Id',
  'AMST_Id',
  'EME_Id',
  'ISMS_Id',
  'EMSS_Id',
  'EMSE_Id',
  'Id',
  'IP4',
  'LoginDateTime',
  'detailsList',
];
/**
 * The first ten keys, "MI_Id" to "Id", are the integer ids. A key added among them moves the cut,
 * so the 10 has to change with it.
 */
const SAVE_IDS = SAVE_KEYS.slice(0, 10);
const DETAIL_KEYS = ['amsT_Id', 'estM_Id', 'obtainmarks'];

// A local date and time without zone: milliseconds, and microseconds when there are any.
const LOGIN_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.\d{3}(\d{3})?$/;

/**
 * The pattern settles only the shape; whether the day and time exist is checked on the numbers.
 */
function isLoginDateTime(value: unknown): boolean {
  const parts = typeof value === 'string' ? LOGIN_DATE_TIME.exec(value) : null;
  if (!parts) return false;
  // Skips the whole match at index 0 and leaves out the optional microseconds group.
  const [y, mo, d, h, mi, s] = parts.slice(1, 7).map(Number);
  // Date.UTC rolls impossible days over: 2025-02-30 becomes 2 March, which reads back as 2025,3,2
  // and no longer equals 2025,2,30. Working in UTC keeps the server's own zone from shifting the
  // day.
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  const read = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
  // The time needs its own limits: 10:75 rolls over to 11:15 on the same day, so comparing the
  // date would not notice it.
  return read.join() === [y, mo, d].join() && h < 24 && mi < 60 && s < 60;
}

/**
 * Object.keys keeps the order in which the JSON named the keys, so the right keys in another order
 * are refused, as are extra or absent ones.
 */
const sameKeys = (value: object, keys: readonly string[]) => Object.keys(value).join() === keys.join();

/** The save's entries, or what is wrong with its body. */
function readSave(body: JsonObject): MarksDetail[] | string {
  // Checked first so that the later steps can count on every key being there. A text result is the
  // message for the client and an array means success; SaveMarks tells them apart by typeof.
  if (!sameKeys(body, SAVE_KEYS)) return `The body's keys must be, in this order: ${SAVE_KEYS.join(', ')}`;
  // Finds the first offending key in list order. Number.isInteger is false for "12", null and 1.5
  // alike.
  const notInteger = SAVE_IDS.find((key) => !Number.isInteger(body[key]));
  if (notInteger) return `"${notInteger}" must be an integer`;
  if (body['IP4'] !== '::1 Mobile') return '"IP4" must be "::1 Mobile"';
  if (!isLoginDateTime(body['LoginDateTime'])) {
    return '"LoginDateTime" must be a local date and time written yyyy-MM-ddTHH:mm:ss.SSS';
  }
  const entries = body['detailsList'];
  // An empty list passes: no entry is left to fail a check, and the save goes on with no details.
  if (!Array.isArray(entries)) return '"detailsList" must be a list';
  const details: MarksDetail[] = [];
  for (const [i, entry] of entries.entries()) {
    // Messages count entries from 1, so index 0 is "detail 1".
    const at = `detail ${i + 1}`;
    if (
      typeof entry !== 'object' ||
      entry === null ||
      Array.isArray(entry) ||
      !sameKeys(entry, DETAIL_KEYS)
    ) {
      return `${at} must hold "amsT_Id", "estM_Id" and "obtainmarks", in this order`;
    }
    const { amsT_Id, estM_Id, obtainmarks } = entry as JsonObject;
    if (!Number.isInteger(amsT_Id)) return `${at}: "amsT_Id" must be an integer`;
    if (estM_Id !== null && !Number.isInteger(estM_Id)) return `${at}: "estM_Id" must be an integer or null`;
    // The value is kept in the type it was sent in, so 42 and "42" are handed to storeMarks as
    // different values.
    if (typeof obtainmarks !== 'number' && typeof obtainmarks !== 'string') {
      return `${at}: "obtainmarks" must be a number or a text`;
    }
    // The casts are backed by the tests above; Number.isInteger returns a plain boolean and does
    // not narrow the type for the compiler.
    details.push({ amsT_Id: amsT_Id as number, estM_Id: estM_Id as number | null, obtainmarks });
  }
  return details;
}

/** What is wrong with the entries for this table's pupils and saved marks, if anything. */
function detailsProblem(
  details: readonly MarksDetail[],
  found: Found,
  table: MarksTable,
): string | undefined {
  // The same pupils that studentRows lists, so an entry can be saved only for a row the table
  // shows.
  const pupils = new Set(pupilsOf(found.section, found.subject).map((pupil) => pupil.amsT_Id));
  const stored = storedMarks(table);
  // Catches a pupil named twice, which would leave two values for one mark.
  const seen = new Set<number>();
  for (const detail of details) {
    if (!pupils.has(detail.amsT_Id))
      return `Student ${detail.amsT_Id} does not take this subject in this section`;
    if (seen.has(detail.amsT_Id)) return `Student ${detail.amsT_Id} is listed twice`;
    seen.add(detail.amsT_Id);
    const saved = stored.get(detail.amsT_Id)?.estM_Id;
    // With 900 saved for a pupil, 900 and null pass and 901 is refused. For a pupil without a
    // saved mark "saved" is undefined, so any number is refused and null is the one way in.
    if (detail.estM_Id !== null && detail.estM_Id !== saved) {
      return `"estM_Id" ${detail.estM_Id} is not the saved entry of student ${detail.amsT_Id}`;
    }
  }
  return undefined;
}

export function register(backend: FastifyInstance): void {
  // Puts the facade path before each name and runs the operation only with a teacher in hand, so
  // no operation has to handle another role.
  const route = (
    path: string,
    operation: (body: JsonObject, teacher: Teacher, reply: FastifyReply) => object,
  ) =>
    serviceRoute(backend, 'exam', FACADE + path, ({ body, session, reply }) => {
      const teacher = teacherOf(session);
      return teacher ? operation(body, teacher, reply) : refuse(reply, 403, 'Marks are entered by teachers');
    });
  // Foreign caller ids and an unknown level get the same answer, so it does not tell which of them
  // failed.
  const notYours = (reply: FastifyReply) => refuse(reply, 403, 'Not a class you teach');

  route('Getdetails/', (body, teacher, reply) => {
    if (!isCaller(body, teacher, ['Id', 'roleid'])) return notYours(reply);
    // A teacher without an entry in TEACHING gets an empty year list, not a refusal.
    const years = (TEACHING[teacher.userId] ?? []).map((y) => yearRow(y.asmaY_Id, teacher.miId));
    // Also part of qltkrmaP_Id below: role id 5 with a page id of 42 would give 5042. The ids stay
    // apart between roles as long as page ids are below 1000.
    const roleId = roleIdOf(teacher);
    return {
      ...choiceAnswer(body, teacher, 'acdlist', years),
      mobileprivileges: 'Y',
      pagename: 'Mark Entry',
      pageicon: 'icon-mark-entry',
      pageurl: 'app.mark-entry',
      qltkrmaP_Id: roleId * 1000 + pageId('Mark Entry'),
      qltkmaP_AddFlg: true,
      qltkmaP_UpdateFlg: true,
      qltkmaP_DeleteFlg: false,
    };
  });

  route('onselectAcdYear/', (body, teacher, reply) => {
    // The lookup runs only for the right caller, and both ways to fail end as undefined, so one
    // test below covers them. The other choice routes follow the same pattern.
    const year = isCaller(body, teacher, ['Id']) ? yearOf(teacher, body) : undefined;
    if (!year) return notYours(reply);
    // The age limits are derived from the class order: order 3 gives a minimum of 8 years and a
    // maximum of 10.
    const rows = year.classes.map((c) => ({
      $type: 'Class',
      asmcL_Id: c.asmcL_Id,
      mI_Id: teacher.miId,
      asmcL_ClassName: c.name,
      asmcL_Order: c.order,
      asmcL_MinAgeYear: c.order + 5,
      asmcL_MinAgeMonth: 0,
      asmcL_MinAgeDays: 0,
      asmcL_MaxAgeYear: c.order + 7,
      asmcL_MaxAgeMonth: 0,
      asmcL_MaxAgeDays: 0,
      asmcL_MaxCapacity: 80,
      asmcL_PreadmFlag: 0,
      asmcL_ActiveFlag: true,
      createdDate: CREATED,
      updatedDate: UPDATED,
    }));
    return choiceAnswer(body, teacher, 'ctlist', rows);
  });

  route('onselectclass/', (body, teacher, reply) => {
    const found = isCaller(body, teacher, ['Id']) ? classOf(teacher, body) : undefined;
    if (!found) return notYours(reply);
    // The seed has one name per section, sent as name and code; the order is the position counted
    // from 1.
    const rows = found.sections.map((s, i) => ({
      $type: 'Section',
      asmS_Id: s.asmS_Id,
      mI_Id: teacher.miId,
      asmC_SectionName: s.name,
      asmC_SectionCode: s.name,
      asmC_Order: i + 1,
      asmC_ActiveFlag: 1,
      asmC_MaxCapacity: 40,
      createdDate: CREATED,
      updatedDate: UPDATED,
    }));
    return choiceAnswer(body, teacher, 'seclist', rows);
  });

  // The backend takes this one without the user's "Id".
  route('onselectSection/', (body, teacher, reply) => {
    // Only the institution is compared here. The section is still looked up among the classes of
    // the session's teacher, so leaving out the id opens no other teacher's sections.
    const found = isCaller(body, teacher, []) ? sectionOf(teacher, body) : undefined;
    if (!found) return notYours(reply);
    const rows = found.exams.map((e, i) => ({
      $type: 'Exam',
      emE_Id: e.emE_Id,
      mI_Id: teacher.miId,
      emE_ExamName: e.name,
      emE_ExamCode: e.code,
      emE_IVRSExamName: e.name.toUpperCase(),
      emE_ExamOrder: i + 1,
      emE_FinalExamFlag: false,
      emE_ActiveFlag: true,
      // The backend keeps no creation date on exams made before its upgrade.
      createdDate: i === 0 ? CREATED : null,
      updatedDate: UPDATED,
      emE_ExamDescription: null,
    }));
    return choiceAnswer(body, teacher, 'examlist', rows);
  });

  route('onselectExam/', (body, teacher, reply) => {
    const exam = isCaller(body, teacher, ['Id']) ? examOf(teacher, body) : undefined;
    if (!exam) return notYours(reply);
    // Maximum and minimum go out as seeded here, while studentRows may pass the maximum through
    // dec.
    const rows = exam.subjects.map((s, i) => ({
      $type: 'Subject',
      ismS_Id: s.ismS_Id,
      mI_Id: teacher.miId,
      ismS_SubjectName: s.name,
      ismS_SubjectCode: s.code,
      ismS_IVRSSubjectName: s.name.toUpperCase(),
      ismS_Max_Marks: s.maxMarks,
      ismS_Min_Marks: s.minMarks,
      ismS_ExamFlag: 1,
      ismS_PreadmFlag: 0,
      ismS_SubjectFlag: 1,
      ismS_BatchAppl: 0,
      ismS_ActiveFlag: 1,
      ismS_OrderFlag: i + 1,
      ismS_LanguageFlg: 0,
      ismS_AtExtraFeeFlg: 0,
      ismS_TTFlag: true,
      ismS_AttendanceFlag: true,
      createdDate: CREATED,
      updatedDate: UPDATED,
    }));
    return choiceAnswer(body, teacher, 'subjectlist', rows);
  });

  // Every number of this answer is an integer but "estM_Marks"; a list the
  // subject does not have is left out.
  route('onselectSubject/', (body, teacher, reply) => {
    const found = isCaller(body, teacher, ['Id']) ? subjectOf(teacher, body) : undefined;
    if (!found) return notYours(reply);
    const { subSubjects, subExams } = found.subject;
    // Spreading undefined adds no key, which is how an absent list stays out of the answer instead
    // of appearing as null.
    return {
      ...head(body, teacher, nowText()),
      ...entryTail,
      ...(subSubjects && {
        subsubjectlist: list(
          'MarksEntry.subsubjectlist',
          subSubjects.map((part, i) => subSubjectRow(part, teacher.miId, i)),
        ),
      }),
      ...(subExams && {
        subexamlist: list(
          'MarksEntry.subexamlist',
          subExams.map((part, i) => subExamRow(part, teacher.miId, i)),
        ),
      }),
      ...examTail(body),
    };
  });

  route('onsearch/', (body, teacher, reply) => {
    const found = isCaller(body, teacher, ['Id', 'roleid']) ? subjectOf(teacher, body) : undefined;
    if (!found) return notYours(reply);
    // Needs the resolved subject, so a subject outside the caller's classes is answered with 403
    // before its sub-parts are looked at.
    const problem = subPartProblem(found.subject, body);
    return problem ? refuse(reply, 400, problem) : studentRows(body, teacher, found);
  });

  route('SaveMarks/', (body, teacher, reply) => {
    // The shape comes before the caller check, so a malformed body gets 400 whoever it names.
    const details = readSave(body);
    if (typeof details === 'string') return refuse(reply, 400, details);
    const found = isCaller(body, teacher, ['Id']) ? subjectOf(teacher, body) : undefined;
    if (!found) return notYours(reply);
    const table = tableOf(body);
    // detailsProblem runs only once the sub-parts are valid, because their ids help choose the
    // stored table its entries are compared with.
    const problem = subPartProblem(found.subject, body) ?? detailsProblem(details, found, table);
    if (problem) return refuse(reply, 400, problem);
    // Placed after every check and before the write: a subject flagged this way answers 500 only
    // to a save that would otherwise succeed, and storeMarks is not called.
    if (found.subject.saveFails) return refuse(reply, 500, 'An error occurred while saving the marks');
    storeMarks(table, details, body);
    return { returnval: true };
  });
}
