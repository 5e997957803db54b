// What the demo school's teachers enter marks for: per teacher, the years,
// classes, sections, exams and subjects they teach, the pupils of each section,
// and the marks saved so far. The class names are the roster's.
import { className } from './roster';

export interface SeedPupil {
  amsT_Id: number;
  name: string;
  admissionNo: string;
  rollNo: number;
}

/** "M" or "m": marks (number system); "g": grades (grading system). */
export type MarksMode = 'M' | 'm' | 'g';

export interface SeedSubPart {
  id: number;
  name: string;
  code: string;
}

export interface SeedMarksSubject {
  ismS_Id: number;
  name: string;
  code: string;
  mode: MarksMode;
  maxMarks: number;
  /** The backend writes this subject's maximum with a fraction (100.0) rather than without (100). */
  maxWithFraction?: true;
  minMarks: number;
  subSubjects?: readonly SeedSubPart[];
  subExams?: readonly SeedSubPart[];
  /** No pupil of the section takes the subject. */
  noPupils?: true;
  /** Every save of the subject fails on the backend's side. */
  saveFails?: true;
}

export interface SeedMarksExam {
  emE_Id: number;
  name: string;
  code: string;
  subjects: readonly SeedMarksSubject[];
}

export interface SeedMarksSection {
  asmS_Id: number;
  name: string;
  /** In the order the backend lists them, not by roll number. */
  pupils: readonly SeedPupil[];
  exams: readonly SeedMarksExam[];
}

export interface SeedMarksClass {
  asmcL_Id: number;
  name: string;
  order: number;
  sections: readonly SeedMarksSection[];
}

export interface SeedTeachingYear {
  asmaY_Id: number;
  classes: readonly SeedMarksClass[];
}

const KABIR: SeedPupil = { amsT_Id: 5003, name: 'Kabir Joshi', admissionNo: 'DB/2025/0733', rollNo: 10 };
const ROHAN: SeedPupil = { amsT_Id: 5004, name: 'Rohan Das', admissionNo: 'DB/2019/0398', rollNo: 2 };
const AARAV: SeedPupil = { amsT_Id: 5001, name: 'Aarav Menon', admissionNo: 'DB/2019/0412', rollNo: 7 };

const ORAL_WRITTEN: readonly SeedSubPart[] = [
  { id: 301, name: 'Oral', code: 'ORL' },
  { id: 302, name: 'Written', code: 'WRT' },
];

const UNIT_TEST_1: SeedMarksExam = {
  emE_Id: 71,
  name: 'Unit Test 1',
  code: 'UT1',
  subjects: [
    { ismS_Id: 101, name: 'English', code: 'ENG', mode: 'M', maxMarks: 100, minMarks: 35 },
    {
      ismS_Id: 102,
      name: 'Mathematics',
      code: 'MAT',
      mode: 'm',
      maxMarks: 100,
      maxWithFraction: true,
      minMarks: 35,
    },
    {
      ismS_Id: 103,
      name: 'Science',
      code: 'SCI',
      mode: 'M',
      maxMarks: 25,
      minMarks: 9,
      subSubjects: [
        { id: 201, name: 'Physics', code: 'PHY' },
        { id: 202, name: 'Chemistry', code: 'CHE' },
        { id: 203, name: 'Biology', code: 'BIO' },
      ],
    },
    {
      ismS_Id: 104,
      name: 'Hindi',
      code: 'HIN',
      mode: 'M',
      maxMarks: 50,
      minMarks: 18,
      subExams: ORAL_WRITTEN,
    },
    {
      ismS_Id: 105,
      name: 'Computer',
      code: 'CMP',
      mode: 'M',
      maxMarks: 50,
      minMarks: 18,
      subSubjects: [
        { id: 204, name: 'Theory', code: 'THY' },
        { id: 205, name: 'Practical', code: 'PRC' },
      ],
      subExams: ORAL_WRITTEN,
    },
    { ismS_Id: 106, name: 'Art', code: 'ART', mode: 'g', maxMarks: 50, minMarks: 0 },
    { ismS_Id: 107, name: 'Sanskrit', code: 'SAN', mode: 'M', maxMarks: 100, minMarks: 35, noPupils: true },
    {
      ismS_Id: 108,
      name: 'Social Science',
      code: 'SST',
      mode: 'M',
      maxMarks: 100,
      minMarks: 35,
      saveFails: true,
    },
  ],
};

const HALF_YEARLY_VI: SeedMarksExam = {
  emE_Id: 72,
  name: 'Half Yearly',
  code: 'HY',
  subjects: [{ ismS_Id: 101, name: 'English', code: 'ENG', mode: 'M', maxMarks: 100, minMarks: 35 }],
};

/** Each teacher's classes, by "userId". */
export const TEACHING: Readonly<Record<number, readonly SeedTeachingYear[]>> = {
  // staff: Class VI of this year (section B has no exam yet) and Class V of last year.
  1102: [
    {
      asmaY_Id: 12,
      classes: [
        {
          asmcL_Id: 21,
          name: className(21),
          order: 6,
          sections: [
            { asmS_Id: 31, name: 'A', pupils: [KABIR, ROHAN, AARAV], exams: [UNIT_TEST_1, HALF_YEARLY_VI] },
            {
              asmS_Id: 32,
              name: 'B',
              pupils: [
                { amsT_Id: 5011, name: 'Ishaan Verma', admissionNo: 'DB/2019/0420', rollNo: 1 },
                { amsT_Id: 5012, name: 'Vivaan Rao', admissionNo: 'DB/2019/0427', rollNo: 2 },
              ],
              exams: [],
            },
          ],
        },
      ],
    },
    {
      asmaY_Id: 11,
      classes: [
        {
          asmcL_Id: 20,
          name: className(20),
          order: 5,
          sections: [
            {
              asmS_Id: 30,
              name: 'A',
              pupils: [
                { ...ROHAN, rollNo: 3 },
                { ...AARAV, rollNo: 6 },
                { amsT_Id: 5005, name: 'Neel Kapoor', admissionNo: 'DB/2018/0311', rollNo: 11 },
              ],
              exams: [
                {
                  emE_Id: 61,
                  name: 'Annual Examination',
                  code: 'ANN',
                  subjects: [
                    { ismS_Id: 101, name: 'English', code: 'ENG', mode: 'M', maxMarks: 100, minMarks: 35 },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
  // hod: Class VIII A, which the teacher above does not teach.
  1103: [
    {
      asmaY_Id: 12,
      classes: [
        {
          asmcL_Id: 23,
          name: className(23),
          order: 8,
          sections: [
            {
              asmS_Id: 35,
              name: 'A',
              pupils: [
                { amsT_Id: 5021, name: 'Aditya Singh', admissionNo: 'DB/2017/0205', rollNo: 4 },
                { amsT_Id: 5022, name: 'Karan Mehta', admissionNo: 'DB/2017/0198', rollNo: 1 },
                { amsT_Id: 5023, name: 'Sahil Khan', admissionNo: 'DB/2017/0233', rollNo: 12 },
              ],
              exams: [
                {
                  emE_Id: 72,
                  name: 'Half Yearly',
                  code: 'HY',
                  subjects: [
                    { ismS_Id: 110, name: 'Physics', code: 'PHY', mode: 'M', maxMarks: 80, minMarks: 28 },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/** One marks table: a subject (and sub-subject, sub-exam; 0 for none) of an exam in a section. */
export interface MarksTable {
  asmaY_Id: number;
  asmcL_Id: number;
  asmS_Id: number;
  emE_Id: number;
  ismS_Id: number;
  emsS_Id: number;
  emsE_Id: number;
}

/** A pupil's saved entry: marks as a number, or a text ("AB", or a grade in the grading system). */
export interface StoredMark {
  estM_Id: number;
  value: number | string;
}

export interface MarksDetail {
  amsT_Id: number;
  estM_Id: number | null;
  obtainmarks: number | string;
}

const tableKey = (t: MarksTable) =>
  [t.asmaY_Id, t.asmcL_Id, t.asmS_Id, t.emE_Id, t.ismS_Id, t.emsS_Id, t.emsE_Id].join('/');

const table = (asmaY_Id: number, asmcL_Id: number, asmS_Id: number, emE_Id: number, ismS_Id: number) => ({
  asmaY_Id,
  asmcL_Id,
  asmS_Id,
  emE_Id,
  ismS_Id,
  emsS_Id: 0,
  emsE_Id: 0,
});

// Saved before the demo starts: the mathematics and art of Unit Test 1, and last year's English.
const EARLIER_SAVES: readonly [MarksTable, readonly [number, number | string][]][] = [
  [
    table(12, 21, 31, 71, 102),
    [
      [5003, 78],
      [5004, 64.5],
      [5001, 'AB'],
    ],
  ],
  [table(12, 21, 31, 71, 106), [[5004, 'b+']]],
  [
    table(11, 20, 30, 61, 101),
    [
      [5004, 88],
      [5001, 91],
      [5005, 79],
    ],
  ],
];

const FIRST_ENTRY_ID = 90001;
const marks = new Map<string, Map<number, StoredMark>>();
const saves: object[] = [];
let nextEntryId = FIRST_ENTRY_ID;

/** The saved entries of a table, by "AMST_Id". */
export function storedMarks(t: MarksTable): ReadonlyMap<number, StoredMark> {
  return marks.get(tableKey(t)) ?? new Map();
}

/** Stores a save's entries; an entry without "estM_Id" gets a new one, or the pupil's existing one. */
export function storeMarks(t: MarksTable, details: readonly MarksDetail[], body: object): void {
  const key = tableKey(t);
  const stored = marks.get(key) ?? new Map<number, StoredMark>();
  for (const detail of details) {
    const estM_Id = stored.get(detail.amsT_Id)?.estM_Id ?? nextEntryId++;
    stored.set(detail.amsT_Id, { estM_Id, value: detail.obtainmarks });
  }
  marks.set(key, stored);
  saves.push(body);
}

/** For tests only: the bodies of the saves stored since the last reset, in order. */
export function marksSavesForTests(): readonly object[] {
  return saves;
}

/** Back to the marks saved before the demo started. */
export function resetMarksEntry(): void {
  marks.clear();
  saves.length = 0;
  nextEntryId = FIRST_ENTRY_ID;
  for (const [t, entries] of EARLIER_SAVES) {
    marks.set(
      tableKey(t),
      new Map(entries.map(([amsT_Id, value]) => [amsT_Id, { estM_Id: nextEntryId++, value }])),
    );
  }
}

resetMarksEntry();
