import { logger } from '../../../core/logger/logger';

/** The first ticks of one student: `first` the tick (modes "D", "P") or first half ("H"), `second` the second half. */
export interface StudentTicks {
  first: boolean;
  /** Only in mode "H", and for a list whose mode is unknown (so that every screen finds one per student). */
  second?: boolean;
}

const NONE: StudentTicks = { first: false };
const NEITHER_HALF: StudentTicks = { first: false, second: false };

/**
 * The ticks of a daily student from the present days already recorded, read
 * in the light of the list's entry type and tick meaning ("A": a tick marks
 * absent, "P": present). The comparisons are exact. A flag, type or half that
 * is none of the known ones gives no tick, so the lists stay one per student.
 */
export function dailyTicks(
  entryType: string | null,
  flag: string | null,
  pdays: number | null,
  halfFlag: string,
): StudentTicks {
  if (entryType === 'D') {
    if (flag === 'A') {
      logger.debug(`Pdays -> ${pdays === null ? 'null' : pdays}`);
      logger.debug(pdays === null ? 'message1' : pdays !== 0 ? 'message2' : 'message');
      return { first: pdays === 0 };
    }
    if (flag === 'P') return { first: pdays !== null && pdays > 0 };
    return NONE;
  }
  if (entryType !== 'H') return NEITHER_HALF;
  if (pdays === null || (flag !== 'A' && flag !== 'P')) return NEITHER_HALF;
  const present = flag === 'P';
  if (pdays === 0.5 && halfFlag === 'firsthalf') return { first: present, second: !present };
  if (pdays === 0.5 && halfFlag === 'Secondhalf') return { first: !present, second: present };
  if (pdays === 1) return present ? { first: true, second: true } : NEITHER_HALF;
  if (pdays === 0 && !present) return { first: true, second: true };
  return NEITHER_HALF;
}

/** The tick of a period-wise student: "A" ticks who was absent (0 days), "P" who was present. */
export function periodTick(flag: string | null, pdays: number): boolean {
  if (flag === 'A') return pdays === 0;
  if (flag === 'P') return pdays > 0;
  return false;
}
