// The employees' own timetables, keyed by employee id ("hrmE_Id"): the days
// and periods of the school week, and each employee's lessons. The staff
// member's timetable screens read them, and so does the manager's view of an
// employee's timetable.

/** One period of a day: period name, class, section, subject, start and end. */
export type SeedDayPeriod = readonly [
  period: string,
  className: string,
  section: string,
  subject: string,
  start: string,
  end: string,
];

/** One lesson of the week: the day as the timetable writes it, period name, class, section, subject. */
export type SeedWeekLesson = readonly [
  day: string,
  period: string,
  className: string,
  section: string,
  subject: string,
];

export interface SeedEmployeeDay {
  id: number;
  name: string;
  code: string;
  order: number;
  /** The day's periods; absent: the day's answer holds no "class_sectons" at all. */
  periods?: readonly SeedDayPeriod[];
}

export interface SeedEmployeeTimetable {
  /** The days in the backend's order (not their "order_Id"s); absent: the answers hold no "allperiods". */
  days?: readonly SeedEmployeeDay[];
  /** The period names in the backend's order, with their "order" numbers. */
  periods: readonly (readonly [name: string, order: number])[];
  lessons: readonly SeedWeekLesson[];
}

const CLASSES = [
  ['VI', 'A', 'Mathematics'],
  ['VII', 'B', 'Mathematics'],
  ['IX', 'A', 'Physics'],
  ['VIII', 'C', 'Mathematics'],
  ['X', 'A', 'Physics'],
  ['VI', 'B', 'Mathematics'],
] as const;

/** `count` periods of 40 minutes from 08:30, the classes in turn from `first`. */
function dayPeriods(count: number, first = 0): SeedDayPeriod[] {
  return Array.from({ length: count }, (_, i) => {
    const [className, section, subject] = CLASSES[(first + i) % CLASSES.length];
    const minutes = 8 * 60 + 30 + i * 40;
    const time = (m: number) =>
      `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
    return [String(i + 1), className, section, subject, time(minutes), time(minutes + 40)];
  });
}

const PERIODS: SeedEmployeeTimetable['periods'] = [
  ['1', 2],
  ['2', 1],
  ['3', 3],
  ['4', 5],
  ['5', 4],
  ['6', 6],
];

export const EMPLOYEE_TIMETABLES: Readonly<Record<number, SeedEmployeeTimetable>> = {
  // staff: Wednesday is the dashboard card's day; Thursday has fourteen
  // periods, Friday's answer no periods list, Saturday no periods. The days
  // and periods come out of their "order_Id" order.
  301: {
    days: [
      { id: 3, name: 'Monday', code: 'MON', order: 2, periods: dayPeriods(6) },
      { id: 1, name: 'Tuesday', code: 'TUE', order: 1, periods: dayPeriods(5, 1) },
      { id: 4, name: 'Wednesday', code: 'WED', order: 4, periods: dayPeriods(3, 2) },
      { id: 2, name: 'Thursday', code: 'THU', order: 3, periods: dayPeriods(14, 3) },
      { id: 5, name: 'Friday', code: 'FRI', order: 6 },
      { id: 6, name: 'Saturday', code: 'SAT', order: 5, periods: [] },
    ],
    periods: PERIODS,
    lessons: [
      ['Monday', '1', 'VI', 'A', 'Mathematics'],
      ['Monday', '2', 'VII', 'B', 'Mathematics'],
      // Written in small letters with a blank before it: still Tuesday's.
      [' tuesday', '1', 'IX', 'A', 'Physics'],
      ['TUESDAY ', '3', 'VIII', 'C', 'Mathematics'],
      ['Wednesday', '2', 'X', 'A', 'Physics'],
      // The period's name has a blank before it: it matches no period.
      ['Wednesday', ' 3', 'VI', 'B', 'Mathematics'],
      ['Thursday', '4', 'VI', 'A', 'Mathematics'],
      // Two lessons for Thursday's fifth period: the later one is shown.
      ['Thursday', '5', 'VII', 'B', 'Mathematics'],
      ['Thursday', '5', 'IX', 'A', 'Physics'],
      ['Friday', '6', 'VIII', 'C', 'Mathematics'],
      // A day the week does not have.
      ['Sunday', '1', 'X', 'A', 'Physics'],
    ],
  },
  // hod: no days have been set up for the employee's timetable.
  302: { periods: PERIODS, lessons: [] },
};
