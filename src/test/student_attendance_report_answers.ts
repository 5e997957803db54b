// Small answers of the attendance report's requests, as the backend writes
// them, for the tests of its records, requests and screens.

type Json = Record<string, unknown>;

/**
 * Fills the date keys whose value does not vary; the start and end of a year are written out in
 * reportYear.
 */
const DATE = '2025-04-01T00:00:00';

/**
 * Undefined gives a wrapper with no $values key, while an empty array gives one with an empty
 * list, so tests can tell a missing list from an empty one.
 */
const wrap = (values: unknown[] | undefined, type = 'List') =>
  values === undefined ? { $type: type } : { $type: type, $values: values };

/** The date keys that every parameter block carries. */
const BLOCK_DATES: Json = {
  fromdate: DATE,
  todate: DATE,
  amsT_DOB: DATE,
  amsT_Date: DATE,
  astC_TCIssueDate: DATE,
  astC_LastAttendedDate: DATE,
  tcdatess: DATE,
};

/**
 * Only the id and the text vary: a "2024-2025" year carries the same start and end dates as
 * "2025-2026".
 */
export const reportYear = (id: number, year: string): Json => ({
  asmaY_Id: id,
  asmaY_Year: year,
  asmaY_From_Date: '2025-04-01T00:00:00',
  asmaY_To_Date: '2026-03-31T00:00:00',
  asmaY_PreAdm_F_Date: DATE,
  asmaY_PreAdm_T_Date: DATE,
  asmaY_Cut_Of_Date: DATE,
  createdDate: DATE,
  updatedDate: DATE,
});

export const reportClass = (id: number, name: string): Json => ({
  ...BLOCK_DATES,
  asmcL_Id: id,
  attendance: 0,
  asmcL_ClassName: name,
});

/**
 * The two ids differ by default, so section 31 has asmC_Id 131 and a mix-up of the keys shows up
 * in a test.
 */
export const reportSection = (id: number, name: string, asmcId = id + 100): Json => ({
  ...BLOCK_DATES,
  asmC_Id: asmcId,
  attendance: 0,
  asmC_SectionName: name,
  asmS_Id: id,
});

export const reportMonth = (id: number, name: string): Json => ({
  amM_ID: id,
  amM_NAME: name,
  createdDate: DATE,
  updatedDate: DATE,
});

/**
 * Each list has its own default, so a test names just the ones it cares about. An empty array is
 * kept as an empty list.
 */
export function reportInitialData(
  parts: { years?: Json[]; classes?: Json[]; sections?: Json[]; months?: Json[] } = {},
): Json {
  return {
    ...BLOCK_DATES,
    asA_ClassHeld: 0.0,
    academicList: wrap(parts.years ?? [reportYear(11, '2024-2025'), reportYear(12, '2025-2026')]),
    classlist: wrap(parts.classes ?? [reportClass(21, 'Class VI')]),
    sectionList: wrap(parts.sections ?? [reportSection(31, 'A'), reportSection(27, 'B')]),
    monthList: wrap(parts.months ?? [reportMonth(1, 'January'), reportMonth(6, 'June')]),
    attendance: 0.0,
    flag: 'S',
  };
}

/**
 * The admission number follows from the id: 5001 gives "A5001".
 */
export const reportStudent = (id: number, name: string): Json => ({
  $type: 'Student',
  AMST_Id: id,
  name,
  AMST_AdmNo: `A${id}`,
});

export const studentsAnswer = (students: Json[] | undefined): Json => ({
  studentAttendanceList: wrap(students),
});

/**
 * The percentage is written as given, not worked out from held and attended. Rows share one
 * student id and differ by name and figures.
 */
export const reportRow = (name: string, held: number, attended: number, percentage: number): Json => ({
  $type: 'Row',
  AMST_Id: 5001,
  name,
  AMST_AdmNo: '5001',
  AMAY_RollNo: 1,
  ASA_ClassHeld: held,
  ASA_Class_Attended: attended,
  Percentage: percentage,
});

export const rowsAnswer = (rows: Json[] | undefined): Json => ({ studentAttendanceList: wrap(rows) });
