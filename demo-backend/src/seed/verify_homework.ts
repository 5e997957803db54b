// The homework and classwork that staff review: each work's own files, the
// students' submissions with their files, and what the reviews saved. The
// works carry the homework seed's ids, classes and dates (days counted from
// the day the server starts).
import { circularPdf, picturePng } from './attachments';
import { CURRENT_YEAR, LAST_YEAR } from './academic_years';

export type WorkKind = 'homework' | 'classwork';

/** A file with a name and a link; either may be missing from a record. */
export interface WorkFile {
  name?: string;
  /** Stored file name under VERIFICATION_FILES. */
  file?: string;
}

export interface Work {
  id: number;
  kind: WorkKind;
  /** The teacher who set it ("HRME_Id"). */
  owner: number;
  year: number;
  classId: number;
  sectionId: number;
  subjectId: number;
  topic: string;
  subTopic?: string;
  assignment: string;
  from: Date;
  /** The last day of a classwork that runs over several days. */
  to?: Date;
  files: WorkFile[];
  /** A work whose marks can no longer be changed, or whose save fails on the server. */
  onSave?: 'closed' | 'fails';
}

export interface Submission {
  /** "IHWUPL_Id" or "ICWUPL_Id". */
  id: number;
  kind: WorkKind;
  workId: number;
  amstId: number;
  marks?: number;
  files: WorkFile[];
  remarks: string;
  /** What the last review saved against it. */
  saved?: { marks: string; fileName?: string; staffUpload?: string; doclist: unknown[] };
}

/** A file on record for a work whose student has no submission in the list. */
export interface StrayFile {
  kind: WorkKind;
  workId: number;
  amstId: number;
  uploadId: number;
  file: WorkFile;
}

/** The topic look-ups of this class, section and subject fail on the server. */
export const FAILING_TOPICS = { classId: 22, sectionId: 35, subjectId: 101 } as const;

/** The classwork subjects of this section come without their list. */
export const SECTION_WITHOUT_SUBJECT_LIST = 35;

export const VERIFICATION_FILES = '/media/verification/';

export const VERIFICATION_FILE_BYTES: Readonly<Record<string, { bytes: Buffer; type: string }>> = {
  'notes.pdf': { bytes: circularPdf(), type: 'application/pdf' },
  'number-line.png': { bytes: picturePng(), type: 'image/png' },
  'fractions-chart.png': { bytes: picturePng(), type: 'image/png' },
  'essay-guide.pdf': { bytes: circularPdf(), type: 'application/pdf' },
  'answer-notes.pdf': { bytes: circularPdf(), type: 'application/pdf' },
  'answer-photo.png': { bytes: picturePng(), type: 'image/png' },
  // A PDF whose link has no file ending.
  'answer-scan': { bytes: circularPdf(), type: 'application/pdf' },
  'answer-page.png': { bytes: picturePng(), type: 'image/png' },
};

// The students' files: a PDF, a picture, a PDF behind a link without an ending, a file without a name.
const PDF: WorkFile = { name: 'notes.pdf', file: 'answer-notes.pdf' };
const PICTURE: WorkFile = { name: 'photo.png', file: 'answer-photo.png' };
const LINK: WorkFile = { name: 'scan.pdf', file: 'answer-scan' };
const NAMELESS: WorkFile = { file: 'answer-page.png' };

interface SeedWork extends Omit<Work, 'from' | 'to' | 'year'> {
  /** Days from today, or a day of last year. */
  from: number | Date;
  to?: number;
}

const VI_A = { classId: 21, sectionId: 31 };

const SEED_WORKS: readonly SeedWork[] = [
  {
    id: 7001,
    kind: 'homework',
    owner: 301,
    ...VI_A,
    subjectId: 101,
    topic: 'Fractions',
    assignment: 'Exercise 4.2, questions 1 to 10.',
    from: 0,
    files: [
      { name: 'notes.pdf', file: 'notes.pdf' },
      { name: 'number-line.png', file: 'number-line.png' },
    ],
  },
  {
    id: 7002,
    kind: 'homework',
    owner: 301,
    ...VI_A,
    subjectId: 102,
    topic: 'Water cycle',
    assignment: 'Draw the water cycle.',
    from: 0,
    files: [],
    onSave: 'fails',
  },
  {
    id: 7003,
    kind: 'homework',
    owner: 301,
    ...VI_A,
    subjectId: 103,
    topic: 'Essay',
    assignment: 'A page on your favourite book.',
    from: 0,
    files: [{ name: 'essay-guide.pdf', file: 'essay-guide.pdf' }],
    onSave: 'closed',
  },
  {
    id: 7004,
    kind: 'homework',
    owner: 301,
    ...VI_A,
    subjectId: 101,
    topic: 'Decimals',
    assignment: 'Exercise 5.1.',
    from: -1,
    files: [],
  },
  {
    id: 7005,
    kind: 'homework',
    owner: 301,
    classId: 21,
    sectionId: 32,
    subjectId: 104,
    topic: 'Maps',
    assignment: 'Mark the rivers.',
    from: -2,
    files: [],
  },
  {
    id: 7006,
    kind: 'homework',
    owner: 301,
    classId: 21,
    sectionId: 33,
    subjectId: 105,
    topic: 'Kavita',
    assignment: 'Learn the poem.',
    from: -3,
    files: [],
  },
  {
    id: 7007,
    kind: 'homework',
    owner: 301,
    classId: 22,
    sectionId: 34,
    subjectId: 106,
    topic: 'Logic gates',
    assignment: 'Truth tables of AND and OR.',
    from: -5,
    files: [],
  },
  {
    id: 7008,
    kind: 'homework',
    owner: 301,
    classId: 22,
    sectionId: 35,
    subjectId: 101,
    topic: 'Algebra',
    assignment: 'Exercise 2.3.',
    from: -9,
    files: [],
  },
  {
    id: 7009,
    kind: 'homework',
    owner: 301,
    classId: 21,
    sectionId: 32,
    subjectId: 101,
    topic: 'Geometry',
    assignment: 'Draw three triangles.',
    from: -12,
    files: [],
  },
  {
    id: 7090,
    kind: 'homework',
    owner: 301,
    classId: 20,
    sectionId: 28,
    subjectId: 101,
    topic: 'Place value',
    assignment: 'Exercise 1.4.',
    from: new Date(2025, 0, 20),
    files: [],
  },
  {
    id: 8001,
    kind: 'classwork',
    owner: 301,
    ...VI_A,
    subjectId: 102,
    topic: 'Photosynthesis',
    subTopic: '',
    assignment: 'Label the leaf.',
    from: -1,
    to: 2,
    files: [{ name: 'notes.pdf', file: 'notes.pdf' }],
    onSave: 'fails',
  },
  {
    id: 8002,
    kind: 'classwork',
    owner: 301,
    ...VI_A,
    subjectId: 101,
    topic: 'Fractions',
    subTopic: 'Like fractions',
    assignment: 'Worksheet in class.',
    from: -3,
    files: [
      { name: 'fractions-chart.png', file: 'fractions-chart.png' },
      { name: 'notes.pdf', file: 'notes.pdf' },
    ],
  },
  {
    id: 8003,
    kind: 'classwork',
    owner: 301,
    ...VI_A,
    subjectId: 103,
    topic: 'Grammar',
    subTopic: 'Tenses',
    assignment: 'Exercise on tenses.',
    from: -4,
    files: [],
    onSave: 'closed',
  },
  {
    id: 8004,
    kind: 'classwork',
    owner: 301,
    ...VI_A,
    subjectId: 101,
    topic: 'Tables',
    subTopic: 'Tables of 12',
    assignment: 'Say the tables aloud.',
    from: -6,
    to: -5,
    files: [],
  },
  {
    id: 8005,
    kind: 'classwork',
    owner: 301,
    classId: 21,
    sectionId: 32,
    subjectId: 104,
    topic: 'Rivers',
    subTopic: 'Rivers of India',
    assignment: 'Map work.',
    from: -2,
    files: [],
  },
  {
    id: 8006,
    kind: 'classwork',
    owner: 301,
    classId: 22,
    sectionId: 34,
    subjectId: 106,
    topic: 'Binary numbers',
    subTopic: 'Counting in twos',
    assignment: 'Convert ten numbers.',
    from: -1,
    files: [],
  },
  {
    id: 8090,
    kind: 'classwork',
    owner: 301,
    classId: 20,
    sectionId: 28,
    subjectId: 101,
    topic: 'Shapes',
    subTopic: 'Circles',
    assignment: 'Draw circles.',
    from: new Date(2025, 0, 22),
    files: [],
  },
];

type SeedSubmission = Pick<Submission, 'id' | 'amstId' | 'marks' | 'files'>;

/** Seven students of VI A: marks 7.0, none, no files, no photo (5104), no name (5105). */
const sevenOf = (first: number): SeedSubmission[] => [
  { id: first, amstId: 5001, marks: 7, files: [PDF, PICTURE] },
  { id: first + 1, amstId: 5003, marks: 6.5, files: [LINK] },
  { id: first + 2, amstId: 5101, files: [NAMELESS] },
  { id: first + 3, amstId: 5102, marks: 8, files: [] },
  { id: first + 4, amstId: 5103, marks: 5, files: [PDF] },
  { id: first + 5, amstId: 5104, marks: 9, files: [PICTURE] },
  { id: first + 6, amstId: 5105, marks: 4.5, files: [PDF] },
];

const SEED_SUBMISSIONS: Readonly<Record<number, SeedSubmission[]>> = {
  7001: sevenOf(9101),
  7004: [
    { id: 9111, amstId: 5001, marks: 6, files: [PDF] },
    { id: 9112, amstId: 5102, files: [] },
  ],
  7002: [
    { id: 9121, amstId: 5001, files: [PICTURE] },
    { id: 9122, amstId: 5103, files: [] },
  ],
  7003: [
    { id: 9131, amstId: 5001, marks: 3, files: [PDF] },
    { id: 9132, amstId: 5101, files: [] },
  ],
  7009: [{ id: 9141, amstId: 5111, files: [PDF] }],
  7090: [{ id: 9191, amstId: 5001, marks: 8, files: [PDF] }],
  8002: sevenOf(9201),
  8004: [
    { id: 9211, amstId: 5001, files: [PICTURE] },
    { id: 9212, amstId: 5104, files: [] },
  ],
  8001: [
    { id: 9221, amstId: 5001, files: [PDF] },
    { id: 9222, amstId: 5003, files: [] },
  ],
  8003: [{ id: 9231, amstId: 5001, marks: 2, files: [PDF] }],
  8005: [{ id: 9241, amstId: 5112, files: [PDF] }],
  8090: [{ id: 9291, amstId: 5001, files: [PDF] }],
};

const SEED_STRAY: readonly StrayFile[] = [
  { kind: 'homework', workId: 7001, amstId: 5111, uploadId: 9199, file: PDF },
  { kind: 'classwork', workId: 8002, amstId: 5111, uploadId: 9299, file: PDF },
];

export interface MarksSave {
  kind: WorkKind;
  entries: unknown[];
}

let works: Work[] = [];
let submissions: Submission[] = [];
let saves: MarksSave[] = [];

/** Local midnight of a day counted from today, or the given day. */
function dayOf(value: number | Date, now: Date): Date {
  if (typeof value !== 'number') return value;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + value);
}

/** Back to the seeded works and submissions, with no reviews saved. */
export function resetVerification(now = new Date()): void {
  works = SEED_WORKS.map((seed) => ({
    ...seed,
    year: typeof seed.from === 'number' ? CURRENT_YEAR : LAST_YEAR,
    from: dayOf(seed.from, now),
    to: seed.to === undefined ? undefined : dayOf(seed.to, now),
  }));
  submissions = works.flatMap((work) =>
    (SEED_SUBMISSIONS[work.id] ?? []).map((seed) => ({
      ...seed,
      kind: work.kind,
      workId: work.id,
      files: [...seed.files],
      remarks: '',
    })),
  );
  saves = [];
}
resetVerification();

export function worksOf(kind: WorkKind, owner: number): Work[] {
  return works.filter((w) => w.kind === kind && w.owner === owner);
}

export function findWork(kind: WorkKind, id: number): Work | undefined {
  return works.find((w) => w.kind === kind && w.id === id);
}

export function submissionsOf(kind: WorkKind, workId: number): Submission[] {
  return submissions.filter((s) => s.kind === kind && s.workId === workId);
}

export function findSubmission(kind: WorkKind, id: number): Submission | undefined {
  return submissions.find((s) => s.kind === kind && s.id === id);
}

export function strayFilesOf(kind: WorkKind, workId: number): readonly StrayFile[] {
  return SEED_STRAY.filter((f) => f.kind === kind && f.workId === workId);
}

export type SavedReview = NonNullable<Submission['saved']>;

/** Applies one save to its submissions, in order, and keeps its entries as they came. */
export function recordMarksSave(
  kind: WorkKind,
  reviews: { submission: Submission; saved: SavedReview }[],
  entries: unknown[],
): void {
  for (const { submission, saved } of reviews) {
    submission.saved = saved;
    submission.marks = Number(saved.marks);
  }
  saves.push({ kind, entries });
}

/** The saves of one kind, oldest first. */
export function marksSavesOf(kind: WorkKind): readonly MarksSave[] {
  return saves.filter((s) => s.kind === kind);
}
