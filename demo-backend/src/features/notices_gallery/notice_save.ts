// "savedetail": a notice for staff, for students or for both, each flow with
// its own keys in its own order. Nothing is stored unless every check passes.
import type { FastifyReply } from 'fastify';
import { sendJson } from '../../json_reply';
import { storeNotice, type NoticeKind, type StoredNotice } from '../../seed/notices';
import { institutionById, type EmployeeAccount } from '../../seed/school';
import type { JsonObject } from '../../services';
import { backendDateTime, readDateTimeText, shapeFault, type Shape } from './body_shape';
import { badRequest, carriesIds, refuse } from './callers';
import {
  classById,
  departmentById,
  designationById,
  employeeById,
  pupilById,
  sectionById,
} from './notice_audience';

/**
 * The ids that open all three shapes after the class flag. saveNotice later compares the year,
 * user and institution among them with the writer's own account.
 */
const IDS: Shape = [
  ['ASMAY_Id', 'int'],
  ['UserId', 'int'],
  ['QLTKRT_Id', 'int'],
  ['MI_Id', 'int'],
];
const TEXTS: Shape = [
  ['INTB_Title', 'text'],
  ['INTB_Description', 'text'],
];
/**
 * The order matters beyond the shape: saveNotice maps over these entries and unpacks the result as
 * display, start and end, so moving a line here would swap the stored dates.
 */
const DATES: Shape = [
  ['INTB_DisplayDate', 'dateTime'],
  ['INTB_StartDate', 'dateTime'],
  ['INTB_EndDate', 'dateTime'],
];
const AUDIENCE: Shape = [
  ['INTB_ToStaffFlg', 'bool'],
  ['INTB_ToStudentFlg', 'bool'],
];
/**
 * Each section is sent with its class, so recipientsOf can check the pair against the school's own
 * sections as well as against the chosen classes.
 */
const STUDENTS: Shape = [
  [
    'sectionlistarray',
    {
      list: [
        ['ASMS_Id', 'int'],
        ['ASMCL_Id', 'int'],
      ],
    },
  ],
  ['studentarray', { list: [['AMST_Id', 'int']] }],
  ['classlsttwo', { list: [['ASMCL_Id', 'int']] }],
];
const STAFF: Shape = [
  ['departmentlist', { list: [['HRMDC_ID', 'int']] }],
  ['designationlist', { list: [['HRMDES_Id', 'int']] }],
  ['employeearraylist', { list: [['HRME_Id', 'int']] }],
];
const FILES: Shape = [
  [
    'FilePath_Array',
    {
      list: [
        ['INTBFL_FilePath', 'text'],
        ['FileName', 'text'],
      ],
    },
  ],
];

type Flow = 'staff' | 'students' | 'both';

/**
 * The keys differ between flows in more than the recipient lists. The staff flow has neither
 * "INTB_Id" nor "NTB_TTSylabusFlg", and the students flow spells its first key "getclass" where
 * the other two send "getClass".
 */
const SHAPES: Record<Flow, Shape> = {
  staff: [
    ['getClass', 'bool'],
    ...IDS,
    ...TEXTS,
    ['INTB_DispalyDisableFlg', 'bool'],
    ...AUDIENCE,
    ['INTBC_ActiveFlag', 'bool'],
    ['ASMCL_ActiveFlag', 'bool'],
    ...DATES,
    ...STAFF,
    ...FILES,
  ],
  students: [
    ['getclass', 'bool'],
    ...IDS,
    ['INTB_Id', 'int'],
    ...TEXTS,
    ['NTB_TTSylabusFlg', 'text'],
    ['INTB_DispalyDisableFlg', 'bool'],
    ...AUDIENCE,
    ...DATES,
    ...STUDENTS,
    ...FILES,
    ['defarray', 'null'],
  ],
  both: [
    ['getClass', 'bool'],
    ...IDS,
    ['INTB_Id', 'int'],
    ...TEXTS,
    ['NTB_TTSylabusFlg', 'text'],
    ['INTB_DispalyDisableFlg', 'bool'],
    ...AUDIENCE,
    ...DATES,
    ...STUDENTS,
    ...STAFF,
    ...FILES,
  ],
};

const KINDS: readonly NoticeKind[] = ['P', 'S', 'TT', 'O'];

/**
 * Runs before the shape check, because its answer picks the shape. The flags are therefore still
 * unchecked and only a real true counts: 1, "true" or a missing key reads as not set. With neither
 * flag set there is no flow, and saveNotice answers a bad request.
 */
function flowOf(body: JsonObject): Flow | undefined {
  if (body['INTB_ToStaffFlg'] === true) return body['INTB_ToStudentFlg'] === true ? 'both' : 'staff';
  return body['INTB_ToStudentFlg'] === true ? 'students' : undefined;
}

type Recipients = Pick<
  StoredNotice,
  'classes' | 'sections' | 'students' | 'departments' | 'designations' | 'employees'
>;

/**
 * The cast checks nothing, so call this only after shapeFault has passed a shape that holds the
 * list. Order and duplicates are kept.
 */
const ids = (items: unknown, key: string) => (items as Record<string, number>[]).map((item) => item[key]);

/** The recipients the body names, or why they cannot be: each must be the institution's and fit its parent. */
function recipientsOf(body: JsonObject, flow: Flow, miId: number): Recipients | string {
  // A side the flow does not address keeps its empty lists, so the stored notice has all six lists
  // in every flow.
  const recipients: Recipients = {
    classes: [],
    sections: [],
    students: [],
    departments: [],
    designations: [],
    employees: [],
  };
  // The flow "both" runs this block and the staff block below, and a fault in either one refuses
  // the whole notice.
  if (flow !== 'staff') {
    const classes = ids(body['classlsttwo'], 'ASMCL_Id');
    const picked = body['sectionlistarray'] as { ASMS_Id: number; ASMCL_Id: number }[];
    const students = ids(body['studentarray'], 'AMST_Id');
    // Students may stay empty, because the student check further down passes an empty list. The
    // notice then names whole sections.
    if (classes.length === 0 || picked.length === 0)
      return 'A notice for students names its classes and sections';
    if (!classes.every((id) => classById(miId, id))) return 'No such class';
    // A section must exist, belong to the class it was sent with, and that class must be chosen.
    // With classes [3], the pair of section 7 and class 4 fails even if 7 really belongs to 4. An
    // unknown section gives undefined, which equals no class id.
    if (
      !picked.every(
        (p) => sectionById(miId, p.ASMS_Id)?.asmcL_Id === p.ASMCL_Id && classes.includes(p.ASMCL_Id),
      )
    ) {
      return 'A section is not one of the chosen classes';
    }
    const sections = picked.map((p) => p.ASMS_Id);
    // Relies on the sections having been checked just above. An unknown student becomes -1, which
    // is then looked up among the chosen section ids like any other value.
    if (!students.every((id) => sections.includes(pupilById(miId, id)?.asmS_Id ?? -1))) {
      return 'A student is not in the chosen sections';
    }
    Object.assign(recipients, { classes, sections, students });
  }
  if (flow !== 'students') {
    const departments = ids(body['departmentlist'], 'HRMDC_ID');
    const designations = ids(body['designationlist'], 'HRMDES_Id');
    const employees = ids(body['employeearraylist'], 'HRME_Id');
    // Only the employees are tested for being empty, yet the checks below also demand the rest: an
    // employee must hold a chosen designation, and a designation must lie in a chosen department.
    // A staff notice without departments or designations is therefore refused as well.
    if (employees.length === 0) return 'A notice for staff names its employees';
    if (!departments.every((id) => departmentById(miId, id))) return 'No such department';
    if (!designations.every((id) => departments.includes(designationById(miId, id)?.HRMDC_ID ?? -1))) {
      return 'A designation is not one of the chosen departments';
    }
    // One shared designation is enough: an employee holding 71 and 72 passes when only 72 is
    // chosen. An unknown employee gives undefined and is refused with the same text.
    if (
      !employees.every((id) => employeeById(miId, id)?.designations.some((d) => designations.includes(d)))
    ) {
      return 'An employee holds none of the chosen designations';
    }
    Object.assign(recipients, { departments, designations, employees });
  }
  return recipients;
}

/**
 * The checks run from cheap to dependent: flow, shape, ids, kind, dates, recipients. The first
 * fault is answered and the rest are not looked at. The casts further down hold only because the
 * shape check came first, so keep it ahead of any step that reads the body's values.
 */
export function saveNotice(body: JsonObject, writer: EmployeeAccount, reply: FastifyReply): object {
  const flow = flowOf(body);
  if (!flow) return badRequest(reply, 'A notice goes to staff, to students or to both');
  const fault = shapeFault(body, SHAPES[flow]);
  if (fault) return badRequest(reply, fault);
  // The year must be the institution's current one, not merely one that exists; -1 is used when
  // the institution is not found.
  const year = institutionById(writer.miId)?.academicYearId ?? -1;
  if (!carriesIds(body, { ASMAY_Id: year, UserId: writer.userId, MI_Id: writer.miId })) {
    return refuse(reply, 'These ids are not the ones you logged in with');
  }
  // The staff shape has no kind, so it stays undefined and skips the KINDS check. Readers of the
  // stored notice must cope with that; the staff's list by kind counts it as "P".
  const kind = flow === 'staff' ? undefined : (body['NTB_TTSylabusFlg'] as NoticeKind);
  if (kind !== undefined && !KINDS.includes(kind))
    return badRequest(reply, '"NTB_TTSylabusFlg" is P, S, TT or O');
  const [display, start, end] = DATES.map(([key]) => backendDateTime(readDateTimeText(body[key] as string)));
  // Only the first ten characters, the day, are compared. A notice that starts and ends on the
  // same day passes whatever its times are.
  if (end.slice(0, 10) < start.slice(0, 10))
    return badRequest(reply, 'The notice ends before the day it starts');
  const recipients = recipientsOf(body, flow, writer.miId);
  // recipientsOf answers a text for a fault and an object for success, so the type test tells the
  // two apart.
  if (typeof recipients === 'string') return badRequest(reply, recipients);

  // Two titles play the backend's other answers; neither stores the notice.
  if (body['INTB_Title'] === 'fail-save')
    return sendJson(reply, 500, { message: 'The notice could not be saved' });
  if (body['INTB_Title'] === 'accepted-later') return sendJson(reply, 201, { returnval: true });

  const files = body['FilePath_Array'] as { INTBFL_FilePath: string; FileName: string }[];
  // Institution, year and writer come from the account, not from the body. The two audience flags
  // are derived from the flow, so they agree with the recipient lists that were filled. The whole
  // body is kept beside the derived fields under "saved".
  storeNotice({
    miId: writer.miId,
    asmayId: year,
    writerUserId: writer.userId,
    title: body['INTB_Title'] as string,
    description: body['INTB_Description'] as string,
    kind,
    start,
    end,
    display,
    displayFlag: body['INTB_DispalyDisableFlg'] as boolean,
    active: true,
    toStaff: flow !== 'students',
    toStudent: flow !== 'staff',
    ...recipients,
    files: files.map((file) => ({ name: file.FileName, path: file.INTBFL_FilePath })),
    saved: body,
  });
  return { returnval: true };
}
