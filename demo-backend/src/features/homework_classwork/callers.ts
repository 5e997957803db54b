import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendJson } from '../../json_reply';
import { teacherByUserId } from '../../seed/roster';
import { ROLE_IDS } from '../../seed/privileges';
import { ACCOUNTS, type EmployeeAccount, type StudentAccount } from '../../seed/school';
import { serviceRoute, type JsonObject } from '../../services';

// Who may call the homework and classwork operations. The caller comes from
// the session; a body that names another institution, user, employee or
// student under any of its id keys is refused.

export const refuse = (reply: FastifyReply, status: number, message: string) =>
  sendJson(reply, status, { message });

/** The ids a teacher's requests carry, under every key the requests use for them. */
function teacherIds(teacher: EmployeeAccount): Record<string, number> {
  const roleId = ROLE_IDS[teacher.role].roleId;
  const userId = teacher.userId;
  return {
    MI_Id: teacher.miId,
    userId,
    UserId: userId,
    login_Id: userId,
    Login_Id: userId,
    HRME_Id: teacher.empId ?? 0,
    QLTKRT_Id: roleId,
    qltkrT_Id: roleId,
  };
}

/** The ids a student's requests carry, under every key the requests use for them. */
function studentIds(student: StudentAccount): Record<string, number> {
  const roleId = ROLE_IDS.student.roleId;
  return {
    MI_Id: student.miId,
    mI_ID: student.miId,
    ASMAY_Id: student.asmaY_Id,
    AMST_Id: student.amsT_Id,
    User_Id: student.userId,
    UserId: student.userId,
    roleid: roleId,
    RoleId: roleId,
    ASMCL_Id: student.asmcL_Id,
    ASMS_Id: student.asmS_Id,
  };
}

const sendsIds = (body: JsonObject, ids: Record<string, number>, keys: readonly string[]) =>
  keys.every((key) => body[key] === ids[key]);

type Operation<Caller> = (context: {
  body: JsonObject;
  caller: Caller;
  reply: FastifyReply;
}) => object | Promise<object>;

/** A staff or HOD operation on "portal" whose body names the caller under each of `idKeys`. */
export function teacherRoute(
  backend: FastifyInstance,
  path: string,
  idKeys: readonly string[],
  operation: Operation<EmployeeAccount>,
): void {
  serviceRoute(backend, 'portal', path, ({ body, session, reply }) => {
    const teacher = teacherByUserId(session.miId, session.account?.userId);
    if (!teacher) return refuse(reply, 403, 'Only teachers assign homework and classwork');
    if (!sendsIds(body, teacherIds(teacher), idKeys)) {
      return refuse(reply, 403, 'The request names another institution, user or employee');
    }
    return operation({ body, caller: teacher, reply });
  });
}

/** A student's operation on "portal" whose body names the student under each of `idKeys`. */
export function studentRoute(
  backend: FastifyInstance,
  path: string,
  idKeys: readonly string[],
  operation: Operation<StudentAccount>,
): void {
  serviceRoute(backend, 'portal', path, ({ body, session, reply }) => {
    const account = ACCOUNTS.find((a) => a.miId === session.miId && a.userId === session.account?.userId);
    if (account?.role !== 'student') return refuse(reply, 403, 'Only students read their homework here');
    if (!sendsIds(body, studentIds(account), idKeys)) {
      return refuse(reply, 403, 'These records belong to another student');
    }
    return operation({ body, caller: account, reply });
  });
}
