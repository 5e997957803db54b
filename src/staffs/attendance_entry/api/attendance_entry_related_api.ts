import { acceptedOrFalse, answerOrNull, strictRequests } from '../../../core/http/answer_or_null';
import { logger } from '../../../core/logger/logger';
import { AttendanceEntryRecordModel } from '../model/attendance_entry_record_model';
import { DailyOnceAndDailyTwiceStudentListModel } from '../model/dailyonce_and_dailytwice_student_list_model';
import { InitialDataModel } from '../model/initialdata_model';
import { MonthWiseStudentListModel } from '../model/monthwise_student_list_model';
import { PeriodWiseStudentListModel } from '../model/periodwise_studentlist_model';
import { SectionModel } from '../model/section_model';
import { SubjectModel } from '../model/subject_model';

/** An id the backend takes as a number or as its text, as each request below sends it. */
export type IdValue = number | string;

const FAMILY = 'api/StudentAttendanceEntryFacade/';

// Attendance entry keeps a client of its own, made on first use.
const request = strictRequests(FAMILY);

/** The academic years, months and periods; with a chosen year, the classes of that year. */
export function getAttendanceEntryIntialData(
  ASMAY_Id: IdValue,
  baseUrl: string,
  MI_Id: IdValue,
  roleId: IdValue,
  userId: number,
  username: string,
): Promise<InitialDataModel | null> {
  const body = { ASMAY_Id, userId, MI_Id, username, flag: 'staff', roleId };
  logger.debug(baseUrl + FAMILY + 'getinitialdata');
  logger.debug(body);
  return answerOrNull(request(baseUrl, 'getinitialdata', body), (map) => InitialDataModel.fromJson(map));
}

/** The sections of a class, with the class-section's entry mode and tick meaning. */
export function getSectionData(
  ASMAY_Id: IdValue,
  ASMCL_Id: IdValue,
  baseUrl: string,
  MI_Id: IdValue,
  roleId: IdValue,
  userId: number,
  username: string,
): Promise<SectionModel | null> {
  for (const value of [ASMAY_Id, ASMCL_Id, MI_Id, username, roleId, userId]) logger.debug(value);
  const body = { ASMAY_Id, ASMCL_Id, MI_Id, classsecflag: 1, username, roleId, flag: 'S', userId };
  return answerOrNull(request(baseUrl, 'getstudentdata', body), (map) => SectionModel.fromJson(map));
}

/** The subjects of a section (period-wise entry). */
export function onChangeSection(
  ASMAY_Id: IdValue,
  ASMCL_Id: IdValue,
  ASMS_Id: IdValue,
  baseUrl: string,
  MI_Id: IdValue,
  roleId: IdValue,
  userId: number,
  username: string,
): Promise<SubjectModel | null> {
  const body = {
    ASMAY_Id,
    ASMCL_Id,
    ASMS_Id,
    classsecflag: '1',
    userId,
    MI_Id,
    username,
    flag: 'S',
    roleId,
    checksubject: 1,
  };
  return answerOrNull(request(baseUrl, 'getstudentdata', body), (map) => SubjectModel.fromJson(map));
}

/** The students of a class-section on a date, daily once or daily twice. */
export function onChangeOfSection(
  ASMAY_Id: IdValue,
  ASMCL_Id: IdValue,
  ASMS_Id: IdValue,
  baseUrl: string,
  ASA_FromDate: string,
  MI_Id: IdValue,
  monthflag: string,
  monthflag1: string,
  roleId: IdValue,
  userId: number,
  username: string,
): Promise<DailyOnceAndDailyTwiceStudentListModel | null> {
  const body = {
    ASMAY_Id,
    userId,
    MI_Id,
    username,
    flag: 'staff',
    roleId,
    ASA_FromDate,
    ASMCL_Id,
    ASMS_Id,
    checksubject: '1',
    monthflag,
    monthflag1,
  };
  logger.debug(baseUrl + FAMILY + 'getstudentdata');
  logger.debug(body);
  return answerOrNull(request(baseUrl, 'getstudentdata', body), (map) =>
    DailyOnceAndDailyTwiceStudentListModel.fromJson(map),
  );
}

/** The students of a class-section for a date, subject and period. */
export function onChangeOfPeriod(
  ASMAY_Id: IdValue,
  ASMCL_Id: IdValue,
  ASMS_Id: IdValue,
  baseUrl: string,
  ASA_FromDate: string,
  ismS_Id: IdValue,
  MI_Id: IdValue,
  TTMP_Id: number,
): Promise<PeriodWiseStudentListModel | null> {
  const body = {
    ASA_FromDate,
    ASMAY_Id,
    ASMCL_Id: String(ASMCL_Id),
    ASMS_Id: String(ASMS_Id),
    TTMP_Id: String(TTMP_Id),
    ismS_Id: String(ismS_Id),
    monthflag: 'P',
    monthflag1: 'period',
    MI_Id,
  };
  return answerOrNull(request(baseUrl, 'getstdlistperiod', body), (map) =>
    PeriodWiseStudentListModel.fromJson(map),
  );
}

/** The students of a class-section for a month, with the classes held. */
export function getAttendanceDataOnChangeofMonth(
  ASMAY_Id: IdValue,
  ASMCL_Id: IdValue,
  ASMS_Id: IdValue,
  baseUrl: string,
  MI_Id: IdValue,
  monthid: number,
): Promise<MonthWiseStudentListModel | null> {
  const body = { MI_Id, ASMAY_Id, ASMCL_Id, ASMS_Id, monthflag: 'M', monthflag1: 'monthly', monthid };
  return answerOrNull(request(baseUrl, 'getmonthclassheld/', body), (map) =>
    MonthWiseStudentListModel.fromJson(map),
  );
}

/** Saves an entry; the body is the entry screen's, sent as it is. */
export function saveAttendanceEntry(baseUrl: string, body: Record<string, unknown>): Promise<boolean> {
  return acceptedOrFalse(request(baseUrl, 'savestudentattendance/', body));
}

/** The earlier entries of a class-section in one entry mode. */
export function getAttendanceEntryRecords(
  ASMAY_Id: IdValue,
  ASMCL_Id: IdValue,
  ASMS_Id: IdValue,
  att_entry_type: string,
  baseUrl: string,
  MI_Id: IdValue,
  userId: number,
  username: string,
): Promise<AttendanceEntryRecordModel | null> {
  const body = { MI_Id, ASMAY_Id, ASMCL_Id, ASMS_Id, username, userId, att_entry_type };
  logger.debug(body);
  return answerOrNull(request(baseUrl, 'ViewAttendanceDetailsStaffWise', body), (map) =>
    AttendanceEntryRecordModel.fromJson(map),
  );
}

/** Deletes one earlier entry. */
export function deleteAttendanceEntryRecord(
  ASA_Id: number,
  baseUrl: string,
  userId: number,
): Promise<boolean> {
  return acceptedOrFalse(request(baseUrl, 'AttendanceDeleteRecordWise/', { ASA_Id, userId }));
}
