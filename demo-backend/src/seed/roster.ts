// Dunvale Boys' School as the features see it: its classes, sections,
// subjects, who teaches what, and its pupils. The years are the year table's
// (academic_years.ts), the accounts the school's (school.ts). Class VI A
// (21 / 31) is the student's section, 301 the teacher "staff", 302 the head
// of department.
//
// Attendance entry and marks entry keep registers of their own (their own
// section ids and pupils, seed/attendance_classes.ts and seed/marks_entry.ts),
// whose ids their clients were built on; they take the class names from here.
import { avatarPath } from '../media';
import { CURRENT_YEAR, LAST_YEAR } from './academic_years';
import { ACCOUNTS, type EmployeeAccount, type StudentAccount } from './school';

export interface SeedClass {
  miId: number;
  asmcL_Id: number;
  name: string;
  order: number;
}

export interface SeedSection {
  asmS_Id: number;
  asmcL_Id: number;
  name: string;
  order: number;
}

export interface SeedSubject {
  ismS_Id: number;
  name: string;
  code: string;
  order: number;
}

/** Every class of DEMO, in any year. */
export const CLASSES: readonly SeedClass[] = [
  { miId: 4, asmcL_Id: 18, name: 'Class III', order: 3 },
  { miId: 4, asmcL_Id: 19, name: 'Class IV', order: 4 },
  { miId: 4, asmcL_Id: 20, name: 'Class V', order: 5 },
  { miId: 4, asmcL_Id: 21, name: 'Class VI', order: 6 },
  { miId: 4, asmcL_Id: 22, name: 'Class VII', order: 7 },
  { miId: 4, asmcL_Id: 23, name: 'Class VIII', order: 8 },
  { miId: 4, asmcL_Id: 24, name: 'Class IX', order: 9 },
  { miId: 4, asmcL_Id: 25, name: 'Class X', order: 10 },
];

/**
 * The classes of the current year that the notice board and the gallery
 * offer. Class VIII has no sections yet; Class IX's sections cannot be read.
 * Classes IV and V of this year are the attendance register's own.
 */
const BOARD_CLASS_IDS: readonly number[] = [18, 21, 22, 23, 24, 25];

/** The sections of the school; V A (28) is last year's. */
export const SECTIONS: readonly SeedSection[] = [
  { asmS_Id: 26, asmcL_Id: 18, name: 'A', order: 1 },
  { asmS_Id: 27, asmcL_Id: 18, name: 'B', order: 2 },
  { asmS_Id: 28, asmcL_Id: 20, name: 'A', order: 1 },
  { asmS_Id: 31, asmcL_Id: 21, name: 'A', order: 1 },
  { asmS_Id: 32, asmcL_Id: 21, name: 'B', order: 2 },
  { asmS_Id: 33, asmcL_Id: 21, name: 'C', order: 3 },
  { asmS_Id: 34, asmcL_Id: 22, name: 'A', order: 1 },
  { asmS_Id: 35, asmcL_Id: 22, name: 'B', order: 2 },
  { asmS_Id: 36, asmcL_Id: 25, name: 'A', order: 1 },
  { asmS_Id: 37, asmcL_Id: 25, name: 'B', order: 2 },
];

/** The subjects the teachers set homework and classwork in. */
export const SUBJECTS: readonly SeedSubject[] = [
  { ismS_Id: 101, name: 'Mathematics', code: 'MATH', order: 1 },
  { ismS_Id: 102, name: 'Science', code: 'SCI', order: 2 },
  { ismS_Id: 103, name: 'English', code: 'ENG', order: 3 },
  { ismS_Id: 104, name: 'Social Studies', code: 'SST', order: 4 },
  { ismS_Id: 105, name: 'Hindi', code: 'HIN', order: 5 },
  { ismS_Id: 106, name: 'Computer Science', code: 'CS', order: 6 },
  { ismS_Id: 107, name: 'EVS', code: 'EVS', order: 7 },
];

export const BOARD_CLASSES = CLASSES.filter((c) => BOARD_CLASS_IDS.includes(c.asmcL_Id));
export const BOARD_SECTIONS = SECTIONS.filter((s) => BOARD_CLASS_IDS.includes(s.asmcL_Id));

export const classById = (id: number) => CLASSES.find((c) => c.asmcL_Id === id);

/** A class of the roster; an id of no class is a fault of the seed. */
export function rosterClass(id: number): SeedClass {
  const found = classById(id);
  if (!found) throw new RangeError(`no class ${id}`);
  return found;
}

export const className = (id: number) => rosterClass(id).name;
export const sectionById = (id: number) => SECTIONS.find((s) => s.asmS_Id === id);
export const subjectById = (id: number) => SUBJECTS.find((s) => s.ismS_Id === id);
/** A subject's name; undefined for an id of no subject. */
export const subjectName = (id: number) => subjectById(id)?.name;

/** The sections of a class, in section order. */
export const sectionsOfClass = (classId: number) =>
  SECTIONS.filter((s) => s.asmcL_Id === classId).sort((a, b) => a.order - b.order);

/** What one employee teaches in one year: subjects by class and section. */
export interface Teaching {
  hrmeId: number;
  year: number;
  classes: { classId: number; sections: { sectionId: number; subjects: number[] }[] }[];
}

export const TEACHING: readonly Teaching[] = [
  {
    hrmeId: 301,
    year: CURRENT_YEAR,
    classes: [
      {
        classId: 21,
        sections: [
          { sectionId: 31, subjects: [101, 102, 103] },
          { sectionId: 32, subjects: [101, 104] },
          { sectionId: 33, subjects: [105, 101] },
        ],
      },
      {
        classId: 22,
        sections: [
          { sectionId: 34, subjects: [106, 101] },
          { sectionId: 35, subjects: [101] },
        ],
      },
      { classId: 23, sections: [] },
    ],
  },
  // Last year the teacher had Class V (20), section A (28): this year's VI A.
  {
    hrmeId: 301,
    year: LAST_YEAR,
    classes: [{ classId: 20, sections: [{ sectionId: 28, subjects: [101] }] }],
  },
  {
    hrmeId: 302,
    year: CURRENT_YEAR,
    classes: [
      {
        classId: 18,
        sections: [
          { sectionId: 26, subjects: [107, 103] },
          { sectionId: 27, subjects: [107, 105] },
        ],
      },
      { classId: 23, sections: [] },
    ],
  },
  // Teachers without a log-in, so that a section has more than one subject teacher.
  {
    hrmeId: 311,
    year: CURRENT_YEAR,
    classes: [{ classId: 21, sections: [{ sectionId: 31, subjects: [105] }] }],
  },
  {
    hrmeId: 312,
    year: CURRENT_YEAR,
    classes: [{ classId: 21, sections: [{ sectionId: 31, subjects: [104] }] }],
  },
];

/** The class teacher of a class and section, by employee id. */
export const CLASS_TEACHERS: readonly { classId: number; sectionId: number; hrmeId: number }[] = [
  { classId: 21, sectionId: 31, hrmeId: 301 },
  { classId: 18, sectionId: 27, hrmeId: 302 },
];

/** The sections, with their subjects, that an employee teaches in a class. */
export function sectionsTaught(hrmeId: number, year: number, classId: number) {
  return TEACHING.filter((t) => t.hrmeId === hrmeId && t.year === year)
    .flatMap((t) => t.classes)
    .filter((c) => c.classId === classId)
    .flatMap((c) => c.sections);
}

/** The classes an employee teaches in a year, with or without sections. */
export function classesTaught(hrmeId: number, year: number): number[] {
  const ids = TEACHING.filter((t) => t.hrmeId === hrmeId && t.year === year).flatMap((t) =>
    t.classes.map((c) => c.classId),
  );
  return [...new Set(ids)];
}

export function teaches(
  hrmeId: number,
  year: number,
  classId: number,
  sectionId: number,
  subjectId?: number,
) {
  const section = sectionsTaught(hrmeId, year, classId).find((s) => s.sectionId === sectionId);
  return section !== undefined && (subjectId === undefined || section.subjects.includes(subjectId));
}

/** The demo's teachers: staff and heads of department. */
export function teacherByUserId(miId: number, userId: number | undefined): EmployeeAccount | undefined {
  const account = ACCOUNTS.find((a) => a.miId === miId && a.userId === userId);
  return account && (account.role === 'staff' || account.role === 'hod') ? account : undefined;
}

/**
 * One pupil of the roll that messaging and the review of homework read; the
 * ones with a log-in take their details from the account.
 */
export interface Pupil {
  amstId: number;
  miId: number;
  classId: number;
  sectionId: number;
  /** Absent for the one pupil whose record lacks a name. */
  name?: string;
  admissionNo?: string;
  /** The pupil's log-in, when they have one. */
  account?: StudentAccount;
  /** A pupil without a photo on record. */
  noPhoto?: true;
}

function withAccount(userName: string): Pupil {
  const account = ACCOUNTS.find((a): a is StudentAccount => a.role === 'student' && a.userName === userName);
  if (!account) throw new Error(`no student account ${userName}`);
  return {
    amstId: account.amsT_Id,
    miId: account.miId,
    classId: account.asmcL_Id,
    sectionId: account.asmS_Id,
    name: account.displayName,
    admissionNo: account.admissionNo,
    account,
  };
}

const pupil = (
  amstId: number,
  classId: number,
  sectionId: number,
  name: string,
  admissionNo: string,
): Pupil => ({
  amstId,
  miId: 4,
  classId,
  sectionId,
  name,
  admissionNo,
});

export const PUPILS: readonly Pupil[] = [
  withAccount('student'),
  withAccount('newcomer'),
  pupil(5101, 21, 31, 'Ishaan Pillai', 'DB/2019/0420'),
  pupil(5102, 21, 31, 'Ananya Rao', 'DB/2019/0431'),
  pupil(5103, 21, 31, 'Rohan Gupta', 'DB/2019/0447'),
  { ...pupil(5104, 21, 31, 'Sara Khan', 'DB/2020/0102'), noPhoto: true },
  // A record that lost its name and admission number.
  { amstId: 5105, miId: 4, classId: 21, sectionId: 31 },
  pupil(5111, 21, 32, 'Meghna Das', 'DB/2019/0502'),
  pupil(5112, 21, 32, 'Vivek Anand', 'DB/2019/0517'),
  pupil(5121, 21, 33, 'Tara Bose', 'DB/2019/0533'),
  pupil(5131, 22, 34, 'Nikhil Verma', 'DB/2018/0311'),
  pupil(5132, 22, 34, 'Pooja Iyer', 'DB/2018/0326'),
  pupil(5141, 22, 35, 'Aditya Rao', 'DB/2018/0340'),
  pupil(5151, 18, 26, 'Riya Sen', 'DB/2022/0120'),
  withAccount('sibling'),
  pupil(5161, 18, 27, 'Arnav Shah', 'DB/2022/0163'),
];

export function pupilById(amstId: number): Pupil | undefined {
  return PUPILS.find((p) => p.amstId === amstId);
}

/** Where a pupil's photo is served, when there is one. */
export function pupilPhotoPath(pupilRecord: Pupil): string | undefined {
  if (pupilRecord.noPhoto) return undefined;
  return pupilRecord.account ? avatarPath(pupilRecord.account) : `/media/pupils/${pupilRecord.amstId}.svg`;
}

/** A pupil of the school; those with an account repeat it. */
export interface SeedPupil {
  amsT_Id: number;
  asmS_Id: number;
  /** Absent for a record the office has not completed. */
  name?: string;
  admissionNo?: string;
}

function pupils(asmS_Id: number, first: number, names: string[]): SeedPupil[] {
  return names.map((name, i) => ({
    amsT_Id: first + i,
    asmS_Id,
    name,
    admissionNo: `DB/2020/${String(first + i)
      .slice(-3)
      .padStart(4, '0')}`,
  }));
}

/**
 * The notice board's and the gallery's roll: every pupil of the current
 * year, section by section; Class VI C has none yet.
 */
export const BOARD_PUPILS: readonly SeedPupil[] = [
  ...ACCOUNTS.filter((a): a is StudentAccount => a.role === 'student' && a.miId === 4).map((a) => ({
    amsT_Id: a.amsT_Id,
    asmS_Id: a.asmS_Id,
    name: a.displayName,
    admissionNo: a.admissionNo,
  })),
  ...pupils(26, 5101, ['Ishaan Kapoor', 'Ananya Rao', 'Vivaan Shah']),
  ...pupils(27, 5111, ['Myra Gupta', 'Reyansh Bose']),
  ...pupils(31, 5121, ['Sara Thomas', 'Arnav Reddy', 'Zoya Khan']),
  ...pupils(32, 5131, ['Dev Malhotra', 'Riya Chatterjee']),
  { amsT_Id: 5133, asmS_Id: 32 },
  ...pupils(34, 5141, [
    'Aditya Singh',
    'Kiara Fernandes',
    'Rohan Das',
    'Meher Gill',
    'Yash Patil',
    'Tara Joseph',
    'Neel Banerjee',
    'Ira Saxena',
    'Kunal Mehta',
    'Pooja Hegde',
  ]),
  ...pupils(35, 5161, [
    'Samar Ali',
    'Nitya Kulkarni',
    'Om Prakash',
    'Leela Nair',
    'Varun Sethi',
    'Anika Roy',
  ]),
  { amsT_Id: 5167, asmS_Id: 35, name: 'Jai Bhatt' },
  ...pupils(36, 5171, ['Harsh Vora', 'Mira Pillai']),
  ...pupils(37, 5181, ['Kabir Sen', 'Nora Dsouza']),
];
