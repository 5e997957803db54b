import { answerOrNull, strictRequests } from '../../../core/http/answer_or_null';
import { logger } from '../../../core/logger/logger';
import { InitialDataModel } from '../model/initialData';
import { StudentAttendanceDetailModel } from '../model/studentAttendanceDetailModel';
import { StudentModel } from '../model/studentModel';

const FAMILY = 'api/StudentAttendanceReportFacade/';

// The report keeps a client of its own, made on first use.
const request = strictRequests(FAMILY);

/** The years, classes, sections and months the report offers. */
export function getStudentAttendanceInitialData(
  ASMAY_Id: number,
  baseUrl: string,
  miid: number,
  roleId: number,
  userId: number,
  username: string,
): Promise<InitialDataModel | null> {
  const body = { ASMAY_Id, miid, username, userId, roleId, flag: 'S' };
  return answerOrNull(request(baseUrl, 'getinitialdata', body), (map) => InitialDataModel.fromJson(map));
}

/** The students of a class and section, by name or by admission number ("name" / "admno"). */
export function getStudentData(
  ASMAY_Id: number,
  ASMCL_Id: number,
  ASMC_Id: number,
  baseUrl: string,
  miid: number,
  radiotype: number,
  type1: string,
): Promise<StudentModel | null> {
  const body = { ASMAY_Id, ASMCL_Id, ASMC_Id, radiotype, type1, miid, AMC_Id: 0 };
  return answerOrNull(request(baseUrl, 'getdatatype', body), (map) => StudentModel.fromJson(map));
}

/** What the report search sends; `ASMC_Id` is the section's "asmS_Id". */
export interface ReportSearch {
  AMST_Id: number;
  ASMAY_Id: number;
  ASMCL_Id: number;
  ASMC_Id: number;
  datewise: number;
  fromdate: string;
  miid: number;
  AMM_ID: number;
  radiotype: number;
  todate: string;
  type: number;
}

/** The report's rows for one search. */
export function getStudentAttendanceDetail(
  search: ReportSearch,
  baseUrl: string,
): Promise<StudentAttendanceDetailModel | null> {
  const body = {
    ASMAY_Id: search.ASMAY_Id,
    ASMCL_Id: search.ASMCL_Id,
    ASMC_Id: search.ASMC_Id,
    AMM_ID: search.AMM_ID,
    radiotype: search.radiotype,
    datewise: search.datewise,
    fromdate: search.fromdate,
    todate: search.todate,
    type: search.type,
    AMST_Id: search.AMST_Id,
    miid: search.miid,
    AMC_Id: 0,
  };
  logger.debug(body);
  return answerOrNull(request(baseUrl, 'searchdata', body), (map) =>
    StudentAttendanceDetailModel.fromJson(map),
  );
}
