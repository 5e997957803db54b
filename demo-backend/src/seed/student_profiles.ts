// The profiles of the students that a manager picks or finds: academic
// history, personal record, months of attendance, the year's fee summary,
// the terms' balances and the exams. Most students share one profile;
// those below differ so that each case of the profile can be seen:
// Aarav (5001) has the whole profile with a class written without "/",
// Kabir (5003) has no middle name and two terms "Term 1 Fee" and "Term 2 Fee",
// Isha (5011) has no photo, no mobile number and ten terms, Rohan (5012) a
// date of birth that reads as no date and a term without a name, Tara
// (5013) a history answer without its list, and Vivaan (5014) empty lists.
import { RECORD_STUDENTS } from './student_records';
import { SEARCH_STUDENTS } from './student_search';

export interface ProfileYear {
  year: string;
  /** Class and section joined by "/" ("VI/A"), or a class alone. */
  classSection: string;
  asmaY_Id: number;
}

export interface ProfileMonth {
  /** Absent for a month the register kept no name for. */
  name?: string;
  present: number;
  /** Classes held, written as text. */
  held: string;
  score: number;
}

export interface ProfileTerm {
  /** Absent for a term without a name. */
  name?: string;
  balance: number;
}

export interface ProfileSubject {
  name: string;
  /** Absent for a subject marked without a maximum. */
  max?: number;
  obtained: number;
  /** Absent for a subject without a pass or fail word. */
  flag?: string;
}

export interface ProfileExam {
  emE_Id: number;
  name: string;
  total: number;
  /** Absent for an exam whose marks are not in yet. */
  obtained?: number;
  percentage: number;
  result: string;
  subjects: ProfileSubject[];
}

export interface StudentProfile {
  amstId: number;
  first: string;
  middle?: string;
  last: string;
  /** Absent when the office has no number. */
  mobile?: number;
  hasPhoto: boolean;
  /** As the office wrote it; one of them is no date. */
  dob: string;
  sex: 'Male' | 'Female';
  className: string;
  sectionName: string;
  rollNo: number;
  /** The office keeps no personal record of the student. */
  noRecord?: true;
  /** Null: the history answer carries no "viewstudentfeedetails". */
  history: ProfileYear[] | null;
  months: ProfileMonth[];
  fee?: { receivable: number; concession: number; paid: number; balance: number; year: string };
  terms: ProfileTerm[];
  exams: ProfileExam[];
}

const YEARS: ProfileYear[] = [
  { year: '2022-2023', classSection: 'IV/A', asmaY_Id: 9 },
  { year: '2023-2024', classSection: 'V/A', asmaY_Id: 10 },
  { year: '2024-2025', classSection: 'VI/A', asmaY_Id: 11 },
];

const MONTHS: ProfileMonth[] = [
  { name: 'June', present: 18, held: '20', score: 90 },
  { name: 'July', present: 22, held: '22', score: 100 },
  { present: 15, held: '18', score: 83.33 },
  { name: 'September', present: 19.5, held: '21', score: 92.86 },
];

// Unit Test 1 has seven subjects, Unit Test 2 the marks 45/100, 50.5/100 and
// 30 without a maximum, Half Yearly no subject marks yet.
const SEVEN_SUBJECTS: ProfileSubject[] = [
  { name: 'English', max: 100, obtained: 92, flag: 'Excellent' },
  { name: 'Mathematics', max: 100, obtained: 88.5, flag: 'PASS' },
  { name: 'Science', max: 100, obtained: 81, flag: 'PASS' },
  { name: 'Social Studies', max: 100, obtained: 79, flag: 'PASS' },
  { name: 'Hindi', max: 50, obtained: 44, flag: 'Excellent' },
  { name: 'Kannada', max: 50, obtained: 0, flag: 'Absent' },
  { name: 'Computer Science', max: 50, obtained: 53, flag: 'PASS' },
];

const EXAMS: ProfileExam[] = [
  {
    emE_Id: 301,
    name: 'Unit Test 1',
    total: 500,
    obtained: 437.5,
    percentage: 87.5,
    result: 'PASS',
    subjects: SEVEN_SUBJECTS,
  },
  {
    emE_Id: 302,
    name: 'Quarterly',
    total: 500,
    obtained: 160,
    percentage: 32,
    result: 'Fail',
    subjects: [
      { name: 'English', max: 100, obtained: 30, flag: 'Fail' },
      { name: 'Mathematics', max: 100, obtained: 42 },
    ],
  },
  {
    emE_Id: 303,
    name: 'Unit Test 2',
    total: 200,
    obtained: 125.5,
    percentage: 62.75,
    result: 'Pass',
    subjects: [
      { name: 'English', max: 100, obtained: 45, flag: 'PASS' },
      { name: 'Mathematics', max: 100, obtained: 50.5, flag: 'Excellent' },
      { name: 'Science', obtained: 30 },
    ],
  },
  { emE_Id: 304, name: 'Half Yearly', total: 700, percentage: 0, result: 'PASS', subjects: [] },
  {
    emE_Id: 305,
    name: 'Annual',
    total: 500,
    obtained: 410,
    percentage: 82,
    result: 'PASS',
    subjects: [{ name: 'English', max: 100, obtained: 82, flag: 'PASS' }],
  },
];

const FEE = { receivable: 4500, concession: 250, paid: 2000, balance: 2250, year: '2024-2025' };
const TERMS: ProfileTerm[] = [
  { name: 'First Installment', balance: 750 },
  { name: 'Second Installment', balance: 1500 },
];

const TEN_TERMS: ProfileTerm[] = Array.from({ length: 10 }, (_t, i) => ({
  name: `Month${i + 1} Fee`,
  balance: 100 * (i + 1),
}));

/** What differs from the shared profile, by student. */
const DIFFERENCES: Record<number, Partial<StudentProfile>> = {
  5001: {
    history: [
      YEARS[0],
      // The office wrote this year's class without its section.
      { year: '2023-2024', classSection: 'Class V', asmaY_Id: 10 },
      YEARS[2],
    ],
  },
  5003: {
    terms: [
      { name: 'Term 1 Fee', balance: 100 },
      { name: 'Term 2 Fee', balance: 50 },
    ],
  },
  5011: { hasPhoto: false, mobile: undefined, sex: 'Female', terms: TEN_TERMS },
  5012: { dob: 'not recorded', terms: [{ name: 'First Installment', balance: 750 }, { balance: 300 }] },
  5013: { history: null, sex: 'Female' },
  5014: { noRecord: true, history: [], months: [], fee: undefined, terms: [], exams: [] },
};

function baseProfile(amstId: number): StudentProfile | undefined {
  const picked = RECORD_STUDENTS.find((s) => s.amsT_Id === amstId);
  const found = SEARCH_STUDENTS.find((s) => s.AMST_Id === amstId);
  if (!picked && !found) return undefined;
  const [first, middle, last] = picked
    ? [picked.first, picked.middle, picked.last]
    : [found!.first, found!.middle ?? undefined, found!.last];
  return {
    amstId,
    first,
    ...(middle !== undefined && { middle }),
    last,
    mobile: picked?.mobileNo ?? found!.mobile,
    hasPhoto: true,
    dob: '2013-06-14T00:00:00',
    sex: found?.sex ?? 'Male',
    className: found?.className ?? 'Class VI',
    sectionName: found?.sectionName ?? 'A',
    rollNo: amstId % 100,
    history: YEARS,
    months: MONTHS,
    fee: FEE,
    terms: TERMS,
    exams: EXAMS,
  };
}

/** The profile of a student of DEMO (institution 4), or undefined for an id it does not know. */
export function studentProfile(amstId: number): StudentProfile | undefined {
  const base = baseProfile(amstId);
  return base && { ...base, ...DIFFERENCES[amstId] };
}
