/*
 * Answers one look-up with two lists: the institution's leave years and, for some institutions,
 * the twelve months. The handler checks the caller first, then takes a single clock reading and
 * uses it for both lists, so they describe the same moment. The row builders keep no state and
 * only shape what the seed gives.
 */
import type { FastifyInstance } from 'fastify';
import { list } from '../json_reply';
import { ROLE_IDS } from '../seed/privileges';
// The seed's one list of month names, "monthid" 1 to 12.
import { MONTH_NAMES } from '../seed/attendance_entry';
import { SCHOOLS_WITH_MONTHS, leaveYearsOf, type SeedLeaveYear } from '../seed/general_coe';
import { accountOf, refuse } from './notices_gallery/callers';
import { bodilessRoute } from './support/bodiless_route';

// The general calendar's years and months on "coe", asked for without a body:
// the institution's id is the last part of the address, and must be the
// session's own.

const two = (n: number) => String(n).padStart(2, '0');
const dayOf = (year: number, month: number, day: number) => `${year}-${two(month)}-${two(day)}T00:00:00`;

/**
 * Each row carries two spans: the calendar year and April to March. A startYear of 2025 gives
 * 2025-01-01 to 2025-12-31, then 2025-04-01 to 2026-03-31, under the label "2025-2026".
 */
function yearRow(year: SeedLeaveYear, roleId: number) {
  const from = dayOf(year.startYear, 1, 1);
  const to = dayOf(year.startYear, 12, 31);
  return {
    hrmlY_Id: year.hrmlY_Id,
    mI_Id: year.miId,
    hrmlY_LeaveYear: `${year.startYear}-${year.startYear + 1}`,
    hrmlY_FromDate: from,
    hrmlY_ToDate: to,
    hrmlY_ActiveFlag: true,
    roleId,
    asmaY_From_Date: dayOf(year.startYear, 4, 1),
    asmaY_To_Date: dayOf(year.startYear + 1, 3, 31),
    hrmlY_LeaveYearOrder: year.order,
  };
}

function monthRow(miId: number, monthid: number, now: Date) {
  return {
    mI_Id: miId,
    hrmD_Id: 0,
    hrmdeS_Id: 0,
    hrmE_Id: 0,
    monthid,
    monthname: MONTH_NAMES[monthid - 1],
    yearid: now.getFullYear(),
  };
}

export function register(backend: FastifyInstance): void {
  bodilessRoute(backend, 'coe', 'api/COEReportFacade/getdata/:miId', ({ request, reply, session }) => {
    const caller = accountOf(session);
    const { miId } = request.params as { miId: string };
    // The address part is text, so the two ids are compared as texts: "4" matches 4, "04" does
    // not.
    if (!caller || miId !== String(caller.miId)) return refuse(reply, 'Not your institution');
    const now = new Date();
    const { roleId } = ROLE_IDS[caller.role];
    // Spreading false adds no key, so "fillmonth" is absent, not empty, for other institutions.
    return {
      fillyear: list(
        'LeaveYearList',
        leaveYearsOf(caller.miId, now).map((year) => yearRow(year, roleId)),
      ),
      ...(SCHOOLS_WITH_MONTHS.includes(caller.miId) && {
        fillmonth: list(
          'MonthList',
          MONTH_NAMES.map((_, i) => monthRow(caller.miId, i + 1, now)),
        ),
      }),
    };
  });
}
