// The recipient pickers of the staff's notice board: sections of classes,
// students of sections, designations of departments, employees of designations.
import { list, sendJson } from '../../json_reply';
import { DESIGNATIONS, EMPLOYEES, UNREADABLE_SECTIONS_CLASS } from '../../seed/notices';
import { type EmployeeAccount } from '../../seed/school';
import { BOARD_PUPILS, BOARD_SECTIONS } from '../../seed/roster';
import type { JsonObject, Operation } from '../../services';
import type { SessionData } from '../../sessions';
import { kindFault } from './body_shape';
import { badRequest, employeeNamedBy, WRITERS } from './callers';
import { classById, departmentById, designationById, sectionById } from './notice_audience';

export const NOT_A_WRITER = 'Only the staff of the school write notices';
export const WRITER = { roles: WRITERS, refusal: NOT_A_WRITER };

/** The writer's own ids as the pickers send them; only the class request spells the user id "userId". */
export const pickerIds = (writer: EmployeeAccount) => ({ MI_Id: writer.miId, UserId: writer.userId });

/** The ids of a list of one-key objects, or a fault. */
function idsOf(body: JsonObject, key: string, idKey: string): number[] | string {
  // The check must precede the cast below: it ensures an array whose items are objects with idKey
  // as their only key and an integer as its value. Callers tell a fault from ids by testing for a
  // string.
  const fault = kindFault(body[key], { list: [[idKey, 'int']] }, `"${key}"`);
  if (fault) return fault;
  // A Set keeps first-seen order, so ids 3, 1, 3 become 3, 1 and no class, department or
  // designation is expanded twice. An empty list gives an empty array.
  return [...new Set((body[key] as Record<string, number>[]).map((item) => item[idKey]))];
}

/** "getsection": the sections of the ticked classes, in the order they were ticked. */
export const sections: Operation<SessionData> = ({ body, session, reply }) => {
  const writer = employeeNamedBy(body, session, reply, WRITER, pickerIds);
  if (!writer) return reply;
  const classIds = idsOf(body, 'classlsttwo', 'ASMCL_Id');
  if (typeof classIds === 'string') return badRequest(reply, classIds);
  // One unknown id refuses the whole request. An empty list passes, since every holds for no
  // items, and leads to an empty sectionlist.
  if (!classIds.every((id) => classById(writer.miId, id))) return badRequest(reply, 'No such class');
  // Tested after the existence check, so an unknown id gets the 400 first. This one class fails
  // the request even when the others could be listed.
  if (classIds.includes(UNREADABLE_SECTIONS_CLASS)) {
    return sendJson(reply, 500, { message: 'The sections of a class could not be read' });
  }
  // Two orders combine: classes stay as ticked, and sections within a class follow their order
  // field. Ticking 5 then 2 lists the sections of 5 first. The sort works on the filtered copy,
  // not on BOARD_SECTIONS.
  const rows = classIds.flatMap((classId) =>
    BOARD_SECTIONS.filter((s) => s.asmcL_Id === classId)
      .sort((a, b) => a.order - b.order)
      .map((s) => ({
        $type: 'SectionDetails',
        asmS_Id: s.asmS_Id,
        asmcL_Id: s.asmcL_Id,
        ASMC_SectionName: s.name,
        asmcL_ClassName: classById(writer.miId, classId)!.name,
      })),
  );
  return { sectionlist: list('SectionList', rows) };
};

/** "getstudent": the students of the ticked sections. */
export const students: Operation<SessionData> = ({ body, session, reply }) => {
  const writer = employeeNamedBy(body, session, reply, WRITER, pickerIds);
  if (!writer) return reply;
  // The shape also fixes key order, so ASMS_Id has to come before ASMCL_Id in each item.
  const fault = kindFault(
    body['sectionlistarray'],
    {
      list: [
        ['ASMS_Id', 'int'],
        ['ASMCL_Id', 'int'],
      ],
    },
    '"sectionlistarray"',
  );
  if (fault) return badRequest(reply, fault);
  const picked = body['sectionlistarray'] as { ASMS_Id: number; ASMCL_Id: number }[];
  // The pair must agree: a section of class 2 sent with class 3 is refused. An unknown section
  // yields undefined, which equals no integer, so it fails the same test.
  if (!picked.every((p) => sectionById(writer.miId, p.ASMS_Id)?.asmcL_Id === p.ASMCL_Id)) {
    return badRequest(reply, 'No such section in that class');
  }
  // Repeated sections are dropped here. As a pupil has a single asmS_Id, no pupil can then appear
  // twice.
  const sectionIds = [...new Set(picked.map((p) => p.ASMS_Id))];
  const rows = sectionIds.flatMap((sectionId) =>
    BOARD_PUPILS.filter((p) => p.asmS_Id === sectionId).map((p) => ({
      $type: 'StudentDetails',
      amsT_Id: p.amsT_Id,
      ...(p.name !== undefined && { studentname: p.name }),
    })),
  );
  return { studentlist: list('StudentList', rows) };
};

/** "Deptselectiondetails": the designations of the ticked departments. */
export const designations: Operation<SessionData> = ({ body, session, reply }) => {
  const writer = employeeNamedBy(body, session, reply, WRITER, pickerIds);
  if (!writer) return reply;
  const departmentIds = idsOf(body, 'departmentlist', 'HRMDC_ID');
  if (typeof departmentIds === 'string') return badRequest(reply, departmentIds);
  if (!departmentIds.every((id) => departmentById(writer.miId, id)))
    return badRequest(reply, 'No such department');
  // Departments keep their ticked order and designations their seed order. Each designation
  // belongs to one department, so distinct departments cannot repeat one.
  const rows = departmentIds.flatMap((departmentId) =>
    DESIGNATIONS.filter((d) => d.HRMDC_ID === departmentId).map((d) => ({
      $type: 'Designation',
      HRMDES_Id: d.HRMDES_Id,
      MI_Id: writer.miId,
      HRMDES_DesignationName: d.name,
    })),
  );
  return { designation: list('DesignationList', rows) };
};

/** "Desgselectiondetails": the employees of the ticked designations. */
export const employees: Operation<SessionData> = ({ body, session, reply }) => {
  const writer = employeeNamedBy(body, session, reply, WRITER, pickerIds);
  if (!writer) return reply;
  const designationIds = idsOf(body, 'designationlist', 'HRMDES_Id');
  if (typeof designationIds === 'string') return badRequest(reply, designationIds);
  // A designation carries no school of its own in this check; designationById accepts it only when
  // its department belongs to the writer's school.
  if (!designationIds.every((id) => designationById(writer.miId, id))) {
    return badRequest(reply, 'No such designation');
  }
  // Each employee once, under the first requested designation they hold.
  const employees = designationIds.flatMap((designationId) =>
    EMPLOYEES.filter((e) => e.miId === writer.miId && e.designations.includes(designationId)),
  );
  // The Set compares by identity, which works because filter hands back the same EMPLOYEES
  // objects. With 7 then 4 requested, someone holding both is collected twice and keeps the place
  // gained under 7.
  const rows = [...new Set(employees)].map((e) => ({
    $type: 'Employee',
    userEmpName: e.name,
    HRME_Id: e.HRME_Id,
    HRMD_DepartmentName: departmentById(writer.miId, e.HRMDC_ID)!.name,
    MI_Id: writer.miId,
  }));
  return { get_userEmplist: list('EmployeeList', rows) };
};
