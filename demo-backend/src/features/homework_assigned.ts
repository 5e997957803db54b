/*
 * Registers the portal routes through which teachers list the homework and classwork they set and
 * switch it on or off, the routes that return a work's attachments, and one web page. List and
 * switch requests pass through teacherRoute, which finds the teacher of the session and checks the
 * body's ids before the handler runs. The attachment routes sit on serviceRoute directly, since
 * students call them too, and do their own access check. In the lists, works are narrowed to the
 * caller's own, turned into rows by kind and wrapped by list() under the key of that route.
 */
import type { FastifyInstance } from 'fastify';
import { dec, list } from '../json_reply';
import { addressOf } from '../seed/file_uploads';
import { yearsOf, type SeedAcademicYear } from '../seed/academic_years';
import { classById, sectionById, subjectById, teacherByUserId } from '../seed/roster';
import {
  dayRangeOf,
  findWork,
  midnightOf,
  worksOfKind,
  workIsOn,
  type Attachment,
  type Work,
  type WorkKind,
} from '../seed/homework_works';
import { ROLE_IDS } from '../seed/privileges';
import { ACCOUNTS, type EmployeeAccount } from '../seed/school';
import { serviceRoute } from '../services';
import type { SessionData } from '../sessions';
import { refuse, teacherRoute } from './homework_classwork/callers';

// The work a teacher has set: the lists (all of a year, or between two
// dates), switching a work on and off, and the files of a work, which its
// teacher and the students of its class and section may read. The year
// look-up of the assign form shares its path with the homework list. Also
// the notices between two dates of the staff's date-range panel.

const ownWork = (work: Work | undefined, teacher: EmployeeAccount) =>
  work && work.miId === teacher.miId && work.ownerUserId === teacher.userId ? work : undefined;

/**
 * The year comes unchecked from the body and is compared strictly, so a missing year or the text
 * "12" against the number 12 selects nothing: the caller gets an empty list, not a refusal.
 * ownWork returns the work itself or undefined, which filter reads as yes or no.
 */
const teachersWork = (kind: WorkKind, teacher: EmployeeAccount, asmayId: unknown) =>
  worksOfKind(kind).filter((work) => ownWork(work, teacher) && work.asmayId === asmayId);

/** One year of "yearlist", which the assign form's year look-up reads from the homework list's answer. */
function yearRow(year: SeedAcademicYear) {
  // The seed year supplies two dates, so the date keys that have no value of their own repeat its
  // start or its end. `current` is written twice, as the number 1 or 0 and as a boolean.
  return {
    $type: 'PortalDTOs.AcademicYearDTO, PortalDTOs',
    asmaY_Id: year.asmaY_Id,
    mI_Id: year.miId,
    asmaY_Year: year.name,
    asmaY_From_Date: year.from,
    asmaY_To_Date: year.to,
    asmaY_PreAdm_F_Date: year.from,
    asmaY_PreAdm_T_Date: year.to,
    asmaY_Order: year.order,
    asmaY_ActiveFlag: year.current ? 1 : 0,
    asmaY_Cut_Of_Date: year.to,
    asmaY_Pre_ActiveFlag: 0,
    is_Active: year.current,
    asmaY_ReggularFlg: true,
    asmaY_NewFlg: false,
    asmaY_NewAdmissionFlg: false,
    asmaY_CreatedBy: 1,
    asmaY_UpdatedBy: 1,
    asmaY_AcademicYearCode: year.name,
    asmaY_RegularFeeFDate: year.from,
    asmaY_RegularFeeTDate: year.to,
    createdDate: year.from,
    updatedDate: year.from,
    asmaY_TransportSDate: year.from,
    asmaY_TransportEDate: year.to,
    asmaY_ReferenceDate: year.from,
    asmaY_AdvanceFeeDate: year.from,
    asmaY_ArrearFeeDate: year.from,
  };
}

// ---- The lists of assigned work ----

function homeworkRow(work: Work, origin: string) {
  // The row shows the first attachment only, while FilesCount gives the number of them all.
  // Without attachments this is undefined, and both file keys below become null; an attachment
  // that has a name but no link keeps its name and gets a null path.
  const first = work.attachments[0];
  return {
    $type: 'PortalDTOs.HomeworkDTO, PortalDTOs',
    asmcL_ClassName: classById(work.asmclId)?.name,
    asmC_SectionName: sectionById(work.asmsId)?.name,
    ismS_SubjectName: subjectById(work.ismsId)?.name,
    IHW_AssignmentNo: work.assignmentNo,
    ihW_Attachment: first?.name ?? null,
    ihW_Assignment: work.text,
    ihW_Date: midnightOf(work.from),
    ihW_Topic: work.topic,
    ihW_ActiveFlag: work.active,
    ihW_Id: work.id,
    asmaY_Id: work.asmayId,
    QLTKUL_Id: work.ownerUserId,
    IHW_FilePath: first?.link ? addressOf(first.link, origin) : null,
    FilesCount: work.attachments.length,
  };
}

function classworkRow(work: Work, origin: string) {
  const first = work.attachments[0];
  // Unlike the homework row, this one carries the class, section and subject ids beside their
  // names, and an end date that is null for a work without one.
  return {
    $type: 'PortalDTOs.ClassworkDTO, PortalDTOs',
    asmcL_ClassName: classById(work.asmclId)?.name,
    asmcL_Id: work.asmclId,
    asmC_SectionName: sectionById(work.asmsId)?.name,
    asmS_Id: work.asmsId,
    ismS_SubjectName: subjectById(work.ismsId)?.name,
    ismS_Id: work.ismsId,
    icW_Id: work.id,
    icW_Content: work.text,
    icW_Topic: work.topic,
    icW_SubTopic: work.subTopic,
    icW_FromDate: midnightOf(work.from),
    icW_ToDate: work.to ? midnightOf(work.to) : null,
    icW_ActiveFlag: work.active,
    icW_Assignment: null,
    icW_TeachingAid: work.teachingAid,
    icW_Evaluation: null,
    icW_Attachment: first?.name ?? null,
    icW_FilePath: first?.link ? addressOf(first.link, origin) : null,
    mI_Id: work.miId,
    asmaY_Id: work.asmayId,
    FilesCount: work.attachments.length,
  };
}

/**
 * The row builder follows each work's own kind, while the type name around the list is chosen
 * separately by the caller. Both must stand for the same kind, so callers pass works of a single
 * kind.
 */
const rowsOf = (works: Work[], origin: string) =>
  works.map((work) => (work.kind === 'homework' ? homeworkRow(work, origin) : classworkRow(work, origin)));

const LIST_TYPE: Record<WorkKind, string> = {
  homework: 'System.Collections.Generic.List`1[[PortalDTOs.HomeworkDTO]]',
  classwork: 'System.Collections.Generic.List`1[[PortalDTOs.ClassworkDTO]]',
};

/**
 * `origin` is called inside the handlers, once for each answer, and not at registration, so file
 * addresses are built from the value it gives at the time of the request.
 */
function registerAssignedWork(backend: FastifyInstance, origin: () => string): void {
  // The year look-up and the assigned homework post the same body here: the answer serves both.
  teacherRoute(
    backend,
    'api/EmployeeStudentHomeworkFacade/Getdetails/',
    ['MI_Id', 'userId', 'login_Id', 'QLTKRT_Id', 'HRME_Id'],
    ({ body, caller: teacher }) => ({
      yearlist: list(
        'System.Collections.Generic.List`1[[PortalDTOs.AcademicYearDTO]]',
        yearsOf(teacher.miId).map(yearRow),
      ),
      classwork: list(
        LIST_TYPE.homework,
        rowsOf(teachersWork('homework', teacher, body['ASMAY_Id']), origin()),
      ),
    }),
  );

  // The homework route above also answers under the key `classwork`; here the key holds real
  // classwork, there is no "yearlist", and HRME_Id is not among the ids checked.
  teacherRoute(
    backend,
    'api/QLTK_ClassWorkFacade/Getdetails/',
    ['MI_Id', 'userId', 'login_Id', 'QLTKRT_Id'],
    ({ body, caller: teacher }) => ({
      classwork: list(
        LIST_TYPE.classwork,
        rowsOf(teachersWork('classwork', teacher, body['ASMAY_Id']), origin()),
      ),
    }),
  );

  // One handler serves both kinds, so each entry ties a path to its kind and to the key its list
  // is returned under. The classwork list is called "assignmentlist" here, not "classwork" as in
  // the route above.
  const ranges: [path: string, kind: WorkKind, listKey: string][] = [
    ['api/EmployeePtalFacade/onclick_Homework_datewise/', 'homework', 'homeworklist'],
    ['api/EmployeePtalFacade/onclick_classwork_datewise/', 'classwork', 'assignmentlist'],
  ];
  for (const [path, kind, listKey] of ranges) {
    teacherRoute(backend, path, ['MI_Id', 'HRME_Id'], ({ body, caller: teacher, reply }) => {
      const range = dayRangeOf(body['INTB_StartDate'], body['INTB_EndDate']);
      if (!range) return refuse(reply, 400, '"INTB_StartDate" and "INTB_EndDate" must be date-time texts');
      // The year still applies on top of the dates: a work set within the range but in another
      // year than the body's ASMAY_Id is left out.
      const works = teachersWork(kind, teacher, body['ASMAY_Id']).filter((work) =>
        workIsOn(work, range.first, range.last),
      );
      return { [listKey]: list(LIST_TYPE[kind], rowsOf(works, origin())) };
    });
  }
}

// ---- Switching a work on and off ----

function registerActivation(backend: FastifyInstance): void {
  // The id and flag keys differ by kind, so each path brings its own pair, and the handler reads
  // the body through them.
  const toggles: [path: string, kind: WorkKind, idKey: string, flagKey: string][] = [
    ['api/EmployeeStudentHomeworkFacade/deactivate', 'homework', 'IHW_Id', 'IHW_ActiveFlag'],
    ['api/QLTK_ClassWorkFacade/deactivate', 'classwork', 'ICW_Id', 'ICW_ActiveFlag'],
  ];
  for (const [path, kind, idKey, flagKey] of toggles) {
    teacherRoute(backend, path, ['MI_Id'], ({ body, caller: teacher, reply }) => {
      // ownWork passes undefined through, so an id that finds no work and a work of another
      // teacher end in the same 403.
      const work = ownWork(findWork(kind, body[idKey]), teacher);
      if (!work) return refuse(reply, 403, 'The work is not one of yours');
      const flag = body[flagKey];
      // Only the numbers 0 and 1 pass; true or "1" is answered with 400. This check comes before
      // the lock, so a bad flag is refused for a locked work too.
      if (flag !== 0 && flag !== 1) return refuse(reply, 400, `"${flagKey}" must be 0 or 1`);
      // A locked work is left as it is and answered normally with returnval false, so a client
      // must read the value and not just the status.
      if (work.locked) return { returnval: false };
      // Flag 1 gives true and 0 gives false. The students' lists leave out works whose `active` is
      // exactly false.
      work.active = flag === 1;
      return { returnval: true };
    });
  }
}

// ---- The attachments of a work ----

function ownerRoleId(work: Work): number {
  // The role comes from the teacher who owns the work, not from the caller, who may be a student.
  // If the roster has no such teacher, the row carries 0.
  const owner = teacherByUserId(work.miId, work.ownerUserId);
  return owner ? ROLE_IDS[owner.role].roleId : 0;
}

function homeworkAttachmentRow(work: Work, attachment: Attachment, origin: string) {
  // One row stands for one attachment, so the work's own values repeat in each. The user and login
  // keys all name the work's owner, whoever is asking.
  return {
    $type: 'PortalDTOs.HomeworkAttachmentDTO, PortalDTOs',
    ihW_Id: work.id,
    ihwupL_Id: 0,
    mI_Id: work.miId,
    userId: work.ownerUserId,
    qltkrT_Id: ownerRoleId(work),
    asmaY_Id: work.asmayId,
    amsT_Id: 0,
    marks: dec(0),
    ihW_AssignmentNo: work.assignmentNo,
    ismS_Id: work.ismsId,
    qltkuL_Id: work.ownerUserId,
    asmcL_Id: work.asmclId,
    asmS_Id: work.asmsId,
    ihwatT_Attachment: attachment.link && addressOf(attachment.link, origin),
    ihwatT_FileName: attachment.name,
    ihW_ActiveFlag: work.active,
    login_Id: work.ownerUserId,
    hrmE_Id: work.ownerEmpId,
    returnval: false,
    amsT_MobileNo: 0,
    dulicate: false,
    ihwuplatT_Id: 0,
  };
}

function classworkAttachmentRow(work: Work, attachment: Attachment, origin: string) {
  // A work without an end date gives undefined here, where the list row gives null. The three
  // order values fall back to 0 when the roster does not know the id.
  return {
    $type: 'PortalDTOs.ClassworkAttachmentDTO, PortalDTOs',
    icW_Id: work.id,
    icwupL_Id: 0,
    icwuplatT_Id: 0,
    mI_Id: work.miId,
    icW_TeachingAid: work.teachingAid,
    icW_ActiveFlag: work.active,
    icW_FromDate: midnightOf(work.from),
    icW_ToDate: work.to ? midnightOf(work.to) : undefined,
    icwatT_Attachment: attachment.link && addressOf(attachment.link, origin),
    icwatT_FileName: attachment.name,
    asmaY_Id: work.asmayId,
    userId: work.ownerUserId,
    qltkrT_Id: ownerRoleId(work),
    ismS_Id: work.ismsId,
    hrmE_Id: work.ownerEmpId,
    login_Id: work.ownerUserId,
    asmcL_Id: work.asmclId,
    amsT_MobileNo: 0,
    asmS_Id: work.asmsId,
    asmC_Order: sectionById(work.asmsId)?.order ?? 0,
    returnval: false,
    amsT_Id: 0,
    dulicate: false,
    asmcL_Order: classById(work.asmclId)?.order ?? 0,
    ismS_order: subjectById(work.ismsId)?.order ?? 0,
  };
}

/** The teacher who set a work, or a student of its class and section, may read its files. */
function mayReadFiles(work: Work | undefined, session: SessionData): work is Work {
  // The institution is compared before anything else. As a type guard, a true result also tells
  // the caller that the work is defined.
  if (!work || work.miId !== session.miId) return false;
  // The account is looked up again for its role, class and section. A session without an account
  // has no user id to match, so the search finds nothing and the last line returns false.
  const account = ACCOUNTS.find((a) => a.miId === session.miId && a.userId === session.account?.userId);
  // Class and section must both match: a student of class 21, section 31 cannot read a work of
  // class 21 set for another section.
  if (account?.role === 'student')
    return account.asmcL_Id === work.asmclId && account.asmS_Id === work.asmsId;
  return account !== undefined && account.userId === work.ownerUserId;
}

const LESSON_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Fractions explained</title></head>
<body><h1>Fractions explained</h1><p>A fraction names equal parts of a whole: 3/4 is three of four equal parts.</p></body></html>
`;

function registerAttachments(backend: FastifyInstance, origin: () => string): void {
  // The fourth element is the row builder, which lets one handler answer for both kinds although
  // their rows have different keys.
  const views: [
    path: string,
    kind: WorkKind,
    idKey: string,
    row: (work: Work, attachment: Attachment, origin: string) => object,
  ][] = [
    ['api/EmployeeStudentHomeworkFacade/viewData', 'homework', 'IHW_Id', homeworkAttachmentRow],
    ['api/QLTK_ClassWorkFacade/viewData', 'classwork', 'ICW_Id', classworkAttachmentRow],
  ];
  for (const [path, kind, idKey, row] of views) {
    serviceRoute(backend, 'portal', path, ({ body, session, reply }) => {
      const work = findWork(kind, body[idKey]);
      if (!mayReadFiles(work, session)) return refuse(reply, 403, 'Not a work of yours or of your class');
      // Both kinds share this list type; the rows inside still name their own type.
      return {
        attachementlist: list(
          'System.Collections.Generic.List`1[[PortalDTOs.AttachmentDTO]]',
          work.attachments.map((attachment) => row(work, attachment, origin())),
        ),
      };
    });
  }

  // The web page a seeded attachment links to: a page of its own, not a file.
  backend.get('/media/lessons/fractions-explained', (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(LESSON_PAGE),
  );
}

/**
 * Only the lists and the attachments write file addresses, so the switch routes do without
 * `origin`.
 */
export function register(backend: FastifyInstance, origin: () => string): void {
  registerAssignedWork(backend, origin);
  registerActivation(backend);
  registerAttachments(backend, origin);
}
