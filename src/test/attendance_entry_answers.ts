// Small answers of the attendance entry requests, as the backend writes them,
// for the tests of the records and of the controller.

type Json = Record<string, unknown>;

/**
 * Without a list the wrapper has no $values key at all, which differs from wrap([]), where the key
 * is there and empty.
 */
const wrap = (values: unknown[] | undefined, type = 'List') =>
  values === undefined ? { $type: type } : { $type: type, $values: values };

const DATE = '2025-06-01T00:00:00';

/**
 * The dates don't follow `year`: academicYear(11, '2024-2025') also runs from 2025-06-01 to
 * 2026-03-31 unless a test passes its own.
 */
export function academicYear(
  id: number,
  year: string,
  from = '2025-06-01T00:00:00',
  to = '2026-03-31T00:00:00',
): Json {
  return {
    asmaY_Id: id,
    asmaY_Year: year,
    asmaY_From_Date: from,
    asmaY_To_Date: to,
    asmaY_PreAdm_F_Date: DATE,
    asmaY_PreAdm_T_Date: DATE,
    asmaY_Cut_Of_Date: DATE,
    createdDate: DATE,
    updatedDate: DATE,
  };
}

export const schoolClass = (id: number, name: string): Json => ({ asmcL_Id: id, asmcL_ClassName: name });
export const month = (id: number, name: string): Json => ({ qltK_Month_Id: id, qltK_Month_Name: name });
export const period = (id: number): Json => ({
  ttmP_Id: id,
  ttmP_PeriodName: `Period ${id}`,
  createdDate: DATE,
  updatedDate: DATE,
});

/**
 * Each part replaces its own list and leaves the other defaults. An empty array counts as given,
 * so `{ classes: [] }` yields an empty class list, not Class VI.
 */
export function initialDataAnswer(
  parts: {
    years?: Json[];
    classes?: Json[];
    months?: Json[];
    periods?: Json[];
    currentYear?: Json[];
  } = {},
): Json {
  // By default currentYear carries id 12, the second of the two years; a test that replaces
  // `years` and needs a match has to pass `currentYear` as well.
  return {
    academicYearList: wrap(parts.years ?? [academicYear(11, '2024-2025'), academicYear(12, '2025-2026')]),
    classList: wrap(parts.classes ?? [schoolClass(21, 'Class VI')]),
    sectionList: wrap([]),
    monthList: wrap(parts.months ?? [month(1, 'January')]),
    subjectList: wrap([]),
    batchList: wrap([]),
    currentYear: wrap(parts.currentYear ?? [{ asmaY_Id: 12, mI_Id: 4, asmaY_Year: '2025-2026' }]),
    periodlist: wrap(parts.periods ?? [period(1)]),
  };
}

/**
 * Spread into both section and subject answers, which therefore share these nested objects;
 * changing one in a test would change it for the others.
 */
const standards = {
  getstandarad: wrap([{ qltkgC_Id: 1, mI_Id: 4, updatedDate: DATE }]),
  admissionstandarad: wrap([{ asC_Id: 1, createdDate: DATE, updatedDate: DATE }]),
};

export const section = (id: number, name: string): Json => ({ asmS_Id: id, asmC_SectionName: name });

/**
 * Defaults stand in only for undefined, so passing null puts a null entry type or flag into the
 * answer.
 */
export function sectionAnswer(
  sections: Json[],
  entryType: string | null = 'D',
  flag: string | null = 'P',
): Json {
  return {
    asA_Att_EntryType: entryType,
    sectionList: wrap(sections),
    studentList: wrap([]),
    attendanceentryflag: flag,
    ...standards,
  };
}

export const subject = (id: number, name: string): Json => ({ ismS_Id: id, ismS_SubjectName: name });

export function subjectAnswer(subjects: Json[]): Json {
  return {
    sectionList: wrap([]),
    subjectList: wrap(subjects),
    studentList: wrap([]),
    countclass: 0.0,
    ...standards,
  };
}

/**
 * One id serves as roll number, student id and name: student(7, null) is 'Student 7' with null
 * pdays. Without `half` the asA_Dailytwice_Flag key is left out, not set to undefined.
 */
export const student = (id: number, pdays: number | null, half?: string): Json => ({
  amaY_RollNo: id,
  amsT_Id: id,
  studentname: `Student ${id}`,
  pdays,
  ...(half !== undefined && { asA_Dailytwice_Flag: half }),
});

interface ListTop {
  entryId?: number | null;
  flag?: string | null;
  count?: number | null;
}

/**
 * Fields shared by the three student-list answers. Omitted ones get the defaults, while an
 * explicit null is kept.
 */
const top = ({ entryId = 0, flag = 'P', count = 0 }: ListTop) => ({
  attendanceentryflag: flag,
  asA_Id: entryId,
  countclass1: count,
});

export function dailyAnswer(students: Json[], entryType = 'D', list: ListTop = {}): Json {
  return { ...top(list), asA_Att_EntryType: entryType, studentList: wrap(students) };
}

export function periodAnswer(students: Json[], list: ListTop = {}): Json {
  return { ...top(list), asA_Att_EntryType: 'P', studentList: wrap(students) };
}

/**
 * `held` goes into countclass, whereas `count` in the list options goes into countclass1. Unlike
 * the daily and period answers, this one has no asA_Att_EntryType.
 */
export function monthAnswer(students: Json[], held: number | null, list: ListTop = {}): Json {
  return { ...top(list), studentList: wrap(students), countclass: held };
}

/**
 * These keys start with upper-case ASA_, unlike asA_Id in the list answers, so the two spellings
 * can't be swapped.
 */
export const earlierEntry = (id: number): Json => ({
  $type: 'Entry',
  ASA_Id: id,
  ASA_fROMDATETemp: '2026-03-02T00:00:00',
  DELETE_FLAG: 1,
});

export const recordsAnswer = (entries: Json[]): Json => ({ viewStudentPeriodWiseAttDetails: wrap(entries) });
