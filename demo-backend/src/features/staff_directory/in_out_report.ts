// The manager's Staff In-Out report on "frontoffice": the pickers' lists and
// the punch days of one employee between two dates.
import type { FastifyInstance } from 'fastify';
import { list } from '../../json_reply';
import {
  DEPARTMENTS,
  DESIGNATIONS,
  DIRECTORY_MI_ID,
  EMPLOYEES,
  GROUP_TYPES,
  IN_OUT_DAYS,
} from '../../seed/staff_directory';
import type { JsonObject } from '../../services';
import { intIn, textIn } from '../support/body_values';
import { readLocalDateTime } from '../support/local_time';
import { Refusal, callerRoute } from '../support/refusals';
import { checkInstitution, directoryReaderOf, FACADE, registerDirectoryLists } from './directory_lists';

/**
 * The order must follow Date.getDay, which counts from 0 for Sunday: 2024-03-05 gives 2,
 * "Tuesday".
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Text that readLocalDateTime cannot read is refused with 400, so callers get a usable Date. An
 * ISO text with "T" and "Z" is among the refused ones.
 */
function dateIn(body: JsonObject, key: string): Date {
  const date = readLocalDateTime(textIn(body, key));
  if (!date) throw new Refusal(400, `"${key}" must be a date-time text`);
  return date;
}

/** The employee's days between the two dates, whichever of them is the earlier. */
function inOutRows(miId: number, hrmeId: number, from: Date, to: Date) {
  // Another institution or an unknown employee id ends in an empty list, not a refusal.
  const employee = miId === DIRECTORY_MI_ID ? EMPLOYEES.find((e) => e.id === hrmeId) : undefined;
  if (!employee) return [];
  // Dates compare by their time value, so the swap leaves first at or before last, which the
  // filter below relies on.
  const [first, last] = from <= to ? [from, to] : [to, from];
  // Each seeded employee must name an existing department, designation and group type; a missing
  // one would throw when its name is read.
  const department = DEPARTMENTS.find((d) => d.id === employee.department)!;
  // Both bounds are inclusive. The worked time is copied from the seed and not computed from the
  // in and out times.
  return (IN_OUT_DAYS[hrmeId] ?? [])
    .map((row) => ({ row, day: readLocalDateTime(row.day)! }))
    .filter(({ day }) => day >= first && day <= last)
    .map(({ row, day }) => ({
      $type: 'EmployeeInOutDetail',
      punchdate: `${row.day}T00:00:00`,
      intime: row.inTime,
      outtime: row.outTime,
      workingtime: row.worked,
      HRME_Id: employee.id,
      ecode: employee.code,
      ename: employee.name ?? null,
      depname: department.name,
      desgname: DESIGNATIONS.find((d) => d.id === employee.designation)!.name,
      gtype: GROUP_TYPES.find((t) => t.id === department.groupType)!.name,
      punchday: WEEKDAYS[day.getDay()],
      intemperature: '',
    }));
}

/**
 * Registers the picker lists together with the report, so one call sets up the whole screen.
 */
export function registerStaffInOut(backend: FastifyInstance): void {
  registerDirectoryLists(backend);

  callerRoute(backend, 'frontoffice', `${FACADE}getrpt/`, directoryReaderOf, ({ body }, reader) => {
    // The institution is checked first, then the dates, the employee id and the punch type; the
    // first failure decides the answer.
    checkInstitution(body, reader);
    const [from, to] = [dateIn(body, 'fromdate'), dateIn(body, 'todate')];
    const hrmeId = intIn(body, 'multiplehrmeid');
    if (body['punchtype'] !== 'punch') throw new Refusal(400, '"punchtype" must be "punch"');
    return { filldata: list('EmployeeInOutDetails', inOutRows(reader.miId, hrmeId, from, to)) };
  });
}
