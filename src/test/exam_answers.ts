// Answers of the exam-result requests, as the backend writes them: every one is
// the common report record with a list of its own. Tests change or drop keys.

const REPORT_DATES = {
  asmaY_From_Date: '2025-06-01T00:00:00',
  asmaY_To_Date: '2026-03-31T00:00:00',
  asmaY_PreAdm_F_Date: '2025-01-01T00:00:00',
  asmaY_PreAdm_T_Date: '2025-05-31T00:00:00',
  asmaY_Cut_Of_Date: '2025-06-01T00:00:00',
  amsT_DOB: '2012-04-09T00:00:00',
};

/** The common record; only a few of its integers and flags, the rest absent (none). */
export const reportRecord = (): Record<string, unknown> => ({
  mI_Id: 4,
  amsT_Id: 501,
  asmaY_Id: 12,
  is_Active: true,
  percentage: 0.0,
  ...REPORT_DATES,
});

const wrapped = (values: unknown[] | null) => ({ $type: 'List', $values: values });

export const yearAnswer = (years: { asmaY_Id: number; asmaY_Year: string }[]) => ({
  ...reportRecord(),
  studetiallist: wrapped(years.map((y) => ({ $type: 'Year', ...y }))),
});

export const examListAnswer = (exams: { emE_Id: number; emE_ExamName: string }[]) => ({
  ...reportRecord(),
  examlist: wrapped(exams.map((e) => ({ $type: 'Exam', ...e, updatedDate: '2025-09-01T10:00:00' }))),
});

export const configRow = () => ({
  exmConfig_Id: 1,
  exmConfig_RankingMethod: 'Dense',
  exmConfig_PromotionFlag: true,
  createdDate: '2024-01-01T00:00:00',
  updatedDate: '2024-01-01T00:00:00',
});

export const emeRow = () => ({
  eycE_Id: 1,
  emE_Id: 71,
  eycE_SubExamFlg: false,
  eycE_AttendanceFromDate: '2025-06-01T00:00:00',
  eycE_AttendanceToDate: '2025-09-30T00:00:00',
  createdDate: '2024-01-01T00:00:00',
  updatedDate: '2024-01-01T00:00:00',
});

/** A subject's result in an exam; `row` overrides its keys. */
export const examWiseRow = (row: Record<string, unknown> = {}) => ({
  $type: 'Result',
  ISMS_SubjectName: 'Mathematics',
  ESTMPS_MaxMarks: 100.0,
  EYCES_MinMarks: 35.0,
  ESTMPS_ObtainedMarks: 72.5,
  ESTMPS_ObtainedGrade: 'A1',
  ESTMPS_ClassAverage: 200 / 3,
  ESTMPS_SectionAverage: 67.33333333333333,
  ESTMPS_ClassHighest: 99.5,
  ESTMPS_SectionHighest: 95.0,
  EYCES_MarksDisplayFlg: true,
  ...row,
});

export const markOverviewAnswer = (rows: unknown[]) => ({
  ...reportRecord(),
  getexamconfig: wrapped([configRow()]),
  examReportList: wrapped(rows),
  get_eme_id_details: wrapped([emeRow()]),
  type: 'EWAS',
});

export const subjectListAnswer = (subjects: { ismS_Id: number; ismS_SubjectName: string }[]) => ({
  ...reportRecord(),
  subjectlist: wrapped(subjects.map((s) => ({ $type: 'Subject', ...s, amsT_DOB: REPORT_DATES.amsT_DOB }))),
  type: 'SWAE',
});

/** An exam's result in a subject. */
export const subjectWiseRow = (row: Record<string, unknown> = {}) => ({
  $type: 'Result',
  ISMS_Id: 81,
  EME_ExamName: 'Term 1',
  EME_Id: 71,
  ESTMPS_MaxMarks: 100.0,
  ESTMPS_ObtainedMarks: 72.5,
  ESTMPS_ObtainedGrade: 'A1',
  ESTMPS_ClassAverage: 200 / 3,
  ESTMPS_SectionAverage: 67.33333333333333,
  ESTMPS_ClassHighest: 99.5,
  ESTMPS_SectionHighest: 95.0,
  EYCES_MarksDisplayFlg: true,
  EYCES_MinMarks: 33.0,
  ...row,
});

export const subjectOverviewAnswer = (rows: unknown[]) => ({
  ...reportRecord(),
  getexamconfig: wrapped([configRow()]),
  examReportList: wrapped(rows),
  type: 'SWAE',
});
