import { answerOrNull } from '../../../core/http/answer_or_null';
import { createClient } from '../../../core/http/global_dio';
import { toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { GetStudentTableData } from '../model/student_table_model';

const STUDENTS_PATH = 'api/TotalCountReportFacade/Getdetails/';

/** How a list is chosen: by academic year, or by the registration dates. */
export type StudentListType = 'yearwise' | 'btwdates';

/**
 * The list request's body, keys in the backend's order, written as the JSON
 * text that is posted: ids and the report type as numbers, the rest texts.
 */
export function studentDataBody(
  asmayId: number,
  fromDate: string,
  miId: number,
  reportType: number,
  toDate: string,
  type: StudentListType,
): string {
  return toJsonText({
    type,
    MI_Id: miId,
    ASMAY_Id: asmayId,
    From_Date: fromDate,
    To_Date: toDate,
    ReportType: reportType,
  });
}

/** The registered students of the pre-admission report. */
export class PreAdmissionAPIS {
  /**
   * The rows of one search. Never fails: any answer but a readable 200 (no
   * connection, another status, no "searchstudentDetails") gives a wrapper
   * without a list.
   */
  static async getStudentData(
    asmayId: number,
    baseUrl: string,
    fromDate: string,
    miId: number,
    reportType: number,
    toDate: string,
    type: StudentListType,
  ): Promise<GetStudentTableData> {
    const body = studentDataBody(asmayId, fromDate, miId, reportType, toDate, type);
    logger.error(baseUrl + STUDENTS_PATH);
    logger.info(body);
    // A client of this call's own, as the list has always used, still on the shared transport.
    const rows = await answerOrNull({ client: createClient(), baseUrl, path: STUDENTS_PATH, body }, (map) => {
      logger.debug(map);
      return GetStudentTableData.fromJson(asMap(map['searchstudentDetails'], 'searchstudentDetails'));
    });
    if (!rows) logger.error(`The student list of ${STUDENTS_PATH} could not be read`);
    return rows ?? new GetStudentTableData(null, null);
  }
}
