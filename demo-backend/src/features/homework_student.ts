/*
 * Serves the student's side of homework and classwork: lists of open work, marks that a work was
 * seen, and the files sent as an answer. Each route goes through studentRoute, which takes the
 * student from the session and refuses a body with other ids. Handlers then narrow the works to
 * the student's class and section before they build rows or write anything. Seen marks and answers
 * are kept in the seed store under the student's AMST id, and the list rows read the seen flag and
 * the marks back from there.
 */
import type { FastifyInstance } from 'fastify';
import { dec, list } from '../json_reply';
import { addressOf, fileAt } from '../seed/file_uploads';
import { classById, subjectById } from '../seed/roster';
import {
  dayRangeOf,
  findWork,
  markSeen,
  marksOf,
  midnightOf,
  recordAnswer,
  seenBy,
  worksOfKind,
  workIsOn,
  type AnswerFile,
  type Work,
  type WorkKind,
} from '../seed/homework_works';
import type { StudentAccount } from '../seed/school';
import type { JsonObject } from '../services';
import { refuse, studentRoute } from './homework_classwork/callers';

// The student's side of homework and classwork: the lists by day, by range
// and in full, the seen marks and the answers sent to the teacher. A student
// reads and marks only the work of their own class and section, under their
// own ids.

/** Accounts for which the backend's full classwork answer comes without its list. */
const NO_CLASSWORK_LIST = new Set(['newcomer']);

/**
 * Returns the work or undefined, so it serves both as a filter test and as a look-up that keeps
 * the type. Institution, class and section must all agree.
 */
const ofClass = (work: Work | undefined, student: StudentAccount) =>
  work && work.miId === student.miId && work.asmclId === student.asmcL_Id && work.asmsId === student.asmS_Id
    ? work
    : undefined;

/** The work a student sees: open work of their year, class and section. */
const openWorkOf = (kind: WorkKind, student: StudentAccount) =>
  worksOfKind(kind).filter(
    (work) => ofClass(work, student) && work.asmayId === student.asmaY_Id && work.active !== false,
  );

function homeworkRow(work: Work, student: StudentAccount, origin: string) {
  // Without attachments, name and path stay undefined and their keys drop out of the answer, where
  // the teacher's rows write null.
  const first = work.attachments[0];
  return {
    $type: 'PortalDTOs.StudentHomeworkDTO, PortalDTOs',
    ihW_Id: work.id,
    ihW_AssignmentNo: work.assignmentNo,
    ihW_Date: midnightOf(work.from),
    ihW_Topic: work.topic,
    ihW_Assignment: work.text,
    ihW_Attachment: first?.name,
    asmS_Id: work.asmsId,
    ihW_FilePath: first?.link && addressOf(first.link, origin),
    ismS_Id: work.ismsId,
    ismS_SubjectName: subjectById(work.ismsId)?.name,
    asmcL_Id: work.asmclId,
    FilesCount: work.attachments.length,
    IHWUPL_ViewedFlg: seenBy(work, student.amsT_Id) ? 1 : 0,
    ihwupL_Marks: marksOf(work, student.amsT_Id),
  };
}

function classworkRow(work: Work, student: StudentAccount, origin: string) {
  const first = work.attachments[0];
  // Unmarked work has undefined marks, which must not reach dec(). Marks of 0 are a real result,
  // so the test below is for undefined and not for a falsy value.
  const marks = marksOf(work, student.amsT_Id);
  return {
    $type: 'PortalDTOs.StudentClassworkDTO, PortalDTOs',
    asmcL_ClassName: classById(work.asmclId)?.name,
    icW_Content: work.text,
    icW_Topic: work.topic,
    icW_SubTopic: work.subTopic,
    icW_FromDate: midnightOf(work.from),
    icW_ToDate: work.to && midnightOf(work.to),
    icW_ActiveFlag: work.active,
    icW_Id: work.id,
    icW_Attachment: first?.name,
    icW_FilePath: first?.link && addressOf(first.link, origin),
    asmcL_Id: work.asmclId,
    ismS_SubjectName: subjectById(work.ismsId)?.name,
    icwupL_Marks: marks === undefined ? undefined : dec(marks),
    FilesCount: work.attachments.length,
    ICWUPL_ViewedFlg: seenBy(work, student.amsT_Id) ? 1 : 0,
  };
}

const HOMEWORK_LIST = 'System.Collections.Generic.List`1[[PortalDTOs.StudentHomeworkDTO]]';
const CLASSWORK_LIST = 'System.Collections.Generic.List`1[[PortalDTOs.StudentClassworkDTO]]';

function registerLists(backend: FastifyInstance, origin: () => string): void {
  // The homework of the days asked, compared by calendar day, both ends included.
  studentRoute(
    backend,
    'api/StudentDashboardFacade/onclick_Homework_datewise/',
    ['MI_Id', 'ASMAY_Id', 'AMST_Id'],
    ({ body, caller: student, reply }) => {
      const range = dayRangeOf(body['INTB_StartDate'], body['INTB_EndDate']);
      if (!range) return refuse(reply, 400, '"INTB_StartDate" and "INTB_EndDate" must be date-time texts');
      // The days narrow the student's open work further; they never bring in a work of another
      // year, class or section.
      const rows = openWorkOf('homework', student)
        .filter((work) => workIsOn(work, range.first, range.last))
        .map((work) => homeworkRow(work, student, origin()));
      return { homeworklist: list(HOMEWORK_LIST, rows) };
    },
  );

  studentRoute(
    backend,
    'api/StudentDashboardFacade/onclick_Classwork/',
    ['mI_ID', 'ASMAY_Id', 'AMST_Id', 'User_Id', 'roleid'],
    ({ caller: student }) => {
      // The answer has no "assignmentlist" key at all here, which differs from the empty list that
      // a class without classwork gets.
      if (NO_CLASSWORK_LIST.has(student.userName)) return {};
      const rows = openWorkOf('classwork', student).map((work) => classworkRow(work, student, origin()));
      return { assignmentlist: list(CLASSWORK_LIST, rows) };
    },
  );

  studentRoute(
    backend,
    'api/StudentDashboardFacade/onclick_classwork_datewise/',
    ['AMST_Id', 'MI_Id', 'ASMAY_Id'],
    ({ body, caller: student, reply }) => {
      // Both ends must be readable; otherwise the request is refused before any work is looked up.
      const range = dayRangeOf(body['INTB_StartDate'], body['INTB_EndDate']);
      if (!range) return refuse(reply, 400, '"INTB_StartDate" and "INTB_EndDate" must be date-time texts');
      const rows = openWorkOf('classwork', student)
        .filter((work) => workIsOn(work, range.first, range.last))
        .map((work) => classworkRow(work, student, origin()));
      return { assignmentlist: list(CLASSWORK_LIST, rows) };
    },
  );
}

function registerSeenMarks(backend: FastifyInstance): void {
  const marks: [path: string, kind: WorkKind, idKey: string][] = [
    ['api/StudentDashboardFacade/onclick_Homework_seen/', 'homework', 'IHW_Id'],
    ['api/StudentDashboardFacade/onclick_classwork_seen/', 'classwork', 'ICW_Id'],
  ];
  // These routes check the class and section ids of the body too, so naming another class is
  // refused before the work is looked up.
  for (const [path, kind, idKey] of marks) {
    studentRoute(
      backend,
      path,
      ['AMST_Id', 'MI_Id', 'ASMAY_Id', 'User_Id', 'roleid', 'ASMCL_Id', 'ASMS_Id'],
      ({ body, caller: student, reply }) => {
        // An id that finds no work and a work of another class both become undefined and get the
        // same 403.
        const work = ofClass(findWork(kind, body[idKey]), student);
        if (!work) return refuse(reply, 403, 'Not a work of your class');
        markSeen(work, student.amsT_Id);
        return { returnval: true };
      },
    );
  }
}

/** The answer's files; undefined unless it is a non-empty list of {"Doc_FileName", "DCO_Attachment"} texts. */
function answerFilesOf(entries: unknown): AnswerFile[] | undefined {
  // An empty list counts as unreadable, so an answer without files is refused with 400 and not
  // recorded as empty.
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const files = entries.map((entry: unknown) => {
    // Destructuring null would throw, so a null entry is read as an empty object and then fails
    // the text check below.
    const { Doc_FileName: name, DCO_Attachment: path } = (entry ?? {}) as JsonObject;
    return typeof name === 'string' && typeof path === 'string' ? { name, path } : undefined;
  });
  // One bad entry rejects the whole list: with two good files and one without a path the result is
  // undefined, not the two good ones.
  return files.every((file) => file !== undefined) ? files : undefined;
}

function registerAnswers(backend: FastifyInstance): void {
  const saves: [path: string, kind: WorkKind, idKey: string][] = [
    ['api/StudentDashboardFacade/savehome_doc', 'homework', 'IHW_Id'],
    ['api/StudentDashboardFacade/savecls_doc', 'classwork', 'ICW_Id'],
  ];
  for (const [path, kind, idKey] of saves) {
    studentRoute(
      backend,
      path,
      ['MI_Id', 'ASMAY_Id', 'AMST_Id', 'UserId', 'RoleId'],
      ({ body, caller: student, reply }) => {
        const work = ofClass(findWork(kind, body[idKey]), student);
        if (!work) return refuse(reply, 403, 'Not a work of your class');
        const files = answerFilesOf(body['uploaddoc_array']);
        if (!files)
          return refuse(reply, 400, '"uploaddoc_array" must list {"Doc_FileName", "DCO_Attachment"}');
        // Only files this student uploaded can make up their answer.
        const ownFiles = files.every((file) => {
          // A path that finds no stored file gives undefined, which never equals the student's
          // user id, so such an entry fails as well. Both the user and the institution must match.
          const stored = fileAt(file.path);
          return stored?.userId === student.userId && stored.miId === student.miId;
        });
        if (!ownFiles) return refuse(reply, 403, 'An answer file was not uploaded by you');
        // This comes after the checks on the files, so a malformed list or another student's file
        // is refused with 400 or 403 even when the work is closed. A proper answer to a closed or
        // switched-off work gets returnval false, and nothing is recorded.
        if (work.closed || work.active === false) return { returnval: false };
        recordAnswer(work, student.amsT_Id, files);
        return { returnval: true };
      },
    );
  }
}

/**
 * Only the lists write file addresses, so they alone take `origin`.
 */
export function register(backend: FastifyInstance, origin: () => string): void {
  registerLists(backend, origin);
  registerSeenMarks(backend);
  registerAnswers(backend);
}
