// The student timetables: each day's periods as the day request lists them,
// and the week as the backend keeps it, three flat lists from which the app
// builds the grid.

/** One period of a day: subject, its two abbreviations, start and end. */
export type SeedPeriod = readonly [subject: string, abbreviation: string, start: string, end: string];

/** One lesson of the week: the day as the timetable names it, the period name, the subject. */
export type SeedLesson = readonly [day: string, period: string, subject: string];

export interface SeedWeek {
  days: readonly { name: string; code: string }[];
  /** The period names in the order the backend lists them; null for a period saved without a name. */
  periods: readonly (string | null)[];
  lessons: readonly SeedLesson[];
}

export interface SeedTimetable {
  /** The day request's answer by day name; a day left out has no periods. */
  days?: Readonly<Record<string, readonly SeedPeriod[]>>;
  /** The day answers hold their list without its "$values". */
  dayListWithoutValues?: true;
  week?: SeedWeek;
  /** The week answers 204 without a body. */
  weekWithoutContent?: true;
}

const SUBJECTS: readonly (readonly [string, string])[] = [
  ['English', 'ENG'],
  ['Mathematics', 'MAT'],
  ['Science', 'SCI'],
  ['Social Science', 'SST'],
  ['Hindi', 'HIN'],
  ['Kannada', 'KAN'],
  ['Computer Science', 'CS'],
];

/** `count` periods of 40 minutes from 08:30, the subjects in turn starting at `first`. */
function periods(count: number, first = 0): SeedPeriod[] {
  return Array.from({ length: count }, (_, i) => {
    const [subject, abbreviation] = SUBJECTS[(first + i) % SUBJECTS.length];
    const minutes = 8 * 60 + 30 + i * 40;
    const time = (m: number) =>
      `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
    return [subject, abbreviation, time(minutes), time(minutes + 40)];
  });
}

const WEEK_DAYS = [
  { name: 'Monday ', code: 'MON' },
  { name: 'Tuesday', code: 'TUE' },
  { name: 'Wednesday', code: 'WED' },
  { name: 'Thursday', code: 'THU' },
  { name: 'Friday', code: 'FRI' },
  { name: 'Saturday', code: 'SAT' },
];

const lessons = (day: string, names: readonly string[], first: number): SeedLesson[] =>
  names.map((period, i) => [day, period, SUBJECTS[(first + i) % SUBJECTS.length][0]]);

export const TIMETABLES: Readonly<Record<number, SeedTimetable>> = {
  // student: a free third period on Tuesday, fourteen periods on Wednesday, no
  // periods at the weekend; the week's lessons name their days in other cases
  // and blanks and come out of period order.
  5001: {
    days: {
      Monday: periods(6),
      Tuesday: periods(5, 1),
      Wednesday: periods(14, 2),
      Thursday: periods(6, 3),
      Friday: periods(6, 4),
    },
    week: {
      days: WEEK_DAYS,
      periods: ['1', '2', '3', '4', '5', '6', '7', '8', null],
      lessons: [
        ...lessons(' MONDAY', ['6', '5', '4', '3', '2', '1'], 0),
        // The third period is free: the fourth lesson belongs in row four.
        ...lessons('tuesday ', ['1', '2', '4', '5', '6'], 1),
        ...lessons('Wednesday', ['1', '2', '3', '4', '5', '6', '7', '8'], 2),
        ...lessons('thursday', ['1', '2', '3', '4', '5', '6'], 3),
        ...lessons(' Friday ', ['10', '2', '1', '3', '4', '5'], 4),
        ...lessons('SATURDAY', ['1', '2', '3', '4'], 5),
        // A lesson of a day the week does not list shows nowhere.
        ['Sunday', '1', 'Library'],
      ],
    },
  },
  // sibling: the day lists come without their "$values", the week without content.
  5002: { dayListWithoutValues: true, weekWithoutContent: true },
  // newcomer: no timetable has been made for the class yet.
  5003: {},
};
