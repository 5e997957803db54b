import type { FastifyInstance } from 'fastify';
import { list } from '../json_reply';
import { punchDateText, punchDaysOf } from '../seed/punches';
import { serviceRoute } from '../services';
import { isDateTimeText } from './notices_gallery/body_shape';
import { badRequest, employeeNamedBy, TEACHERS } from './notices_gallery/callers';
import { readLocalDateTime } from './support/local_time';
import { registerStaffInOut } from './staff_directory/in_out_report';

const FACADE = 'api/EmployeePunchAttendenceFacade/';

const READER = { roles: TEACHERS, refusal: 'Only the staff read their own punches' };

/**
 * The punches of the staff: a teacher's or head of department's own days, on
 * "portal"; and the manager's In-Out report of any employee, on "frontoffice".
 */
export function register(backend: FastifyInstance): void {
  registerStaffInOut(backend);
  serviceRoute(backend, 'portal', `${FACADE}getrpt/`, ({ body, session, reply }) => {
    // The user and the institution are the session's; a body naming anyone else is refused.
    const reader = employeeNamedBy(body, session, reply, READER, (r) => ({
      MI_Id: r.miId,
      UserId: r.userId,
    }));
    if (!reader) return reply;
    const [fromText, toText] = [body['fromdate'], body['todate']];
    if (!isDateTimeText(fromText) || !isDateTimeText(toText)) {
      return badRequest(reply, '"fromdate" and "todate" must be date-time texts');
    }
    // Compared as moments, as the backend does: a "fromdate" later than a day's midnight leaves that day out.
    const [from, to] = [readLocalDateTime(fromText)!, readLocalDateTime(toText)!];
    const rows = punchDaysOf(reader.empId ?? 0)
      .filter(({ day }) => day >= from && day <= to)
      .map(({ day, punches }) => ({
        $type: 'EmployeePunchDetail',
        ecode: reader.employeeCode,
        ename: reader.displayName,
        HRME_Id: reader.empId,
        punchdate: punchDateText(day),
        ...(punches.inTime !== undefined && { punchINtime: punches.inTime }),
        ...(punches.outTime !== undefined && { punchOUTtime: punches.outTime }),
        ...(punches.lateBy !== undefined && { lateby: punches.lateBy }),
        ...(punches.earlyBy !== undefined && { earlyby: punches.earlyBy }),
      }));
    return { emp_punchDetails: list('EmployeePunchDetails', rows) };
  });
}
