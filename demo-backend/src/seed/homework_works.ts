// The homework and classwork the teachers have set, and what each student has
// done with it (seen, marked, answered). The seeded work is dated from the day
// the store is filled, so "today" always has homework.
import { SEEDED_FILES } from './file_uploads';

export type WorkKind = 'homework' | 'classwork';

export interface Attachment {
  /** The file's address: absolute, or a path on this server. */
  link?: string;
  name?: string;
}

export interface Work {
  kind: WorkKind;
  id: number;
  miId: number;
  asmayId: number;
  ownerUserId: number;
  ownerEmpId: number;
  asmclId: number;
  asmsId: number;
  ismsId: number;
  topic: string;
  /** The homework's assignment, or the classwork's content. */
  text: string;
  /** The classwork's chapter. */
  subTopic?: string;
  /** The homework's date, or the classwork's first day ("YYYY-MM-DD"). */
  from: string;
  /** The classwork's last day, when it has one. */
  to?: string;
  assignmentNo: number;
  teachingAid: number;
  /** Absent on a row the backend holds without the flag. */
  active?: boolean;
  /** The teacher may not switch it on or off: the toggle answers false. */
  locked?: boolean;
  /** Closed to answers: an answer sent for it is refused. */
  closed?: boolean;
  attachments: Attachment[];
}

/** One file of a student's answer. */
export interface AnswerFile {
  name: string;
  path: string;
}

interface StudentWork {
  seen: boolean;
  /** An integer for homework; classwork marks may have a fraction. */
  marks?: number;
  answers: AnswerFile[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date, "YYYY-MM-DD". */
export function dayOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day `days` after `day` (before it when negative). */
export function dayAfter(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayOf(new Date(y, m - 1, d + days));
}

/** The backend's date-time text of a day's midnight. */
export const midnightOf = (day: string) => `${day}T00:00:00`;

/**
 * The calendar day of a date-time text the app sends ("2026-03-05
 * 00:00:00.000") or the backend writes ("2026-03-05T00:00:00"); a text with a
 * zone is taken in local time. Undefined for anything else.
 */
export function dayOfText(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,7})?)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(text);
  if (!match) return undefined;
  const [, y, m, d, zone] = match;
  if (zone) return dayOf(new Date(text));
  const date = new Date(Number(y), Number(m) - 1, Number(d));
  return dayOf(date) === `${y}-${m}-${d}` ? dayOf(date) : undefined;
}

/** The two ends of a range as calendar days; undefined when either does not read as a date. */
export function dayRangeOf(start: unknown, end: unknown): { first: string; last: string } | undefined {
  const first = dayOfText(start);
  const last = dayOfText(end);
  return first && last ? { first, last } : undefined;
}

const works: Work[] = [];
const studentWork = new Map<string, StudentWork>();
let nextId = { homework: 7100, classwork: 8100 };

const keyOf = (kind: WorkKind, id: number, amstId: number) => `${kind}/${id}/${amstId}`;

function stateOf(kind: WorkKind, id: number, amstId: number): StudentWork {
  const key = keyOf(kind, id, amstId);
  let state = studentWork.get(key);
  if (!state) {
    state = { seen: false, answers: [] };
    studentWork.set(key, state);
  }
  return state;
}

// Set by the teacher "staff" for DEMO's current year.
const BY_STAFF = { miId: 4, asmayId: 12, ownerUserId: 1102, ownerEmpId: 301, teachingAid: 0 };
const STUDENT = 5001;

/** The attachments of the unseen homework: one of every case the attachment tiles tell apart. */
const EVERY_KIND_OF_FILE: Attachment[] = [
  { link: SEEDED_FILES.notes, name: 'notes.pdf' },
  { link: SEEDED_FILES.report, name: 'report.PDF' },
  { link: SEEDED_FILES.picture, name: 'number-line.png' },
  { link: SEEDED_FILES.worksheet, name: 'worksheet.docx' },
  { link: '/media/lessons/fractions-explained', name: 'Fractions explained' },
  { name: 'answer-key.pdf' },
  { link: SEEDED_FILES.picture },
];

function seedWorks(today: string): Work[] {
  const day = (offset: number) => dayAfter(today, offset);
  const homework = (id: number, rest: Omit<Work, keyof typeof BY_STAFF | 'kind' | 'id'>): Work => ({
    kind: 'homework',
    id,
    ...BY_STAFF,
    ...rest,
  });
  const classwork = (
    id: number,
    rest: Omit<Work, keyof typeof BY_STAFF | 'kind' | 'id' | 'assignmentNo'>,
  ): Work => ({
    kind: 'classwork',
    id,
    ...BY_STAFF,
    assignmentNo: 0,
    ...rest,
  });
  return [
    homework(7001, {
      asmclId: 21,
      asmsId: 31,
      ismsId: 101,
      from: day(0),
      assignmentNo: 1,
      active: true,
      topic: 'Fractions',
      text: 'Exercise 4.2: questions 1 to 10',
      attachments: EVERY_KIND_OF_FILE,
    }),
    homework(7002, {
      asmclId: 21,
      asmsId: 31,
      ismsId: 102,
      from: day(0),
      assignmentNo: 2,
      active: true,
      topic: 'Water cycle',
      text: 'Draw and label the water cycle',
      attachments: [],
    }),
    homework(7003, {
      asmclId: 21,
      asmsId: 31,
      ismsId: 103,
      from: day(0),
      assignmentNo: 3,
      active: true,
      closed: true,
      topic: 'Essay',
      text: 'Write an essay on your favourite festival',
      attachments: [{ link: SEEDED_FILES.notes, name: 'essay-guide.pdf' }],
    }),
    homework(7004, {
      asmclId: 21,
      asmsId: 31,
      ismsId: 101,
      from: day(-1),
      assignmentNo: 4,
      active: true,
      topic: 'Decimals',
      text: 'Exercise 5.1: all questions',
      attachments: [],
    }),
    homework(7005, {
      asmclId: 21,
      asmsId: 32,
      ismsId: 104,
      from: day(-2),
      assignmentNo: 5,
      active: false,
      topic: 'Maps',
      text: 'Mark the rivers of India on the outline map',
      attachments: [],
    }),
    homework(7006, {
      asmclId: 21,
      asmsId: 33,
      ismsId: 105,
      from: day(-3),
      assignmentNo: 6,
      active: true,
      locked: true,
      topic: 'Kavita',
      text: 'Learn the poem by heart',
      attachments: [],
    }),
    homework(7007, {
      asmclId: 22,
      asmsId: 34,
      ismsId: 106,
      from: day(-5),
      assignmentNo: 7,
      topic: 'Logic gates',
      text: 'Draw the truth tables of AND, OR and NOT',
      attachments: [],
    }),
    homework(7008, {
      asmclId: 22,
      asmsId: 35,
      ismsId: 101,
      from: day(-9),
      assignmentNo: 8,
      active: false,
      topic: 'Algebra',
      text: 'Exercise 2.3: questions 1 to 5',
      attachments: [],
    }),
    homework(7009, {
      asmclId: 21,
      asmsId: 32,
      ismsId: 101,
      from: day(-12),
      assignmentNo: 9,
      active: true,
      topic: 'Geometry',
      text: 'Exercise 6.1: construct the triangles',
      attachments: [],
    }),
    classwork(8001, {
      asmclId: 21,
      asmsId: 31,
      ismsId: 102,
      from: day(-1),
      to: day(2),
      active: true,
      topic: 'Photosynthesis',
      subTopic: '',
      text: 'Read pages 42 to 45 and note the key terms',
      attachments: [{ link: SEEDED_FILES.notes, name: 'notes.pdf' }],
    }),
    classwork(8002, {
      asmclId: 21,
      asmsId: 31,
      ismsId: 101,
      from: day(-3),
      active: true,
      topic: 'Fractions',
      subTopic: 'Like fractions',
      text: 'Solve the worksheet in class',
      attachments: [
        { link: SEEDED_FILES.notes, name: 'notes.pdf' },
        { link: SEEDED_FILES.picture, name: 'number-line.png' },
        { link: '/media/lessons/fractions-explained', name: 'Fractions explained' },
      ],
    }),
    classwork(8003, {
      asmclId: 21,
      asmsId: 31,
      ismsId: 103,
      from: day(-4),
      active: true,
      topic: 'Grammar',
      subTopic: 'Tenses',
      text: 'Fill in the blanks on page 30',
      attachments: [],
    }),
    classwork(8004, {
      asmclId: 21,
      asmsId: 31,
      ismsId: 101,
      from: day(-6),
      to: day(-5),
      active: true,
      topic: 'Tables',
      subTopic: 'Multiplication',
      text: 'Write the tables of 12 to 15',
      attachments: [],
    }),
    classwork(8005, {
      asmclId: 21,
      asmsId: 32,
      ismsId: 104,
      from: day(-2),
      active: false,
      locked: true,
      topic: 'Rivers',
      subTopic: 'The Ganga',
      text: 'Trace the course of the Ganga',
      attachments: [],
    }),
    classwork(8006, {
      asmclId: 22,
      asmsId: 34,
      ismsId: 106,
      from: day(-1),
      active: true,
      topic: 'Binary numbers',
      subTopic: 'Conversion',
      text: 'Convert ten numbers to binary',
      attachments: [],
    }),
    // Last year's work of the teacher, in Class V A (20 / 28).
    {
      kind: 'homework',
      id: 7090,
      ...BY_STAFF,
      asmayId: 11,
      asmclId: 20,
      asmsId: 28,
      ismsId: 101,
      from: '2025-01-20',
      assignmentNo: 10,
      active: true,
      topic: 'Place value',
      text: 'Exercise 1.4',
      attachments: [],
    },
    {
      kind: 'classwork',
      id: 8090,
      ...BY_STAFF,
      asmayId: 11,
      asmclId: 20,
      asmsId: 28,
      ismsId: 101,
      from: '2025-01-22',
      assignmentNo: 0,
      active: true,
      topic: 'Shapes',
      subTopic: 'Circles',
      text: 'Draw circles',
      attachments: [],
    },
  ];
}

/** Empties the store and sets the seeded work again, dated from `today`. */
export function resetHomeworkClasswork(today = new Date()): void {
  works.splice(0, works.length, ...seedWorks(dayOf(today)));
  studentWork.clear();
  nextId = { homework: 7100, classwork: 8100 };
  // What the student "student" has done so far.
  Object.assign(stateOf('homework', 7002, STUDENT), { seen: true, marks: 1 });
  stateOf('homework', 7004, STUDENT).seen = true;
  Object.assign(stateOf('classwork', 8002, STUDENT), { seen: true, marks: 1.5 });
  Object.assign(stateOf('classwork', 8003, STUDENT), { seen: true, marks: 1 });
}

/** Every work of a kind, newest first. */
export function worksOfKind(kind: WorkKind): Work[] {
  return works
    .filter((work) => work.kind === kind)
    .sort((a, b) => b.from.localeCompare(a.from) || b.id - a.id);
}

export function findWork(kind: WorkKind, id: unknown): Work | undefined {
  return works.find((work) => work.kind === kind && work.id === id);
}

/** Stores a new work and gives it its id. */
export function addWork(work: Omit<Work, 'id'>): Work {
  const stored = { ...work, id: nextId[work.kind]++ };
  works.push(stored);
  return stored;
}

export function seenBy(work: Work, amstId: number): boolean {
  return studentWork.get(keyOf(work.kind, work.id, amstId))?.seen ?? false;
}

export function marksOf(work: Work, amstId: number): number | undefined {
  return studentWork.get(keyOf(work.kind, work.id, amstId))?.marks;
}

export function markSeen(work: Work, amstId: number): void {
  stateOf(work.kind, work.id, amstId).seen = true;
}

/** Keeps a student's answer files for a work, after those sent before. */
export function recordAnswer(work: Work, amstId: number, files: AnswerFile[]): void {
  stateOf(work.kind, work.id, amstId).answers.push(...files);
}

/** The answer files a student has sent for a work, in the order sent. */
export function answersOf(kind: WorkKind, id: number, amstId: number): AnswerFile[] {
  return [...(studentWork.get(keyOf(kind, id, amstId))?.answers ?? [])];
}

/** Whether a work's days meet the days from `first` to `last`, both ends included. */
export function workIsOn(work: Work, first: string, last: string): boolean {
  return work.from <= last && (work.to ?? work.from) >= first;
}

resetHomeworkClasswork();
