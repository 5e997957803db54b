// Attendance entry's masters (periods, subjects, months, classes held per month)
// and the saved attendance entries.

export const PERIODS: readonly { ttmP_Id: number; name: string }[] = [
  { ttmP_Id: 1, name: 'Period 1' },
  { ttmP_Id: 2, name: 'Period 2' },
  { ttmP_Id: 3, name: 'Period 3' },
  { ttmP_Id: 4, name: 'Period 4' },
  { ttmP_Id: 5, name: 'Period 5' },
  { ttmP_Id: 6, name: 'Period 6' },
];

export const SUBJECTS: readonly { ismS_Id: number; name: string; code: string }[] = [
  { ismS_Id: 41, name: 'Mathematics', code: 'MAT' },
  { ismS_Id: 42, name: 'Science', code: 'SCI' },
  { ismS_Id: 43, name: 'English', code: 'ENG' },
  { ismS_Id: 44, name: 'Social Studies', code: 'SST' },
];

/** The subjects taught in a class and section ("class/section"); only period-wise classes have any. */
const SECTION_SUBJECTS: Readonly<Record<string, readonly number[]>> = {
  '23/31': [41, 42, 43],
};

export function subjectsOf(asmcL_Id: number, asmS_Id: number): readonly number[] {
  return SECTION_SUBJECTS[`${asmcL_Id}/${asmS_Id}`] ?? [];
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The most days of each month (February in a leap year). */
export const MONTH_MAX_DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** Classes held per month of the year in month-wise sections, from the master "class held". */
const CLASSES_HELD: readonly {
  asmaY_Id: number;
  asmcL_Id: number;
  asmS_Id: number;
  month: number;
  held: number;
}[] = [
  { asmaY_Id: 12, asmcL_Id: 24, asmS_Id: 31, month: 1, held: 20 },
  { asmaY_Id: 12, asmcL_Id: 24, asmS_Id: 31, month: 2, held: 18.5 },
];

/** The classes held in a month (1 to 12) of a section's year, when the master has the month. */
export function classesHeldIn(
  asmaY_Id: number,
  asmcL_Id: number,
  asmS_Id: number,
  month: number,
): number | undefined {
  return CLASSES_HELD.find(
    (c) => c.asmaY_Id === asmaY_Id && c.asmcL_Id === asmcL_Id && c.asmS_Id === asmS_Id && c.month === month,
  )?.held;
}

/** "ASA_Att_Type" of each entry mode. */
export type AttendanceKind = 'Dailyonce' | 'Dailytwice' | 'period' | 'monthly';

export const KIND_OF_MODE: Readonly<Record<string, AttendanceKind>> = {
  D: 'Dailyonce',
  H: 'Dailytwice',
  P: 'period',
  M: 'monthly',
};

/** One student's attendance in an entry. */
export interface StudentMark {
  amsT_Id: number;
  /** "ASAS_Id". */
  asasId: number;
  /** Days (or, month-wise, classes) present: 1, 0.5 or 0 for a day. */
  pdays: number;
  /** For half a day: the half present. */
  halfFlag: '' | 'firsthalf' | 'Secondhalf';
}

export interface AttendanceEntry {
  asaId: number;
  miId: number;
  asmaY_Id: number;
  asmcL_Id: number;
  asmS_Id: number;
  kind: AttendanceKind;
  /** How the ticks were meant: "Present" ticks mark the present, "Absent" the absent. */
  entryType: 'Present' | 'Absent';
  /** "YYYY-MM-DD": the day attended, or the month's first and last day. */
  fromDate: string;
  toDate: string;
  /** "YYYY-MM-DD": the day the entry was made. */
  enteredOn: string;
  classHeld: number;
  regularExtra: string;
  ismS_Id: number;
  ttmP_Id: number;
  /** Who made the entry. */
  userId: number;
  marks: StudentMark[];
}

const day = (pdays: number, halfFlag: StudentMark['halfFlag'] = '') => ({ pdays, halfFlag });

type SeedMarks = Record<number, { pdays: number; halfFlag: StudentMark['halfFlag'] }>;

function seedEntry(
  entry: Omit<AttendanceEntry, 'marks' | 'miId' | 'asmaY_Id' | 'regularExtra' | 'ismS_Id' | 'ttmP_Id'> &
    Partial<Pick<AttendanceEntry, 'regularExtra' | 'ismS_Id' | 'ttmP_Id'>>,
  marks: SeedMarks,
): AttendanceEntry {
  return {
    miId: 4,
    asmaY_Id: 12,
    regularExtra: 'Regular',
    ismS_Id: 0,
    ttmP_Id: 0,
    ...entry,
    marks: Object.entries(marks).map(([amstId, mark], i) => ({
      amsT_Id: Number(amstId),
      asasId: entry.asaId * 10 + i + 1,
      ...mark,
    })),
  };
}

function seedEntries(): AttendanceEntry[] {
  const on = (date: string) => ({ classHeld: 1, fromDate: date, toDate: date, enteredOn: date });
  return [
    // Class VI A: the teacher's own day and the head of department's.
    seedEntry(
      {
        asaId: 9001,
        asmcL_Id: 21,
        asmS_Id: 31,
        kind: 'Dailyonce',
        entryType: 'Present',
        userId: 1102,
        ...on('2026-03-02'),
      },
      { 5001: day(1), 5003: day(0), 5101: day(1), 5102: day(1), 5103: day(1) },
    ),
    seedEntry(
      {
        asaId: 9002,
        asmcL_Id: 21,
        asmS_Id: 31,
        kind: 'Dailyonce',
        entryType: 'Present',
        userId: 1103,
        ...on('2026-03-03'),
      },
      { 5001: day(1), 5003: day(1), 5101: day(1), 5102: day(0), 5103: day(1) },
    ),
    // Class VII A, daily twice: a whole day, each half alone, and a day away.
    seedEntry(
      {
        asaId: 9003,
        asmcL_Id: 22,
        asmS_Id: 31,
        kind: 'Dailytwice',
        entryType: 'Present',
        userId: 1102,
        ...on('2026-03-02'),
      },
      { 5111: day(1), 5112: day(0.5, 'firsthalf'), 5113: day(0.5, 'Secondhalf'), 5114: day(0) },
    ),
    // Class VIII A, period-wise.
    seedEntry(
      {
        asaId: 9004,
        asmcL_Id: 23,
        asmS_Id: 31,
        kind: 'period',
        entryType: 'Present',
        userId: 1102,
        ismS_Id: 41,
        ttmP_Id: 1,
        ...on('2026-03-02'),
      },
      { 5121: day(1), 5122: day(0), 5123: day(1) },
    ),
    seedEntry(
      {
        asaId: 9005,
        asmcL_Id: 23,
        asmS_Id: 31,
        kind: 'period',
        entryType: 'Present',
        userId: 1103,
        ismS_Id: 42,
        ttmP_Id: 2,
        regularExtra: 'extraPeriod',
        ...on('2026-03-03'),
      },
      { 5121: day(1), 5122: day(1), 5123: day(1) },
    ),
    // Class IX A, February: 18.5 classes held.
    seedEntry(
      {
        asaId: 9006,
        asmcL_Id: 24,
        asmS_Id: 31,
        kind: 'monthly',
        entryType: 'Present',
        userId: 1102,
        classHeld: 19,
        fromDate: '2026-02-01',
        toDate: '2026-02-28',
        enteredOn: '2026-03-01',
      },
      { 5131: day(18.5), 5132: day(17), 5133: day(12.5) },
    ),
    // Class V A, where a tick marks the absent.
    seedEntry(
      {
        asaId: 9007,
        asmcL_Id: 20,
        asmS_Id: 31,
        kind: 'Dailyonce',
        entryType: 'Absent',
        userId: 1102,
        ...on('2026-03-02'),
      },
      { 5141: day(0), 5142: day(1), 5143: day(1) },
    ),
  ];
}

let entries = seedEntries();
let nextAsaId = 9100;
let nextAsasId = 950000;

export function allEntries(): readonly AttendanceEntry[] {
  return entries;
}

export function entryById(asaId: number): AttendanceEntry | undefined {
  return entries.find((entry) => entry.asaId === asaId);
}

/** A new ASAS_Id for a student's mark. */
export function newMarkId(): number {
  return nextAsasId++;
}

/** Keeps an entry: "asaId" 0 makes a new one, any other replaces that entry. Returns the entry's id. */
export function keepEntry(entry: AttendanceEntry): number {
  if (entry.asaId === 0) {
    const made = { ...entry, asaId: nextAsaId++ };
    entries.push(made);
    return made.asaId;
  }
  entries = entries.map((kept) => (kept.asaId === entry.asaId ? entry : kept));
  return entry.asaId;
}

export function removeEntry(asaId: number): void {
  entries = entries.filter((entry) => entry.asaId !== asaId);
}

/** Back to the seeded entries (tests). */
export function resetAttendanceEntries(): void {
  entries = seedEntries();
  nextAsaId = 9100;
  nextAsasId = 950000;
}

/** What makes two entries the same attendance: one day, period or month of one class and section. */
export type EntryKey = Pick<
  AttendanceEntry,
  'miId' | 'asmaY_Id' | 'asmcL_Id' | 'asmS_Id' | 'kind' | 'fromDate' | 'ismS_Id' | 'ttmP_Id'
>;

export function sameAttendance(entry: EntryKey, key: EntryKey): boolean {
  return (
    entry.miId === key.miId &&
    entry.asmaY_Id === key.asmaY_Id &&
    entry.asmcL_Id === key.asmcL_Id &&
    entry.asmS_Id === key.asmS_Id &&
    entry.kind === key.kind &&
    entry.fromDate === key.fromDate &&
    entry.ismS_Id === key.ismS_Id &&
    entry.ttmP_Id === key.ttmP_Id
  );
}

/** The entries of one attendance, oldest first: a save with "ASA_Id" 0 always adds one. */
export function entriesAt(key: EntryKey): AttendanceEntry[] {
  return entries.filter((entry) => sameAttendance(entry, key));
}
