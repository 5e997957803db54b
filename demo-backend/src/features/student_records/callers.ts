import { ACADEMIC_YEARS, type SeedAcademicYear } from '../../seed/academic_years';
import type { JsonObject } from '../../services';
import type { Manager } from '../support/callers';
import { Refusal } from '../support/refusals';

// The student records are read by a manager or an admin (support/callers.ts), of their own years only.

export function ownYear(body: JsonObject, caller: Manager): SeedAcademicYear {
  if (body['MI_Id'] !== caller.miId) throw new Refusal(403, 'Not your institution');
  const year = ACADEMIC_YEARS.find((y) => y.asmaY_Id === body['ASMAY_Id'] && y.miId === caller.miId);
  if (!year) throw new Refusal(403, 'Not a year of your institution');
  return year;
}
