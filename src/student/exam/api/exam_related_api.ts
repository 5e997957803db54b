import { answerOrNull, strictRequests } from '../../../core/http/answer_or_null';
import { logger } from '../../../core/logger/logger';
import { AcademicYearModel } from '../model/academic_year_model';
import { ExamListModel } from '../model/exam_list_model';
import { MarkOverviewModel } from '../model/mark_overview_model';
import { SubjectListModel } from '../model/subject_list_model';
import { SubjectOverviewModel } from '../model/subjectoverview_model';

const FACADE = 'api/ExamReportFacade/';

// The exam results keep a client of their own, made on first use.
const request = strictRequests(FACADE);

/** The student's academic years. */
export function getExamAcademicYear(
  studentId: number,
  baseUrl: string,
  instituteId: number,
): Promise<AcademicYearModel | null> {
  const body = { MI_Id: instituteId, AMST_Id: studentId };
  logger.debug(baseUrl + FACADE + 'getloaddata/');
  logger.debug(body);
  return answerOrNull(request(baseUrl, 'getloaddata/', body), (map) => AcademicYearModel.fromJson(map));
}

/** The exams of a year; this one body spells the institution key "mI_ID". */
export function getExamList(
  studentId: number,
  yearId: number,
  baseUrl: string,
  instituteId: number,
): Promise<ExamListModel | null> {
  const body = { mI_ID: instituteId, ASMAY_Id: yearId, AMST_Id: studentId };
  return answerOrNull(request(baseUrl, 'getexamdata/', body), (map) => ExamListModel.fromJson(map));
}

/** One exam's report: a row per subject. */
export function getMarkOverviewList(
  yearId: number,
  studentId: number,
  baseUrl: string,
  examId: number,
  instituteId: number,
): Promise<MarkOverviewModel | null> {
  const body = { MI_Id: instituteId, ASMAY_Id: yearId, AMST_Id: studentId, EME_Id: examId, Type: 'EWAS' };
  logger.debug(baseUrl + FACADE + 'StudentExamDetails/');
  return answerOrNull(request(baseUrl, 'StudentExamDetails/', body), (map) =>
    MarkOverviewModel.fromJson(map),
  );
}

/** The subjects of a year; the backend serves them at "getexamdata" without the slash. */
export function getSubjectList(
  studentId: number,
  yearId: number,
  baseUrl: string,
  instituteId: number,
): Promise<SubjectListModel | null> {
  const body = { MI_Id: instituteId, ASMAY_Id: yearId, AMST_Id: studentId, Type: 'SWAE' };
  return answerOrNull(request(baseUrl, 'getexamdata', body), (map) => SubjectListModel.fromJson(map));
}

/** One subject's report: a row per exam. */
export function getSubjectOverviewList(
  yearId: number,
  studentId: number,
  baseUrl: string,
  subjectId: number,
  instituteId: number,
): Promise<SubjectOverviewModel | null> {
  const body = { MI_Id: instituteId, ASMAY_Id: yearId, AMST_Id: studentId, ISMS_Id: subjectId, Type: 'SWAE' };
  logger.debug(baseUrl + FACADE + 'StudentExamDetails/');
  logger.debug(body);
  return answerOrNull(request(baseUrl, 'StudentExamDetails/', body), (map) =>
    SubjectOverviewModel.fromJson(map),
  );
}
