// What staff review of the homework and classwork they set (the works are
// the homework store's): the files the review lists for each work, the
// students' submissions with their files, and what the reviews saved.
import { circularPdf, picturePng } from './attachments';
import { findWork as findSetWork, worksOfKind, type Work as SetWork, type WorkKind } from './homework_works';

export type { WorkKind };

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

type Review = Pick<Work, 'files' | 'onSave'>;

/** The files the review lists for a work, and the works whose save is closed or fails. */
const REVIEWS: Readonly<Record<string, Review>> = {
  'homework/7001': {
    files: [
      { name: 'notes.pdf', file: 'notes.pdf' },
      { name: 'number-line.png', file: 'number-line.png' },
    ],
  },
  'homework/7002': { files: [], onSave: 'fails' },
  'homework/7003': { files: [{ name: 'essay-guide.pdf', file: 'essay-guide.pdf' }], onSave: 'closed' },
  'classwork/8001': { files: [{ name: 'notes.pdf', file: 'notes.pdf' }], onSave: 'fails' },
  'classwork/8002': {
    files: [
      { name: 'fractions-chart.png', file: 'fractions-chart.png' },
      { name: 'notes.pdf', file: 'notes.pdf' },
    ],
  },
  'classwork/8003': { files: [], onSave: 'closed' },
};

/** Local midnight of a "YYYY-MM-DD" day. */
function midnight(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** A work of the homework store as the review reads it. */
function reviewed(work: SetWork): Work {
  return {
    id: work.id,
    kind: work.kind,
    owner: work.ownerEmpId,
    year: work.asmayId,
    classId: work.asmclId,
    sectionId: work.asmsId,
    subjectId: work.ismsId,
    topic: work.topic,
    subTopic: work.subTopic,
    assignment: work.text,
    from: midnight(work.from),
    to: work.to === undefined ? undefined : midnight(work.to),
    ...(REVIEWS[`${work.kind}/${work.id}`] ?? { files: [] }),
  };
}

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

/** The submissions of each work, by kind and id. */
const SEED_SUBMISSIONS: Readonly<Record<string, SeedSubmission[]>> = {
  'homework/7001': sevenOf(9101),
  'homework/7004': [
    { id: 9111, amstId: 5001, marks: 6, files: [PDF] },
    { id: 9112, amstId: 5102, files: [] },
  ],
  'homework/7002': [
    { id: 9121, amstId: 5001, files: [PICTURE] },
    { id: 9122, amstId: 5103, files: [] },
  ],
  'homework/7003': [
    { id: 9131, amstId: 5001, marks: 3, files: [PDF] },
    { id: 9132, amstId: 5101, files: [] },
  ],
  'homework/7009': [{ id: 9141, amstId: 5111, files: [PDF] }],
  'homework/7090': [{ id: 9191, amstId: 5001, marks: 8, files: [PDF] }],
  'classwork/8002': sevenOf(9201),
  'classwork/8004': [
    { id: 9211, amstId: 5001, files: [PICTURE] },
    { id: 9212, amstId: 5104, files: [] },
  ],
  'classwork/8001': [
    { id: 9221, amstId: 5001, files: [PDF] },
    { id: 9222, amstId: 5003, files: [] },
  ],
  'classwork/8003': [{ id: 9231, amstId: 5001, marks: 2, files: [PDF] }],
  'classwork/8005': [{ id: 9241, amstId: 5112, files: [PDF] }],
  'classwork/8090': [{ id: 9291, amstId: 5001, files: [PDF] }],
};

const SEED_STRAY: readonly StrayFile[] = [
  { kind: 'homework', workId: 7001, amstId: 5111, uploadId: 9199, file: PDF },
  { kind: 'classwork', workId: 8002, amstId: 5111, uploadId: 9299, file: PDF },
];

export interface MarksSave {
  kind: WorkKind;
  entries: unknown[];
}

let submissions: Submission[] = [];
let saves: MarksSave[] = [];

/** Back to the seeded submissions, with no reviews saved. */
export function resetVerification(): void {
  submissions = Object.entries(SEED_SUBMISSIONS).flatMap(([key, seeds]) => {
    const [kind, workId] = key.split('/') as [WorkKind, string];
    return seeds.map((seed) => ({
      ...seed,
      kind,
      workId: Number(workId),
      files: [...seed.files],
      remarks: '',
    }));
  });
  saves = [];
}
resetVerification();

export function worksOf(kind: WorkKind, owner: number): Work[] {
  return worksOfKind(kind)
    .filter((w) => w.ownerEmpId === owner)
    .map(reviewed);
}

export function findWork(kind: WorkKind, id: number): Work | undefined {
  const work = findSetWork(kind, id);
  return work && reviewed(work);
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
