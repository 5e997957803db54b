// The employees whose timetables the manager reads, keyed by institution.
// The staff member and the head of department keep the timetables of their
// own screens (employee_timetable.ts), so a week looks the same from both
// sides; the others are here for the cases the manager's view must bear.
import { CURRENT_YEAR, LAST_YEAR } from './academic_years';
import { EMPLOYEE_TIMETABLES, type SeedEmployeeDay, type SeedWeekLesson } from './employee_timetable';

/** One period of an employee's day: period name, class, section (null: the record has none). */
export type SeedManagerPeriod = readonly [period: string, className: string, section: string | null];

export interface SeedTimetableEmployee {
  hrmeId: number;
  miId: number;
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  /** The year of the employee's record; absent: the record has no "asmaY_Id". */
  asmayId?: number;
  /** The periods of each school day by day id; a day not named has none. */
  days: Readonly<Record<number, readonly SeedManagerPeriod[]>>;
  lessons: readonly SeedWeekLesson[];
  /** The backend fails this employee: the day answer has no "class_sectons", the week no "gridweeks". */
  broken?: boolean;
}

const staffWeek = EMPLOYEE_TIMETABLES[301];

/** The school week, as the staff member's timetable has it (out of its "order_Id" order). */
export const SCHOOL_DAYS: readonly SeedEmployeeDay[] = staffWeek.days ?? [];

/** The periods of the school day, out of their "order" too. */
export const SCHOOL_PERIODS = staffWeek.periods;

/** A staff timetable's days as the manager's day answers give them. */
function daysOf(days: readonly SeedEmployeeDay[] | undefined): Record<number, readonly SeedManagerPeriod[]> {
  return Object.fromEntries(
    (days ?? []).map((day) => [day.id, (day.periods ?? []).map(([p, c, s]) => [p, c, s] as const)]),
  );
}

export const TIMETABLE_EMPLOYEES: readonly SeedTimetableEmployee[] = [
  {
    hrmeId: 301,
    miId: 4,
    firstName: 'Meera ',
    middleName: 'S. ',
    lastName: 'Iyer',
    asmayId: CURRENT_YEAR,
    days: daysOf(staffWeek.days),
    lessons: staffWeek.lessons,
  },
  {
    // No periods at all: every day and the week are empty.
    hrmeId: 302,
    miId: 4,
    firstName: 'Rahul ',
    middleName: '',
    lastName: 'Deshpande',
    asmayId: CURRENT_YEAR,
    days: daysOf(EMPLOYEE_TIMETABLES[302].days),
    lessons: EMPLOYEE_TIMETABLES[302].lessons,
  },
  {
    // No middle name; the record's year is last year's; one period has no section.
    hrmeId: 9101,
    miId: 4,
    firstName: 'Ravi',
    middleName: null,
    lastName: 'Kumar',
    asmayId: LAST_YEAR,
    days: {
      3: [
        ['1', 'V', 'A'],
        ['2', 'VI', null],
        ['4', 'VII', 'C'],
      ],
      1: [['3', 'VIII', 'B']],
    },
    lessons: [
      ['Monday', '1', 'V', 'A', 'English'],
      ['Monday', '4', 'VII', 'C', 'English'],
      ['Tuesday', '3', 'VIII', 'B', 'History'],
    ],
  },
  {
    // No name parts at all.
    hrmeId: 9102,
    miId: 4,
    firstName: null,
    middleName: null,
    lastName: null,
    asmayId: CURRENT_YEAR,
    days: { 3: [['2', 'IX', 'B']] },
    lessons: [['Monday', '2', 'IX', 'B', 'Chemistry']],
  },
  {
    // No year on the record: its days answer is empty.
    hrmeId: 9103,
    miId: 4,
    firstName: 'Anil ',
    middleName: null,
    lastName: 'Menon',
    days: { 3: [['5', 'X', 'B']] },
    lessons: [['Wednesday', '5', 'X', 'B', 'Biology']],
  },
  {
    hrmeId: 9104,
    miId: 4,
    firstName: 'Farah ',
    middleName: null,
    lastName: 'Khan',
    asmayId: CURRENT_YEAR,
    days: {},
    lessons: [['Monday', '1', 'VI', 'A', 'Art']],
    broken: true,
  },
];

export const timetableEmployeesOf = (miId: number): SeedTimetableEmployee[] =>
  TIMETABLE_EMPLOYEES.filter((employee) => employee.miId === miId);
