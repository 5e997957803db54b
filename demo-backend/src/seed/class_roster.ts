// The demo school's classes, sections, subjects and pupils, and who teaches
// what. The ids are the homework seed's: Class VI A (21 / 31) is the
// student's section, 301 is the teacher "staff", 302 the head of department.
import { avatarPath } from '../media';
import { ACCOUNTS, type StudentAccount } from './school';

export const CURRENT_YEAR = 12;
export const LAST_YEAR = 11;

export interface SchoolSection {
  id: number;
  name: string;
}

export interface SchoolClass {
  id: number;
  miId: number;
  name: string;
  sections: SchoolSection[];
}

export const CLASSES: readonly SchoolClass[] = [
  {
    id: 18,
    miId: 4,
    name: 'Class III',
    sections: [
      { id: 26, name: 'A' },
      { id: 27, name: 'B' },
    ],
  },
  {
    id: 21,
    miId: 4,
    name: 'Class VI',
    sections: [
      { id: 31, name: 'A' },
      { id: 32, name: 'B' },
      { id: 33, name: 'C' },
    ],
  },
  {
    id: 22,
    miId: 4,
    name: 'Class VII',
    sections: [
      { id: 34, name: 'A' },
      { id: 35, name: 'B' },
    ],
  },
  // A class that has no sections yet.
  { id: 23, miId: 4, name: 'Class VIII', sections: [] },
];

export const SUBJECTS: Readonly<Record<number, string>> = {
  101: 'Mathematics',
  102: 'Science',
  103: 'English',
  104: 'Social Studies',
  105: 'Hindi',
  106: 'Computer Science',
  107: 'EVS',
};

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

/** One pupil of this year's roll; the ones with a log-in take their details from the account. */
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
