import { describeMembers, hashOf, valuesEqual } from '../core/json/value_equality';

// The week-grid records that the staff week and the manager's view of an
// employee's week both fill: one entry placed in a day, and a day's entries.

export interface WeeklyTTDayWiseFields {
  className: string;
  periodName: string;
  /** The subject's name (not the section's). */
  sectionName: string;
  /** The section's name. */
  classSectionName: string;
  /** The day as the entry names it, unchanged. */
  weekDayName: string;
}

/**
 * One timetable entry placed in a day. Two entries are the same entry when
 * their class, period and subject are: the section and the day are carried
 * for the grid's text and its match, and left out of the maps.
 */
export class WeeklyTTDayWise implements WeeklyTTDayWiseFields {
  readonly className: string;
  readonly periodName: string;
  readonly sectionName: string;
  readonly classSectionName: string;
  readonly weekDayName: string;

  constructor(fields: WeeklyTTDayWiseFields) {
    this.className = fields.className;
    this.periodName = fields.periodName;
    this.sectionName = fields.sectionName;
    this.classSectionName = fields.classSectionName;
    this.weekDayName = fields.weekDayName;
  }

  toMap(): Record<string, string> {
    return { className: this.className, periodName: this.periodName, sectionName: this.sectionName };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return describeMembers('WeeklyTTDayWise', this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WeeklyTTDayWise &&
      other.className === this.className &&
      other.periodName === this.periodName &&
      other.sectionName === this.sectionName
    );
  }

  hashCode(): number {
    return hashOf(this.className) ^ hashOf(this.periodName) ^ hashOf(this.sectionName);
  }
}

/** One day of a week grid: its heading (the staff week's day code) and the entries placed in it, in order. */
export class StaffWeeklyTTModel {
  constructor(
    readonly dayName: string,
    readonly classesAt: readonly WeeklyTTDayWise[],
  ) {}

  toMap(): { dayName: string; classesAt: Record<string, string>[] } {
    return { dayName: this.dayName, classesAt: this.classesAt.map((entry) => entry.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return describeMembers('StaffWeeklyTTModel', { dayName: this.dayName, classesAt: this.classesAt });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StaffWeeklyTTModel &&
      other.dayName === this.dayName &&
      valuesEqual(this.classesAt, other.classesAt)
    );
  }

  hashCode(): number {
    return hashOf(this.dayName) ^ hashOf(this.classesAt);
  }
}

/** A day's name as the week grids compare it: lower case, without blanks around. */
export function normalisedDayName(name: string): string {
  return name.toLowerCase().trim();
}

/**
 * The entry shown in the cell of a period and a day: of the day's entries,
 * in order, the last whose period name is the period's exactly and whose day
 * is the day's, whatever its case and blanks around. A period or a day
 * without a name has no entries to show.
 */
export function entryAt(
  classesAt: readonly WeeklyTTDayWise[],
  periodName: string | null,
  dayName: string | null,
): WeeklyTTDayWise | null {
  if (periodName === null || dayName === null) return null;
  const day = normalisedDayName(dayName);
  let shown: WeeklyTTDayWise | null = null;
  for (const entry of classesAt) {
    if (entry.periodName === periodName && normalisedDayName(entry.weekDayName) === day) shown = entry;
  }
  return shown;
}
