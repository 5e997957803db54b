// The students' published exam results, by year, exam and subject. The
// exam-wise report lists an exam's rows; the subject-wise report collects one
// subject's rows across the year's exams, so the two always agree.

export interface SeedResultSubject {
  ismS_Id: number;
  name: string;
  code: string;
}

export interface SeedResult {
  subject: SeedResultSubject;
  maxMarks: number | null;
  minMarks: number | null;
  obtained: number | null;
  grade: string | null;
  /** Averages are written as the backend works them out: whole ones without a fraction. */
  classAverage: number;
  sectionAverage: number;
  classHighest: number | null;
  sectionHighest: number | null;
  /** False: the school shows this subject's grade but not its marks. */
  marksShown: boolean;
}

export interface SeedResultExam {
  emE_Id: number;
  name: string;
  code: string;
  /** Absent on exams set up before the backend kept creation dates. */
  createdDate: string | null;
  updatedDate: string;
  results: readonly SeedResult[];
}

export interface SeedResultYear {
  asmaY_Id: number;
  /** In the order the backend lists them. */
  exams: readonly SeedResultExam[];
  subjects: readonly SeedResultSubject[];
}

export interface SeedResultStudent {
  rollNo: number;
  years: readonly SeedResultYear[];
}

const subject = (ismS_Id: number, name: string, code: string): SeedResultSubject => ({ ismS_Id, name, code });

const ENGLISH = subject(101, 'English', 'ENG');
const MATHEMATICS = subject(102, 'Mathematics', 'MAT');
const SCIENCE = subject(103, 'Science', 'SCI');
const HINDI = subject(104, 'Hindi', 'HIN');
const COMPUTER = subject(105, 'Computer', 'CMP');
const ART = subject(106, 'Art', 'ART');
const SANSKRIT = subject(107, 'Sanskrit', 'SAN');
const SOCIAL_SCIENCE = subject(108, 'Social Science', 'SST');
const GENERAL_KNOWLEDGE = subject(109, 'General Knowledge', 'GK');
const EVS = subject(111, 'EVS', 'EVS');

/** A result with marks shown; the highest scores of class and section default to the student's own. */
function result(
  of: SeedResultSubject,
  maxMarks: number,
  minMarks: number | null,
  obtained: number,
  grade: string,
  averages: [number, number],
  highest: [number, number] = [obtained, obtained],
): SeedResult {
  return {
    subject: of,
    maxMarks,
    minMarks,
    obtained,
    grade,
    classAverage: averages[0],
    sectionAverage: averages[1],
    classHighest: highest[0],
    sectionHighest: highest[1],
    marksShown: true,
  };
}

const exam = (
  emE_Id: number,
  name: string,
  code: string,
  results: readonly SeedResult[],
  createdDate: string | null = '2025-04-10T09:00:00',
): SeedResultExam => ({ emE_Id, name, code, createdDate, updatedDate: '2025-11-20T16:45:00', results });

export const RESULT_STUDENTS: Readonly<Record<number, SeedResultStudent>> = {
  // student: a report of eight subjects, an exam not out yet, English in five exams,
  // and a year before with nothing published.
  5001: {
    rollNo: 7,
    years: [
      {
        asmaY_Id: 12,
        exams: [
          exam(72, 'Half Yearly', 'HY', [
            result(ENGLISH, 100, 35, 81, 'A2', [200 / 3, 67.33333333333333], [96, 94.5]),
            result(MATHEMATICS, 100, 35, 100, 'A1', [75, 78], [100, 100]),
            result(SCIENCE, 100, 35, 72.5, 'B1', [68.4, 70.25], [99.5, 97]),
            result(HINDI, 100, null, 64, 'B2', [61.5, 63], [91, 88]),
            result(SOCIAL_SCIENCE, 100, 33, 58, 'C1', [35.75, 52.5], [89, 86.5]),
            { ...result(COMPUTER, 50, 17.5, 45, 'A2', [38.2, 39], [49, 48]), marksShown: false },
            result(SANSKRIT, 50, 17.5, 41, 'B1', [33.5, 34], [47, 46]),
            result(ART, 50, 17.5, 48, 'A2', [40, 41.5], [50, 49]),
          ]),
          exam(73, 'Unit Test 2', 'UT2', [], null),
          exam(71, 'Unit Test 1', 'UT1', [
            result(ENGLISH, 50, 18, 45, 'A1', [36.5, 37], [48, 47]),
            result(MATHEMATICS, 50, 18, 38, 'B1', [34, 35.5], [50, 49]),
            result(SCIENCE, 50, 18, 42.5, 'A2', [33.25, 34], [47.5, 46]),
            result(HINDI, 50, 18, 40, 'B1', [35, 36], [46, 45]),
            result(SOCIAL_SCIENCE, 50, 18, 35, 'B2', [31.5, 33], [44, 43]),
          ]),
          exam(74, 'Periodic Test 1', 'PT1', [
            result(ENGLISH, 20, 7, 17, 'A2', [14.5, 15]),
            result(MATHEMATICS, 20, 7, 18, 'A2', [13, 14]),
          ]),
          exam(75, 'Periodic Test 2', 'PT2', [
            result(ENGLISH, 20, 7, 15.5, 'B1', [14, 14.25]),
            result(MATHEMATICS, 20, 7, 19, 'A1', [15, 15.5]),
          ]),
          exam(76, 'Class Test', 'CT', [result(ENGLISH, 10, 3.5, 9, 'A1', [7.5, 8])]),
        ],
        subjects: [
          ENGLISH,
          MATHEMATICS,
          SCIENCE,
          HINDI,
          SOCIAL_SCIENCE,
          COMPUTER,
          SANSKRIT,
          ART,
          GENERAL_KNOWLEDGE,
        ],
      },
      { asmaY_Id: 11, exams: [], subjects: [] },
    ],
  },
  5002: {
    rollNo: 5,
    years: [
      {
        asmaY_Id: 12,
        exams: [
          exam(81, 'Unit Test 1', 'UT1', [
            result(ENGLISH, 25, 9, 23, 'A1', [19.5, 20], [25, 24]),
            result(MATHEMATICS, 25, 9, 24, 'A1', [18, 19], [25, 25]),
            result(EVS, 25, 9, 21, 'A2', [20, 20.5], [24, 24]),
          ]),
        ],
        subjects: [ENGLISH, MATHEMATICS, EVS],
      },
    ],
  },
  // newcomer: admitted this year, nothing published.
  5003: { rollNo: 10, years: [] },
};
