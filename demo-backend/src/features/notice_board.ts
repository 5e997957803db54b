/*
 * Answers the notice board's requests by resolving the caller from the session before any notice
 * is read or changed. Where employeeNamedBy is used, it either yields the writer or has already
 * sent the refusal, so a handler that gets undefined must return reply at once. Listing recipients
 * and switching a notice also require that the caller wrote it, while its files open to its
 * audience as well. The row builders turn stored notices into answer objects, and register binds
 * each operation to its path.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { list, sendJson } from '../json_reply';
import {
  DEPARTMENTS,
  NOTICE_LINK_PAGE,
  NOTICE_LINK_PATH,
  noticeById,
  storedNotices,
  type StoredNotice,
} from '../seed/notices';
import { institutionById, type EmployeeAccount } from '../seed/school';
import { BOARD_CLASSES } from '../seed/roster';
import { serviceRoute, type JsonObject, type Operation } from '../services';
import type { SessionData } from '../sessions';
import { bodilessRoute } from './support/bodiless_route';
import {
  accountOf,
  badRequest,
  employeeCode,
  employeeNamedBy,
  employeeOf,
  refuse,
  WRITERS,
} from './notices_gallery/callers';
import {
  classById,
  departmentById,
  employeeById,
  employeesReached,
  pupilById,
  pupilsReached,
  reachesEmployee,
  reachesPupil,
  sectionById,
} from './notices_gallery/notice_audience';
import { attachmentAnswer } from './notices_gallery/notice_rows';
import { saveNotice } from './notices_gallery/notice_save';
import {
  designations,
  employees,
  NOT_A_WRITER,
  pickerIds,
  sections,
  students,
  WRITER,
} from './notices_gallery/notice_pickers';

const FACADE = 'api/NoticeBoardFacade/';

/**
 * HRME_Id goes through employeeCode, so a writer without an empId must send 0 here. The ids are
 * compared as JSON integers; the text "0" is refused.
 */
const detailsIds = (writer: EmployeeAccount) => ({
  MI_Id: writer.miId,
  HRME_Id: employeeCode(writer),
  userId: writer.userId,
});

/**
 * Spreading false adds nothing, so an undefined field leaves its key out of the row instead of
 * appearing as null. FilesCount is always present and falls back to 0 for a notice without files.
 */
function ownNoticeRow(notice: StoredNotice) {
  return {
    $type: 'NoticeDetails',
    intB_Id: notice.intB_Id,
    ...(notice.title !== undefined && { intB_Title: notice.title }),
    ...(notice.description !== undefined && { intB_Description: notice.description }),
    ...(notice.start !== undefined && { intB_StartDate: notice.start }),
    ...(notice.end !== undefined && { intB_EndDate: notice.end }),
    intB_DisplayDate: notice.display,
    ...(notice.active !== undefined && { intB_ActiveFlag: notice.active }),
    INTB_ToStaffFlg: notice.toStaff,
    INTB_ToStudentFlg: notice.toStudent,
    FilesCount: notice.files?.length ?? 0,
  };
}

/**
 * miId must be the notice's own school. pupilsReached keeps only pupils whose section and class
 * resolve in that school, which is what lets the section and class lookups below assert a result.
 */
function recipientRows(notice: StoredNotice, audience: 'students' | 'staff', miId: number): object[] {
  const title = notice.title !== undefined && { INTB_Title: notice.title };
  if (audience === 'students') {
    return pupilsReached(notice).map((pupil) => {
      const section = sectionById(miId, pupil.asmS_Id)!;
      return {
        $type: 'NoticeRecipient',
        INTB_Id: notice.intB_Id,
        ...title,
        AMST_Id: pupil.amsT_Id,
        ...(pupil.admissionNo !== undefined && { AMST_AdmNo: pupil.admissionNo }),
        ...(pupil.name !== undefined && { name: pupil.name }),
        ASMCL_ClassName: classById(miId, section.asmcL_Id)!.name,
        ASMC_SectionName: section.name,
      };
    });
  }
  // The department assertion rests on the seed data: employeesReached matches the school and the
  // audience but does not look the department up, so each employee's HRMDC_ID has to name a
  // department of the same school.
  return employeesReached(notice).map(({ employee, designation }) => ({
    $type: 'NoticeRecipient',
    INTB_Id: notice.intB_Id,
    ...title,
    name: employee.name,
    HRMD_DepartmentName: departmentById(miId, employee.HRMDC_ID)!.name,
    ...(designation !== undefined && { HRMDES_DesignationName: designation }),
  }));
}

/**
 * "viewrecords/": the recipients of one of the caller's own notices. The page
 * posts no body at all for a notice addressed to neither audience, which lists
 * nobody.
 */
function viewRecords(body: JsonObject | undefined, session: SessionData, reply: FastifyReply) {
  // Without a body there are no ids to compare, so the role held by the session's account is the
  // only check.
  if (body === undefined) {
    return employeeOf(session, WRITERS)
      ? { viewlist: list('NoticeRecipientList', []) }
      : refuse(reply, NOT_A_WRITER);
  }
  const writer = employeeNamedBy(body, session, reply, WRITER, pickerIds);
  if (!writer) return reply;
  const notice = noticeById(writer.miId, body['INTB_Id']);
  // An unknown notice and a colleague's notice get the same refusal, so the answer does not reveal
  // which ids exist.
  if (!notice || notice.writerUserId !== writer.userId) {
    return refuse(reply, 'Only the writer of a notice sees who received it');
  }
  // Students win when both flags are true. Only a real JSON true counts: the text "true" selects
  // no audience and ends in the 400 below.
  const audience =
    body['INTB_ToStudentFlg'] === true ? 'students' : body['INTB_ToStaffFlg'] === true ? 'staff' : undefined;
  if (!audience) return badRequest(reply, 'Name the audience: "INTB_ToStudentFlg" or "INTB_ToStaffFlg" true');
  return { viewlist: list('NoticeRecipientList', recipientRows(notice, audience, writer.miId)) };
}

/** "Getdetails/": the classes and departments the pickers offer, and the writer's own notices. */
const details: Operation<SessionData> = ({ body, session, reply }) => {
  const writer = employeeNamedBy(body, session, reply, WRITER, detailsIds);
  if (!writer) return reply;
  // Classes are offered only when the requested year is the school's current one. For another year
  // the class list is empty, yet departments and that year's own notices are still returned.
  const currentYear = institutionById(writer.miId)?.academicYearId;
  const classes =
    body['ASMAY_Id'] === currentYear
      ? BOARD_CLASSES.filter((c) => c.miId === writer.miId).sort((a, b) => a.order - b.order)
      : [];
  // filter builds a new array, so the sort does not reorder the stored notices. The highest id
  // comes first.
  const own = storedNotices()
    .filter(
      (n) => n.miId === writer.miId && n.writerUserId === writer.userId && n.asmayId === body['ASMAY_Id'],
    )
    .sort((a, b) => b.intB_Id - a.intB_Id);
  return {
    classlist: list(
      'ClassList',
      classes.map((c) => ({ $type: 'ClassDetails', asmcL_Id: c.asmcL_Id, asmcL_ClassName: c.name })),
    ),
    departmentList: list(
      'DepartmentList',
      DEPARTMENTS.filter((d) => d.miId === writer.miId).map((d) => ({
        $type: 'Department',
        HRMDC_ID: d.HRMDC_ID,
        HRMDC_Name: d.name,
      })),
    ),
    notice_details: list('NoticeDetailsList', own.map(ownNoticeRow)),
  };
};

const save: Operation<SessionData> = ({ body, session, reply }) => {
  // No ids from the body are compared at this point; the writer passed on to saveNotice is taken
  // from the session alone.
  const writer = employeeOf(session, WRITERS);
  if (!writer) return refuse(reply, NOT_A_WRITER);
  return saveNotice(body, writer, reply);
};

/** "deactivate", for both directions: only the writer switches a notice. */
const deactivate: Operation<SessionData> = ({ body, session, reply }) => {
  const writer = employeeNamedBy(body, session, reply, WRITER, (w) => ({ MI_Id: w.miId }));
  if (!writer) return reply;
  // The value is stored as it arrives and isActive tests for exactly true, so a 1 or a "true" must
  // not get through.
  if (typeof body['intB_ActiveFlag'] !== 'boolean') {
    return badRequest(reply, '"intB_ActiveFlag" must be a flag');
  }
  const notice = noticeById(writer.miId, body['INTB_Id']);
  if (!notice || notice.writerUserId !== writer.userId) {
    return refuse(reply, 'Only the writer of a notice switches it');
  }
  // An archived notice is accepted but no longer changes.
  if (notice.archived) return sendJson(reply, 202, { returnval: false });
  // Sets the state that was sent and does not toggle, so repeating a request leaves the notice as
  // it is.
  notice.active = body['intB_ActiveFlag'];
  return { returnval: true };
};

/** "viewData": the files of a notice, for its writer and for whom it reaches. */
const files =
  (origin: () => string): Operation<SessionData> =>
  ({ body, session, reply }) => {
    const account = accountOf(session);
    if (!Number.isInteger(body['INTB_Id'])) return badRequest(reply, '"INTB_Id" must be an integer');
    const notice = noticeById(session.miId, body['INTB_Id']);
    // Pupil and employee are looked up by role, so at most one is defined. An account without a
    // matching record can still open the files of a notice it wrote.
    const pupil = account?.role === 'student' ? pupilById(session.miId, account.amsT_Id) : undefined;
    const employee =
      account && account.role !== 'student' ? employeeById(session.miId, account.empId) : undefined;
    // The undefined test comes first because the later terms read the notice. Keeping the result
    // in a const also lets TypeScript treat notice as defined after the refusal below.
    const allowed =
      notice !== undefined &&
      (notice.writerUserId === account?.userId ||
        (pupil !== undefined && reachesPupil(notice, pupil)) ||
        (employee !== undefined && reachesEmployee(notice, employee)));
    if (!allowed) return refuse(reply, 'This notice is neither yours nor addressed to you');
    return attachmentAnswer(notice, origin());
  };

/** The staff's notice board: its pickers, the save, the writer's own notices, their files and recipients. */
export function register(backend: FastifyInstance, origin: () => string): void {
  const operations: [string, Operation<SessionData>][] = [
    ['Getdetails/', details],
    ['getsection', sections],
    ['getstudent', students],
    ['Deptselectiondetails', designations],
    ['Desgselectiondetails', employees],
    ['savedetail', save],
    ['deactivate', deactivate],
    ['viewData', files(origin)],
  ];
  // Paths are joined exactly as listed, so the trailing slash of "Getdetails/" is part of its
  // route.
  for (const [path, operation] of operations) serviceRoute(backend, 'portal', `${FACADE}${path}`, operation);

  // Registered directly on the backend and not through serviceRoute; the handler reads neither
  // session nor body and sends the same page each time.
  backend.get(NOTICE_LINK_PATH, (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(NOTICE_LINK_PAGE),
  );

  // The page may post no body at all.
  bodilessRoute(backend, 'portal', `${FACADE}viewrecords/`, ({ body, session, reply }) =>
    viewRecords(body, session, reply),
  );
}
