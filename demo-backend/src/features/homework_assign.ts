/*
 * Serves three look-ups and two saves, all registered through teacherRoute with the body keys that
 * must name the caller. A handler finds the class among the teacher's own for the year, then
 * resolves the ticked sections within that class, and only then builds rows or stores works. Both
 * saves run through one function and differ just in the SaveRequest that their route fills from
 * its own body keys. Refusals are returned as the handler's result, so each check ends the
 * request.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { list } from '../json_reply';
import { FAILING_SECTIONS_CLASS, teachingOf, type Teaching } from '../seed/homework_classwork';
import { addWork, dayOfText, type Attachment, type WorkKind } from '../seed/homework_works';
import { ROLE_IDS } from '../seed/privileges';
import { SUBJECTS, classById, sectionById, subjectById } from '../seed/roster';
import type { EmployeeAccount } from '../seed/school';
import type { JsonObject } from '../services';
import { refuse, teacherRoute } from './homework_classwork/callers';

// The teacher's assign form: the classes, sections and subjects the pickers
// offer, and the saves of a homework and a classwork, one work per ticked
// section. A teacher sees and saves only the classes, sections and subjects
// they take.

// ---- Look-ups of the assign form ----

function sectionRow(miId: number, asmsId: number) {
  // The section must exist in the roster: the "!" checks nothing at run time, and an unknown id
  // would throw at the first field read. The caller passes ids taken from the teacher's own
  // teaching, not from the body.
  const section = sectionById(asmsId)!;
  return {
    $type: 'PortalDTOs.SectionDTO, PortalDTOs',
    asmS_Id: section.asmS_Id,
    mI_Id: miId,
    asmC_SectionName: section.name,
    asmC_SectionCode: section.name,
    asmC_Order: section.order,
    asmC_ActiveFlag: 1,
    asmC_MaxCapacity: 40,
    createdDate: '2025-03-20T00:00:00',
    updatedDate: '2025-03-20T00:00:00',
  };
}

/**
 * One row stands for a subject within one section, so the section's id and name are part of it.
 * Subject and section must exist in the roster, while a class that is not found merely gives the
 * order 0.
 */
function subjectRow(
  teacher: EmployeeAccount,
  asmayId: number,
  asmclId: number,
  asmsId: number,
  ismsId: number,
) {
  const subject = subjectById(ismsId)!;
  const section = sectionById(asmsId)!;
  return {
    $type: 'PortalDTOs.SubjectDTO, PortalDTOs',
    icW_Id: 0,
    icwupL_Id: 0,
    icwuplatT_Id: 0,
    mI_Id: teacher.miId,
    icW_TeachingAid: 0,
    icW_ActiveFlag: false,
    icW_FromDate: null,
    icW_ToDate: null,
    asmaY_Id: asmayId,
    userId: teacher.userId,
    qltkrT_Id: ROLE_IDS[teacher.role].roleId,
    ismS_Id: subject.ismS_Id,
    hrmE_Id: teacher.empId ?? 0,
    login_Id: teacher.userId,
    asmcL_Id: asmclId,
    amsT_MobileNo: 0,
    asmS_Id: asmsId,
    asmC_SectionName: section.name,
    asmC_Order: section.order,
    ismS_SubjectCode: subject.code,
    ismS_SubjectName: subject.name,
    returnval: false,
    amsT_Id: 0,
    dulicate: false,
    asmcL_Order: classById(asmclId)?.order ?? 0,
    ismS_order: subject.order,
  };
}

/**
 * The class id is compared strictly, so "21" sent as text does not match 21 and ends in the same
 * refusal as a class of another teacher.
 */
const classOf = (teacher: EmployeeAccount, asmayId: unknown, asmclId: unknown): Teaching | undefined =>
  teachingOf(teacher, asmayId).find((taught) => taught.asmcL_Id === asmclId);

/**
 * The sections of "hm_section_list", each one the teacher takes in the class;
 * 'malformed' when the list is not a list of {"ASMS_Id"}, 'foreign' when one is not theirs.
 */
function sectionsOf(taught: Teaching, sectionList: unknown): Teaching['sections'] | 'malformed' | 'foreign' {
  // The shape of the whole list is settled before ownership: one bad entry makes it 'malformed'
  // even if another entry is foreign. An empty list passes both checks and comes back empty, so
  // the callers decide what that means: the subject look-up answers no rows, a save refuses.
  if (!Array.isArray(sectionList)) return 'malformed';
  // Entries that are not objects, null included, turn into undefined here and then fail the
  // integer check instead of throwing.
  const ids = sectionList.map((entry: unknown) =>
    typeof entry === 'object' && entry !== null ? (entry as JsonObject)['ASMS_Id'] : undefined,
  );
  if (!ids.every((id) => Number.isInteger(id))) return 'malformed';
  const sections = ids.map((id) => taught.sections.find((s) => s.asmS_Id === id));
  return sections.every((s) => s !== undefined) ? sections : 'foreign';
}

function registerLookUps(backend: FastifyInstance): void {
  // A year in which the teacher has no classes is answered with an empty list, not a refusal.
  teacherRoute(
    backend,
    'api/EmployeeStudentHomeworkFacade/get_classes/',
    ['MI_Id', 'Login_Id', 'QLTKRT_Id', 'HRME_Id'],
    ({ body, caller: teacher }) => ({
      classlist: list(
        'System.Collections.Generic.List`1[[PortalDTOs.ClassDTO]]',
        teachingOf(teacher, body['ASMAY_Id']).map((taught) => ({
          $type: 'PortalDTOs.ClassDTO, PortalDTOs',
          asmcL_ClassName: classById(taught.asmcL_Id)!.name,
          asmcL_Id: taught.asmcL_Id,
        })),
      ),
    }),
  );

  teacherRoute(
    backend,
    'api/EmployeeStudentHomeworkFacade/getsectiondata/',
    ['MI_Id', 'Login_Id', 'UserId', 'qltkrT_Id', 'QLTKRT_Id', 'HRME_Id'],
    ({ body, caller: teacher, reply }) => {
      const taught = classOf(teacher, body['ASMAY_Id'], body['ASMCL_Id']);
      if (!taught) return refuse(reply, 403, 'The class is not one of yours');
      // This comes after the ownership check, so the staged failure reaches only a teacher who
      // takes the class; others get the 403 above.
      if (taught.asmcL_Id === FAILING_SECTIONS_CLASS) {
        return refuse(reply, 500, 'The sections of this class could not be read');
      }
      return {
        sectionlist: list(
          'System.Collections.Generic.List`1[[PortalDTOs.SectionDTO]]',
          taught.sections.map((section) => sectionRow(teacher.miId, section.asmS_Id)),
        ),
      };
    },
  );

  // The subjects the teacher takes in any of the ticked sections, each once.
  teacherRoute(
    backend,
    'api/EmployeeStudentHomeworkFacade/getsubject/',
    ['MI_Id', 'Login_Id', 'QLTKRT_Id', 'HRME_Id'],
    ({ body, caller: teacher, reply }) => {
      const asmayId = body['ASMAY_Id'] as number;
      const taught = classOf(teacher, asmayId, body['ASMCL_Id']);
      if (!taught) return refuse(reply, 403, 'The class is not one of yours');
      const sections = sectionsOf(taught, body['hm_section_list']);
      if (sections === 'malformed') return refuse(reply, 400, '"hm_section_list" must list {"ASMS_Id"}');
      if (sections === 'foreign') return refuse(reply, 403, 'A section is not one of yours');
      // Walking the subjects on the outside, not the sections, is what makes each appear once and
      // in the order of SUBJECTS. The row names the first ticked section that has the subject:
      // with 31 and 32 both ticked, subject 101 is taken in both and gives one row with section
      // 31.
      const rows = SUBJECTS.flatMap((subject) => {
        const section = sections.find((s) => s.subjects.includes(subject.ismS_Id));
        return section
          ? [subjectRow(teacher, asmayId, taught.asmcL_Id, section.asmS_Id, subject.ismS_Id)]
          : [];
      });
      return { subjectlist: list('System.Collections.Generic.List`1[[PortalDTOs.SubjectDTO]]', rows) };
    },
  );
}

// ---- Saving a homework or a classwork ----

/** A topic of this text is answered with a server error, for the failure paths. */
export const FAILING_TOPIC = 'fail-save';

/** The file-path array's entries as attachments; undefined when it is not a list of texts. */
function attachmentsOf(entries: unknown, pathKey: string): Attachment[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  const attachments = entries.map((entry: unknown) => {
    // A null entry is read as an empty object, so it counts as a bad entry and does not throw.
    // Both the link and the name must be texts; a path of 7 is not converted.
    const { [pathKey]: link, FileName: name } = (entry ?? {}) as JsonObject;
    return typeof link === 'string' && typeof name === 'string' ? { link, name } : undefined;
  });
  // One bad entry rejects the whole array. An empty array passes and means a work without files.
  return attachments.every((a) => a !== undefined) ? attachments : undefined;
}

/**
 * What a route read from the body, still unchecked, hence the unknown types; save does the
 * checking. Homework leaves out the sub-topic, end date and teaching aid, classwork the assignment
 * number. Only kind and pathKey are set by the route itself; pathKey is the key under which each
 * file entry holds its link, and it also appears in the error text.
 */
interface SaveRequest {
  kind: WorkKind;
  topic: unknown;
  text: unknown;
  subTopic?: unknown;
  from: unknown;
  to?: unknown;
  assignmentNo?: unknown;
  teachingAid?: unknown;
  files: unknown;
  pathKey: string;
}

/** Checks a save and stores one work per ticked section. */
function save(body: JsonObject, teacher: EmployeeAccount, reply: FastifyReply, request: SaveRequest) {
  const asmayId = body['ASMAY_Id'] as number;
  const taught = classOf(teacher, asmayId, body['ASMCL_Id']);
  if (!taught) return refuse(reply, 403, 'The class is not one of yours');
  const sections = sectionsOf(taught, body['hm_section_list']);
  // 'foreign' is a text of length 7, so it passes this test and is caught by the next one. Testing
  // for 'malformed' first keeps the two answers, 400 and 403, apart.
  if (sections === 'malformed' || sections.length === 0) {
    return refuse(reply, 400, '"hm_section_list" must list at least one {"ASMS_Id"}');
  }
  if (sections === 'foreign') return refuse(reply, 403, 'A section is not one of yours');
  const ismsId = body['ISMS_Id'];
  // One ticked section with the subject is enough: 102 is accepted for sections 31 and 32 together
  // but refused for 32 alone. A subject id sent as text matches none and is refused here as well.
  if (!sections.some((s) => s.subjects.includes(ismsId as number))) {
    return refuse(reply, 403, 'You do not teach this subject in these sections');
  }

  // The defaults stand in for absent fields only. A null is not replaced, so a null sub-topic, for
  // example, fails the text check below.
  const { topic, text, subTopic = '', from, to, assignmentNo = '0', teachingAid = 0 } = request;
  const fromDay = dayOfText(from);
  const toDay = to === undefined ? undefined : dayOfText(to);
  // Digits only: '0' becomes 0 and '12' becomes 12, while '', '-1', '1.5' and a plain number give
  // undefined and lead to a 400.
  const number =
    typeof assignmentNo === 'string' && /^\d+$/.test(assignmentNo) ? Number(assignmentNo) : undefined;
  const attachments = attachmentsOf(request.files, request.pathKey);
  if (typeof topic !== 'string' || typeof text !== 'string' || typeof subTopic !== 'string') {
    return refuse(reply, 400, 'Topic and text must be texts');
  }
  // An absent end date is fine, but one that was sent and does not read is an error. Both leave
  // toDay unset, so the request's own value has to tell them apart.
  if (!fromDay || (to !== undefined && !toDay)) {
    return refuse(reply, 400, 'The dates must be date-time texts');
  }
  // An end on the start day passes; 2026-01-11 after a start of 2026-01-12 does not.
  if (toDay && toDay < fromDay) return refuse(reply, 400, 'The end date lies before the start date');
  if (number === undefined || !Number.isInteger(teachingAid)) {
    return refuse(reply, 400, 'The assignment number and teaching aid must be whole numbers');
  }
  if (!attachments) {
    return refuse(reply, 400, `Each file entry needs "${request.pathKey}" and "FileName" texts`);
  }
  // Placed after the other checks, so the 500 needs an otherwise valid save, and before the loop,
  // so nothing is stored.
  if (topic === FAILING_TOPIC) return refuse(reply, 500, 'The work could not be saved');

  // No check may move into this loop: a refusal at the second section would leave the first one's
  // work behind.
  for (const section of sections) {
    addWork({
      kind: request.kind,
      miId: teacher.miId,
      asmayId,
      ownerUserId: teacher.userId,
      ownerEmpId: teacher.empId ?? 0,
      asmclId: taught.asmcL_Id,
      asmsId: section.asmS_Id,
      ismsId: ismsId as number,
      topic,
      text,
      subTopic: request.kind === 'classwork' ? subTopic : undefined,
      from: fromDay,
      to: toDay,
      assignmentNo: number,
      teachingAid: teachingAid as number,
      // A new work is open to the students, whatever flag the form sends.
      active: true,
      attachments,
    });
  }
  return { returnval: true };
}

function registerSaves(backend: FastifyInstance): void {
  // A homework has a single date, passed as the start; without an end the date-order check is
  // skipped.
  teacherRoute(
    backend,
    'api/EmployeeStudentHomeworkFacade/savedetail/',
    ['MI_Id', 'HRME_Id', 'Login_Id', 'UserId', 'qltkrT_Id'],
    ({ body, caller: teacher, reply }) =>
      save(body, teacher, reply, {
        kind: 'homework',
        topic: body['IHW_Topic'],
        text: body['IHW_Assignment'],
        assignmentNo: body['IHW_AssignmentNo'],
        from: body['IHW_Date'],
        files: body['IHW_FilePath_Array'],
        pathKey: 'IHW_FilePath',
      }),
  );

  // With no assignment number in the request, a classwork is stored with number 0.
  teacherRoute(
    backend,
    'api/QLTK_ClassWorkFacade/savedetail/',
    ['MI_Id', 'UserId', 'QLTKRT_Id', 'HRME_Id', 'Login_Id'],
    ({ body, caller: teacher, reply }) =>
      save(body, teacher, reply, {
        kind: 'classwork',
        topic: body['ICW_Topic'],
        subTopic: body['ICW_SubTopic'],
        text: body['ICW_Content'],
        teachingAid: body['ICW_TeachingAid'],
        from: body['ICW_FromDate'],
        to: body['ICW_ToDate'],
        files: body['ICW_FilePath_Array'],
        pathKey: 'ICW_FilePath',
      }),
  );
}

export function register(backend: FastifyInstance): void {
  registerLookUps(backend);
  registerSaves(backend);
}
