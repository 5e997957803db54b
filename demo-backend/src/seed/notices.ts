// The notice board: the school's departments, designations and employees that
// notices go to, and the notice store that the staff board writes and the
// staff's and students' readers read. Saved notices join the store; the tests
// put it back with `resetNotices`.
import { PDF_PATH, PICTURE_PATH } from './attachments';

/**
 * HRMDC_ID is the key the rest of the seed points at: designations, employees and a notice's
 * `departments` list hold it as a plain number. Nothing checks these links when the module loads,
 * so a renumbered department has to be changed by hand in all of those places.
 */
export interface SeedDepartment {
  HRMDC_ID: number;
  miId: number;
  name: string;
}

/**
 * Carries no miId of its own; it is reached through the department. Designation 73 points at
 * department 62, and that row holds miId 4.
 */
export interface SeedDesignation {
  HRMDES_Id: number;
  HRMDC_ID: number;
  name: string;
}

/**
 * The seeded rows keep a rule that no code checks: an employee's designations belong to the
 * employee's own department. Employee 301 sits in department 61 and holds 71 and 72, which both
 * point back to 61. If a new row breaks this, picking people by department and picking them by
 * designation can disagree about the same person.
 */
export interface SeedEmployee {
  HRME_Id: number;
  miId: number;
  name: string;
  HRMDC_ID: number;
  /** In the order the office lists them; a teacher may hold two. */
  designations: number[];
}

/** Transport has no designations yet. */
export const DEPARTMENTS: readonly SeedDepartment[] = [
  { HRMDC_ID: 61, miId: 4, name: 'Mathematics' },
  { HRMDC_ID: 62, miId: 4, name: 'Science' },
  { HRMDC_ID: 63, miId: 4, name: 'Languages' },
  { HRMDC_ID: 64, miId: 4, name: 'Administration' },
  { HRMDC_ID: 65, miId: 4, name: 'Transport' },
];

/**
 * Departments 61 to 64 have two designations each. Filtering EMPLOYEES by 71 gives 301 and 306, by
 * 72 gives 301 and 307, so one person can turn up under two designations and a combined list has
 * to allow for the repeat.
 */
export const DESIGNATIONS: readonly SeedDesignation[] = [
  { HRMDES_Id: 71, HRMDC_ID: 61, name: 'Mathematics Teacher' },
  { HRMDES_Id: 72, HRMDC_ID: 61, name: 'Class Teacher' },
  { HRMDES_Id: 73, HRMDC_ID: 62, name: 'Science Teacher' },
  { HRMDES_Id: 74, HRMDC_ID: 62, name: 'Lab Assistant' },
  { HRMDES_Id: 75, HRMDC_ID: 63, name: 'English Teacher' },
  { HRMDES_Id: 76, HRMDC_ID: 63, name: 'Hindi Teacher' },
  { HRMDES_Id: 77, HRMDC_ID: 64, name: 'Office Manager' },
  { HRMDES_Id: 78, HRMDC_ID: 64, name: 'Accountant' },
];

/** Meera Iyer teaches mathematics and is a class teacher: both lists begin with her. */
export const EMPLOYEES: readonly SeedEmployee[] = [
  { HRME_Id: 301, miId: 4, name: 'Meera Iyer', HRMDC_ID: 61, designations: [71, 72] },
  { HRME_Id: 306, miId: 4, name: 'Farhan Qureshi', HRMDC_ID: 61, designations: [71] },
  { HRME_Id: 307, miId: 4, name: 'Lata Menon', HRMDC_ID: 61, designations: [72] },
  { HRME_Id: 302, miId: 4, name: 'Rahul Deshpande', HRMDC_ID: 62, designations: [73] },
  { HRME_Id: 308, miId: 4, name: 'Priya Nambiar', HRMDC_ID: 62, designations: [74] },
  { HRME_Id: 303, miId: 4, name: 'Sunil Rao', HRMDC_ID: 63, designations: [75] },
  { HRME_Id: 309, miId: 4, name: 'Geeta Verma', HRMDC_ID: 63, designations: [76] },
  { HRME_Id: 304, miId: 4, name: 'Nisha Pillai', HRMDC_ID: 64, designations: [77] },
  { HRME_Id: 305, miId: 4, name: 'Arjun Kulkarni', HRMDC_ID: 64, designations: [78] },
];

/** Class IX's sections cannot be read: a section request that names it answers 500. */
export const UNREADABLE_SECTIONS_CLASS = 24;

/** "P" circular, "S" syllabus, "TT" timetable, "O" duty roster. */
export type NoticeKind = 'P' | 'S' | 'TT' | 'O';

/**
 * Both fields are optional because the seed holds files with a name alone ("consent-form.pdf" on
 * notice 801), with a path alone (the bare picture on the same notice) and with both. Code that
 * handles a file must not take either one for granted.
 */
export interface NoticeFile {
  name?: string;
  /** A full address, a path on this server (beginning with "/"), or "" for a file whose address was lost. */
  path?: string;
}

/**
 * One record serves staff notices and student notices alike; `toStaff` and `toStudent` tell which,
 * and both may be true, as on 801 and 808. The id lists are required and empty when unused, while
 * the optional fields are really absent on some seeded records, so a reader has to tell "empty"
 * from "not there".
 */
export interface StoredNotice {
  intB_Id: number;
  miId: number;
  /**
   * Seeded notices hold 12 unless the draft says otherwise; 830, 861 and 862 hold 11, which gives
   * a filter on this field something to leave out.
   */
  asmayId: number;
  /**
   * A user id, not an employee id: the account that writes 801 is 1102 here, while the same person
   * stands as 301 in `employees`. Comparing the two numberings finds nothing.
   */
  writerUserId: number;
  /**
   * Absent on 854, which has only a description.
   */
  title?: string;
  description?: string;
  /** Absent on a notice saved for staff alone: the form sends no type then. */
  kind?: NoticeKind;
  /** Local date-times as the backend writes them, "2026-03-05T00:00:00". */
  start?: string;
  /**
   * Independent of `start`: 806 and 825 have a start and no end, 826 and 855 an end and no start.
   * A date-range test must cope with either side missing.
   */
  end?: string;
  /**
   * Required even when `start` is absent. `notice` fills it from the start date, or from 1 April
   * 2025 when there is none.
   */
  display: string;
  displayFlag: boolean;
  /** Absent on an old record that never had the flag. */
  active?: boolean;
  /** An archived notice can no longer be switched. */
  archived?: boolean;
  /**
   * These two flags are set separately from the id lists below, and nothing here keeps them in
   * step. A draft that names employees but leaves out `toStaff` is stored with the flag false.
   */
  toStaff: boolean;
  toStudent: boolean;
  /**
   * May be empty on a student notice: 823 names students 5001 and 5121 directly and no class at
   * all.
   */
  classes: number[];
  /**
   * May be empty while `classes` is not: 822 names class 21 and no section, whereas 821 narrows
   * the same class to section 31.
   */
  sections: number[];
  students: number[];
  /**
   * Staff can be named in three ways, by department, by designation or one by one, and a notice
   * may use just one of them. Employee 301 is reached by department 61 on 853, by designation 71
   * on 852 and by her own id on 854, so a reader that looks at `employees` alone misses the first
   * two.
   */
  departments: number[];
  designations: number[];
  employees: number[];
  /** Absent: the backend answers this notice's files without their list. */
  files?: NoticeFile[];
  /** The body that saved it, for the tests to read. */
  saved?: Record<string, unknown>;
}

/** A page on this server without a file ending, as a web link a notice carries. */
export const NOTICE_LINK_PATH = '/media/notices/term-plan';

/**
 * A complete document with its character set declared and no styles, scripts or pictures, so
 * showing it needs no further request to this server. Its title is the same "Term plan" that LINK
 * gives as the file's name.
 */
export const NOTICE_LINK_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Term plan</title></head>
<body><h1>Dunvale Boys' School: term plan</h1><p>Term two runs from January to March.</p></body></html>
`;

/** Readers whose notice years the office has not opened yet: the HOD's list is empty. */
export const READERS_WITHOUT_YEARS: readonly string[] = ['hod'];

/** How the students' notice lists fail for an account: the new admission's are not set up yet. */
export const PUPIL_NOTICE_FAULTS: Readonly<
  Record<string, { others?: 'server error'; syllabus?: 'no list'; timetable?: 'no list' }>
> = { newcomer: { others: 'server error', syllabus: 'no list', timetable: 'no list' } };

/**
 * Pads to at least two digits: 3 becomes "03" and 12 stays "12". The fixed width makes the date
 * strings sort in date order when compared as text.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A day counted from the day the server starts, so that date ranges around today find notices. */
function daysFromToday(days: number): string {
  // Read once per call, and the seed calls this while the module loads. The dates therefore stay
  // put while the server runs on past midnight, and `resetNotices` brings back the same strings
  // instead of counting again.
  const date = new Date();
  // setDate carries over month and year ends by itself: two days back from 1 March 2026 asks for
  // day -1 of March, which becomes 27 February.
  date.setDate(date.getDate() + days);
  // Built from the local parts because toISOString would give the UTC day: at one in the morning
  // in a zone ahead of UTC by more than an hour that is still yesterday. getMonth counts from 0,
  // hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

/**
 * Joins the text without checking it, so the argument must already be a full "YYYY-MM-DD" with
 * zeros in place.
 */
const day = (date: string) => `${date}T00:00:00`;

/** A description of exactly `length` characters, to show where the readers cut long texts. */
function sized(text: string, length: number): string {
  // Each copy takes text.length + 1 characters with its space. For the 84-character fee reminder
  // and a length of 240, ceil(240 / 85) is 3, plus one spare copy makes 4, or 340 characters,
  // enough to cut from.
  const long = `${text} `.repeat(Math.ceil(length / (text.length + 1)) + 1);
  // Searching back from length - 1 cuts at a whole word and leaves room for at least one full
  // stop. In the fee example the last space at or before index 239 is at 233, so 233 characters
  // remain. The text needs a space within its first `length` characters, or there is no place to
  // cut.
  const words = long.slice(0, long.lastIndexOf(' ', length - 1)).trimEnd();
  // Fills the rest with full stops: 233 characters get 7 more to reach 240. padEnd only lengthens,
  // so the exact size depends on the cut above being short enough. The seed uses 240 and 241 to
  // stand on both sides of a limit.
  return words.padEnd(length, '.');
}

/**
 * Builds a new object per call, but the address is the same for all of them: "circular.pdf" and
 * "REPORT.PDF" differ in name only and open the same document.
 */
const PDF = (name: string): NoticeFile => ({ name, path: PDF_PATH });
const PICTURE = (name: string): NoticeFile => ({ name, path: PICTURE_PATH });
/**
 * One object shared by notices 801 and 851. The store does not feel the sharing, because `copy`
 * clones each notice with its files.
 */
const LINK: NoticeFile = { name: 'Term plan', path: NOTICE_LINK_PATH };

/**
 * Only the id and the writer must be given, as neither has a sensible default. Title, description,
 * kind, start and end have no default either, so a draft that omits them yields a notice without
 * them.
 */
type Draft = Partial<StoredNotice> & Pick<StoredNotice, 'intB_Id' | 'writerUserId'>;

/**
 * Fills a draft up to a full notice. The draft is spread last, so its values win, and a key
 * written out as undefined wins too: `active: undefined` on 805 removes the default true, and
 * `files: undefined` on 858 removes the empty list. Moving the spread to the top would lose both
 * cases. Without a start, as on 826, `display` becomes "2025-04-01T00:00:00".
 */
function notice(draft: Draft): StoredNotice {
  return {
    miId: 4,
    asmayId: 12,
    display: draft.start ?? day('2025-04-01'),
    displayFlag: false,
    active: true,
    toStaff: false,
    toStudent: false,
    classes: [],
    sections: [],
    students: [],
    departments: [],
    designations: [],
    employees: [],
    files: [],
    ...draft,
  };
}

/**
 * User ids for `writerUserId`. A list of one's own notices depends on them: 801 to 809 carry
 * STAFF, and the notices of the other two groups come from the other three accounts.
 */
const STAFF = 1102;
const HOD = 1103;
const MANAGER = 1104;
const ADMIN = 1105;

// What "staff" (Meera Iyer) wrote: her own list on the board.
const WRITTEN_BY_STAFF: StoredNotice[] = [
  notice({
    intB_Id: 801,
    writerUserId: STAFF,
    title: 'Annual Day rehearsals',
    description: 'Rehearsals for the Annual Day are held in the main hall after the last period.',
    kind: 'P',
    start: day('2026-03-05'),
    end: day('2026-03-31'),
    display: day('2026-03-04'),
    displayFlag: true,
    toStaff: true,
    toStudent: true,
    classes: [18],
    sections: [26],
    employees: [302, 308],
    files: [
      PDF('circular.pdf'),
      PICTURE('stage-plan.png'),
      PDF('REPORT.PDF'),
      LINK,
      { path: PICTURE_PATH },
      { name: 'consent-form.pdf' },
    ],
  }),
  notice({
    intB_Id: 802,
    writerUserId: STAFF,
    title: 'Science lab safety audit',
    description: 'The safety audit of both laboratories is on Tuesday; keep the registers ready.',
    start: day('2026-02-10'),
    end: day('2026-02-14'),
    toStaff: true,
    departments: [62],
    designations: [73, 74],
    employees: [302, 308],
    files: [PDF('circular.pdf')],
  }),
  notice({
    intB_Id: 803,
    writerUserId: STAFF,
    title: 'Class VII term 2 syllabus',
    description: 'The syllabus of term 2 for every subject of Class VII.',
    kind: 'S',
    start: day('2026-01-12'),
    end: day('2026-03-20'),
    toStudent: true,
    classes: [22],
    sections: [34, 35],
    files: [PDF('syllabus-vii.pdf')],
  }),
  notice({
    intB_Id: 804,
    writerUserId: STAFF,
    title: 'Half day on Friday',
    description: 'School closes at noon on Friday.',
    kind: 'P',
    start: day('2026-02-20'),
    end: day('2026-02-20'),
    active: false,
    toStudent: true,
    classes: [25],
    sections: [36],
  }),
  notice({
    intB_Id: 805,
    writerUserId: STAFF,
    title: 'Invigilation duties',
    description: 'The invigilation chart for the language papers.',
    start: day('2026-03-02'),
    end: day('2026-03-13'),
    active: undefined,
    toStaff: true,
    employees: [303, 309],
    files: [PDF('invigilation.pdf')],
  }),
  notice({
    intB_Id: 806,
    writerUserId: STAFF,
    title: 'Class III revised timetable',
    description: 'The timetable of Class III B from January.',
    kind: 'TT',
    start: day('2026-01-05'),
    toStudent: true,
    classes: [18],
    sections: [27],
    files: [PDF('timetable-iii-b.pdf')],
  }),
  notice({
    intB_Id: 807,
    writerUserId: STAFF,
    title: 'Assembly duty roster',
    description: 'Which class leads the morning assembly each week.',
    kind: 'O',
    start: day('2026-02-02'),
    end: day('2026-02-27'),
    archived: true,
    toStudent: true,
    classes: [25],
    sections: [37],
    files: [PDF('assembly-roster.pdf')],
  }),
  notice({
    intB_Id: 808,
    writerUserId: STAFF,
    title: 'Winter carnival',
    description: 'Stalls, games and music on the school field.',
    kind: 'P',
    start: day('2026-01-10'),
    end: day('2026-01-20'),
    toStaff: true,
    toStudent: true,
    classes: [22],
    sections: [34],
    employees: [306],
  }),
  notice({
    intB_Id: 809,
    writerUserId: STAFF,
    title: 'Parent-teacher meeting',
    description: 'Parents of Class III A meet the class teacher on Saturday.',
    kind: 'P',
    start: day('2025-12-06'),
    end: day('2025-12-06'),
    toStudent: true,
    classes: [18],
    sections: [26],
    files: [PDF('ptm-schedule.pdf')],
  }),
];

// What the students of Class VI A ("student", "newcomer") read.
const FOR_CLASS_VI_A: StoredNotice[] = [
  notice({
    intB_Id: 821,
    writerUserId: MANAGER,
    title: 'School reopens on Monday',
    description: 'Classes begin at 8.30 am; the buses run on their winter timings.',
    kind: 'P',
    start: daysFromToday(-2),
    end: daysFromToday(1),
    toStudent: true,
    classes: [21],
    sections: [31],
    files: [PDF('reopening.pdf')],
  }),
  notice({
    intB_Id: 822,
    writerUserId: MANAGER,
    title: 'Fee payment reminder',
    description: sized(
      'The second term fee is due; pay online or at the office counter before the due date.',
      240,
    ),
    kind: 'P',
    start: daysFromToday(-15),
    end: daysFromToday(-10),
    toStudent: true,
    classes: [21],
    files: [PICTURE('fee-counter.png')],
  }),
  notice({
    intB_Id: 823,
    writerUserId: HOD,
    title: 'House duty roster',
    description: 'Prefects of each house on duty at the gates.',
    kind: 'O',
    start: daysFromToday(-40),
    end: daysFromToday(-30),
    toStudent: true,
    students: [5001, 5121],
    files: [PDF('house-roster.pdf')],
  }),
  notice({
    intB_Id: 824,
    writerUserId: MANAGER,
    title: 'Library timings',
    description: sized('The library stays open until 5 pm on weekdays and until noon on Saturdays.', 241),
    kind: 'P',
    start: day('2026-02-02'),
    end: day('2026-02-28'),
    toStudent: true,
    classes: [21],
    files: [
      PDF('library-rules.pdf'),
      PICTURE('reading-corner.png'),
      PDF('REPORT.PDF'),
      { path: PICTURE_PATH },
      { name: 'timings.pdf' },
    ],
  }),
  notice({
    intB_Id: 825,
    writerUserId: MANAGER,
    title: 'Annual Day',
    description: 'The Annual Day is celebrated in the main hall; parents are welcome.',
    kind: 'P',
    start: day('2026-03-06'),
    toStudent: true,
    classes: [21],
    sections: [31],
    files: [PDF('annual-day.pdf')],
  }),
  notice({
    intB_Id: 826,
    writerUserId: ADMIN,
    title: 'Science exhibition',
    description: 'Register your projects with the science teacher.',
    kind: 'P',
    end: day('2026-02-15'),
    toStudent: true,
    classes: [21],
    files: [PICTURE('exhibition.png')],
  }),
  notice({
    intB_Id: 827,
    writerUserId: MANAGER,
    title: 'Winter uniform',
    description: 'The winter uniform is worn from the first of November.',
    kind: 'P',
    start: day('2025-11-01'),
    end: day('2025-11-30'),
    toStudent: true,
    classes: [21],
    sections: [31],
  }),
  notice({
    intB_Id: 828,
    writerUserId: ADMIN,
    title: 'Bus route change',
    description: 'Route 4 no longer stops at the market square.',
    kind: 'O',
    start: day('2025-10-13'),
    end: day('2025-10-31'),
    toStudent: true,
    classes: [21],
    files: [PDF('bus-routes.pdf')],
  }),
  notice({
    intB_Id: 829,
    writerUserId: MANAGER,
    title: 'Picnic (called off)',
    description: 'The picnic is called off.',
    kind: 'P',
    start: day('2026-01-24'),
    end: day('2026-01-24'),
    active: false,
    toStudent: true,
    classes: [21],
  }),
  notice({
    intB_Id: 830,
    writerUserId: MANAGER,
    asmayId: 11,
    title: 'Results of 2024-2025',
    description: "Last year's results are with the class teachers.",
    kind: 'P',
    start: day('2025-03-28'),
    end: day('2025-03-31'),
    toStudent: true,
    classes: [21],
  }),
  notice({
    intB_Id: 831,
    writerUserId: HOD,
    title: 'Mathematics term 2 syllabus',
    description: 'Chapters 7 to 12, with the practice sets.',
    kind: 'S',
    start: day('2026-01-05'),
    end: day('2026-03-31'),
    toStudent: true,
    classes: [21],
    files: [PDF('maths-syllabus.pdf')],
  }),
  notice({
    intB_Id: 832,
    writerUserId: HOD,
    title: 'Science term 2 syllabus',
    description: 'Light, sound and the water cycle, with two practicals.',
    kind: 'S',
    start: day('2026-01-05'),
    end: day('2026-03-31'),
    toStudent: true,
    classes: [21],
    sections: [31],
    files: [PDF('science-syllabus.pdf'), PICTURE('lab-plan.png')],
  }),
  notice({
    intB_Id: 841,
    writerUserId: MANAGER,
    title: 'Term exam timetable',
    description: 'The papers of the term exams, day by day.',
    kind: 'TT',
    start: day('2026-03-02'),
    end: day('2026-03-20'),
    toStudent: true,
    classes: [21],
    files: [PDF('exam-timetable.pdf')],
  }),
  notice({
    intB_Id: 842,
    writerUserId: MANAGER,
    title: 'Revised class timetable',
    description: 'The class timetable from January.',
    kind: 'TT',
    start: day('2026-01-12'),
    end: day('2026-03-31'),
    toStudent: true,
    classes: [21],
    sections: [31],
    files: [{ name: 'class-timetable.pdf' }],
  }),
  notice({
    intB_Id: 843,
    writerUserId: MANAGER,
    title: 'Practical exam timetable',
    description: 'The practical exams of February.',
    kind: 'TT',
    start: day('2026-02-16'),
    end: day('2026-02-27'),
    toStudent: true,
    classes: [21],
    files: [{ path: PDF_PATH }],
  }),
];

// What Meera Iyer (employee 301) reads as a member of staff.
const FOR_MEERA: StoredNotice[] = [
  notice({
    intB_Id: 851,
    writerUserId: MANAGER,
    title: 'Staff meeting on Monday',
    description: sized(
      'All teachers meet in the library at 3.30 pm to plan the new term and the exam duties.',
      241,
    ),
    kind: 'P',
    start: daysFromToday(-2),
    end: daysFromToday(1),
    toStaff: true,
    employees: [301, 306],
    files: [
      PDF('notes.pdf'),
      PDF('REPORT.PDF'),
      PICTURE('staff-room.png'),
      LINK,
      { path: PICTURE_PATH },
      { name: 'duty-chart.pdf', path: '' },
    ],
  }),
  notice({
    intB_Id: 852,
    writerUserId: MANAGER,
    title: 'Sports day duties',
    description: 'The duty list for the sports day is on the staff room board.',
    kind: 'P',
    start: daysFromToday(-15),
    end: daysFromToday(-10),
    toStaff: true,
    designations: [71],
    files: [PDF('notes.pdf')],
  }),
  notice({
    intB_Id: 853,
    writerUserId: ADMIN,
    title: 'Revised leave policy',
    description: 'Casual leave is applied for in the app from this month.',
    kind: 'P',
    start: daysFromToday(-40),
    end: daysFromToday(-30),
    toStaff: true,
    departments: [61],
  }),
  notice({
    intB_Id: 854,
    writerUserId: MANAGER,
    description: 'Submit the marks registers to the office by Friday.',
    kind: 'P',
    start: day('2026-03-09'),
    end: day('2026-03-13'),
    toStaff: true,
    employees: [301],
    files: [PDF('registers.pdf')],
  }),
  notice({
    intB_Id: 855,
    writerUserId: MANAGER,
    title: 'Mid-term paper submission',
    description: 'Question papers go to the exam cell in sealed covers.',
    kind: 'P',
    end: day('2026-02-28'),
    toStaff: true,
    employees: [301],
  }),
  notice({
    intB_Id: 856,
    writerUserId: ADMIN,
    title: 'Workshop on assessment',
    description: 'A two-day workshop on continuous assessment.',
    kind: 'P',
    start: day('2026-02-02'),
    end: day('2026-02-03'),
    toStaff: true,
    departments: [61],
    files: [PDF('workshop.pdf')],
  }),
  notice({
    intB_Id: 857,
    writerUserId: MANAGER,
    title: 'Fire drill',
    description: 'A fire drill during the second period; lead your class to the field.',
    kind: 'P',
    start: day('2026-01-19'),
    end: day('2026-01-19'),
    toStaff: true,
    employees: [301, 302, 303],
    files: [PICTURE('assembly-points.png')],
  }),
  notice({
    intB_Id: 858,
    writerUserId: ADMIN,
    title: 'Holiday list',
    description: 'The holidays of the year, as approved by the management.',
    kind: 'P',
    start: day('2025-12-01'),
    end: day('2026-03-31'),
    toStaff: true,
    departments: [61, 62, 63, 64],
    files: undefined,
  }),
  notice({
    intB_Id: 859,
    writerUserId: MANAGER,
    title: 'Exam duty allotment',
    description: 'Class teachers and mathematics teachers take the first shift.',
    kind: 'P',
    start: day('2025-11-10'),
    end: day('2025-11-25'),
    toStaff: true,
    designations: [71, 72],
    files: [PDF('exam-duty.pdf')],
  }),
  notice({
    intB_Id: 861,
    writerUserId: MANAGER,
    asmayId: 11,
    title: 'Annual report 2024-25',
    description: "Send your department's pages for the annual report.",
    kind: 'P',
    start: day('2025-03-01'),
    end: day('2025-03-31'),
    toStaff: true,
    employees: [301],
    files: [PDF('annual-report.pdf')],
  }),
  notice({
    intB_Id: 862,
    writerUserId: ADMIN,
    asmayId: 11,
    title: 'Summer vacation',
    description: 'The school is closed in May.',
    kind: 'P',
    start: day('2024-05-01'),
    end: day('2024-05-31'),
    toStaff: true,
    departments: [61],
  }),
  notice({
    intB_Id: 871,
    writerUserId: HOD,
    title: 'Mathematics syllabus revision',
    description: 'The revised syllabus of Classes VI to X.',
    kind: 'S',
    start: day('2026-01-05'),
    end: day('2026-01-31'),
    toStaff: true,
    designations: [71],
    files: [PDF('syllabus-revision.pdf')],
  }),
  notice({
    intB_Id: 872,
    writerUserId: MANAGER,
    title: 'Exam invigilation timetable',
    description: 'Rooms and shifts of the term exams.',
    kind: 'TT',
    start: day('2026-03-02'),
    end: day('2026-03-20'),
    toStaff: true,
    employees: [301],
    files: [PDF('invigilation-timetable.pdf')],
  }),
  notice({
    intB_Id: 873,
    writerUserId: MANAGER,
    title: 'Staff timetable from January',
    description: 'The periods of every teacher of the mathematics department.',
    kind: 'TT',
    start: day('2026-01-01'),
    end: day('2026-03-31'),
    toStaff: true,
    departments: [61],
  }),
  notice({
    intB_Id: 874,
    writerUserId: MANAGER,
    title: 'Gate duty roster',
    description: 'Morning gate duty, week by week.',
    kind: 'O',
    start: daysFromToday(-3),
    end: daysFromToday(4),
    toStaff: true,
    employees: [301],
  }),
  notice({
    intB_Id: 875,
    writerUserId: MANAGER,
    title: 'Staff picnic (withdrawn)',
    description: 'The staff picnic is withdrawn.',
    kind: 'P',
    start: day('2026-01-31'),
    end: day('2026-01-31'),
    active: false,
    toStaff: true,
    employees: [301],
  }),
];

/**
 * The master list from which the store is filled. It is not exported and is handed on only through
 * `copy`, so changes to the store cannot reach it; `resetNotices` relies on that. Ids must stay
 * unique across the three groups and below FIRST_SAVED_ID, or `noticeById` would find the wrong
 * record.
 */
const SEED_NOTICES: readonly StoredNotice[] = [...WRITTEN_BY_STAFF, ...FOR_CLASS_VI_A, ...FOR_MEERA];

/** Ids of notices saved through the board start here. */
const FIRST_SAVED_ID = 1001;

/**
 * A deep copy, since a spread would still share the id lists and files with the seed. The wrapper
 * with one parameter matters as well: map also passes the index, which structuredClone would take
 * for its options.
 */
const copy = (n: StoredNotice): StoredNotice => structuredClone(n);

/**
 * Rebound on reset, not emptied, so code should ask `storedNotices` afresh and not keep the array
 * across a reset.
 */
let notices: StoredNotice[] = SEED_NOTICES.map(copy);
let nextId = FIRST_SAVED_ID;

export interface SeenMark {
  amstId: number;
  noticeId: number;
}

/**
 * Grows by one entry per call of `markSeen`, repeats included; only `resetNotices` clears it.
 */
let seen: SeenMark[] = [];

/** The store as it stands: seeded notices, switched flags and saved notices. */
export function storedNotices(): readonly StoredNotice[] {
  // The live array, not a copy: a notice saved later shows up in it. The readonly type stops
  // pushes through this reference but not changes to the notices inside.
  return notices;
}

/**
 * Gives the stored object itself, so a flag changed on the result is changed in the store. A miss
 * gives undefined, which the caller has to handle.
 */
export function noticeById(miId: number, id: unknown): StoredNotice | undefined {
  // Both must match, and strictly: `id` may be anything from a request body, and the text "801"
  // does not find notice 801.
  return notices.find((n) => n.miId === miId && n.intB_Id === id);
}

/**
 * Does not apply the defaults of `notice`; the caller supplies each required field, the empty id
 * lists included.
 */
export function storeNotice(draft: Omit<StoredNotice, 'intB_Id'>): StoredNotice {
  // The id comes after the spread so that a stray intB_Id in the draft cannot replace it. The
  // first saved notice gets 1001, the next 1002. The spread is shallow: the lists and files stay
  // shared with the caller's draft, which should not be altered afterwards.
  const stored = { ...draft, intB_Id: nextId++ };
  notices.push(stored);
  return stored;
}

/**
 * Accepts the mark as it comes: it does not look the notice up and does not drop a repeat, so two
 * equal calls leave two entries.
 */
export function markSeen(mark: SeenMark): void {
  seen.push(mark);
}

/** Every seen mark in the order they came, one per request. */
export function seenMarks(): readonly SeenMark[] {
  return seen;
}

/** The store as seeded: no saved notice, no seen mark, every flag as it was. */
export function resetNotices(): void {
  // Fresh clones, so switched flags and edited fields go back as well as saved notices
  // disappearing. Objects fetched before the reset are no longer part of the store.
  notices = SEED_NOTICES.map(copy);
  // Without this the ids a test gets would depend on how many notices earlier tests had saved.
  nextId = FIRST_SAVED_ID;
  // A new array, so a list obtained earlier from `seenMarks` keeps its old marks and a test must
  // ask again.
  seen = [];
}
