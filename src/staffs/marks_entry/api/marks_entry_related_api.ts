/*
 * Sends the marks-entry requests and turns their replies into models. The choice and table
 * functions build a body and pass it with a model reader to `post`, which returns the model or
 * null; the save builds its own body and returns a boolean. The choices narrow step by step, so
 * each request carries the ids picked in the earlier ones. Parameter names double as the JSON keys
 * through shorthand properties, so renaming a parameter changes what is sent.
 */
import { acceptedOrFalse, answerOrNull } from '../../../core/http/answer_or_null';
import { ownClient } from '../../../core/http/global_dio';
import { decimalNumber } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { loginDateTimeText } from '../../../dates/date_texts';
import { AcademicYearModel } from '../model/academicyearmodel';
import { ClassDropdownModel } from '../model/classdropdownmodel';
import { ExamDropdownModel } from '../model/examdropdownmodel';
import { MarksEntryDataTableModel } from '../model/marksentrytabledatamodel';
import { SectionDropdownModel } from '../model/sectiondropdownmodel';
import { SubjectDropdownModel } from '../model/subjectdropdownmodel';
import { SubSubjectDropdownModel } from '../model/subsubjectdropdownmodel';

// The marks-entry requests: an answer only with status 200, null (the save
// false) otherwise; none of them throws.

const FACADE = 'api/MarksEntryFacade/';

/** The client of the marks-entry requests, made on first use. */
const marksEntryClient = ownClient();

/**
 * Shared path of the requests that return a model: it prefixes the facade, sends through the one
 * client and lets `fromJson` read the reply.
 */
function post<T>(
  baseUrl: string,
  path: string,
  body: object,
  fromJson: (map: JsonMap) => T,
  logRequest = false,
) {
  // The address is logged by plain joining, so it reads correctly only when `baseUrl` ends with a
  // slash.
  if (logRequest) logger.debug({ address: baseUrl + FACADE + path, request: body });
  return answerOrNull({ client: marksEntryClient(), baseUrl, path: FACADE + path, body }, fromJson);
}

export function getAcademicYearData(baseUrl: string, MI_Id: number, roleid: number, Id: number) {
  return post(baseUrl, 'Getdetails/', { MI_Id, Id, roleid, stringmobileorportal: 'Mobile' }, (map) =>
    AcademicYearModel.fromJson(map),
  );
}

export function getClassData(ASMAY_Id: number, baseUrl: string, MI_Id: number, Id: number) {
  return post(baseUrl, 'onselectAcdYear/', { MI_Id, ASMAY_Id, Id }, (map) =>
    ClassDropdownModel.fromJson(map),
  );
}

export function getSectionData(
  ASMAY_Id: number,
  ASMCL_Id: number,
  baseUrl: string,
  MI_Id: number,
  Id: number,
) {
  return post(baseUrl, 'onselectclass/', { MI_Id, ASMAY_Id, ASMCL_Id, Id }, (map) =>
    SectionDropdownModel.fromJson(map),
  );
}

/**
 * Takes no user id, unlike the neighbouring choice requests, and its body has no `Id` key.
 */
export function getExamData(
  ASMAY_Id: number,
  ASMCL_Id: number,
  ASMS_Id: number,
  baseUrl: string,
  MI_Id: number,
) {
  return post(baseUrl, 'onselectSection/', { MI_Id, ASMAY_Id, ASMCL_Id, ASMS_Id }, (map) =>
    ExamDropdownModel.fromJson(map),
  );
}

/**
 * All parameters but `baseUrl` are plain numbers, so the compiler does not notice two swapped ids;
 * check the order at the call.
 */
export function getsubjectNameData(
  AMST_Id: number,
  ASMAY_Id: number,
  ASMCL_Id: number,
  ASMS_Id: number,
  baseUrl: string,
  EME_Id: number,
  MI_Id: number,
  Id: number,
) {
  return post(baseUrl, 'onselectExam/', { MI_Id, ASMAY_Id, ASMCL_Id, ASMS_Id, AMST_Id, EME_Id, Id }, (map) =>
    SubjectDropdownModel.fromJson(map),
  );
}

export function getsubsubjectData(
  AMST_Id: number,
  ASMAY_Id: number,
  ASMCL_Id: number,
  ASMS_Id: number,
  baseUrl: string,
  EME_Id: number,
  ISMS_Id: number,
  MI_Id: number,
  Id: number,
) {
  // `ISMS_Id` goes last in the body although it comes before `MI_Id` among the parameters. The
  // final `true` logs the request.
  return post(
    baseUrl,
    'onselectSubject/',
    { MI_Id, ASMAY_Id, ASMCL_Id, ASMS_Id, AMST_Id, EME_Id, Id, ISMS_Id },
    (map) => SubSubjectDropdownModel.fromJson(map),
    true,
  );
}

/** The ids of one marks table. */
export interface MarksTableIds {
  ASMAY_Id: number;
  ASMCL_Id: number;
  ASMS_Id: number;
  EME_Id: number;
  EMSE_Id: number;
  EMSS_Id: number;
  ISMS_Id: number;
  MI_Id: number;
}

export function getMarksEntryDataTableModel({
  baseUrl,
  roleid,
  Id,
  ...ids
}: MarksTableIds & { baseUrl: string; roleid: number; Id: number }) {
  // The ids are unpacked and listed again below, because JSON keys are written in insertion order;
  // spreading `ids` would let the caller's object decide that order.
  const { MI_Id, ASMS_Id, ASMCL_Id, ASMAY_Id, EME_Id, ISMS_Id, EMSS_Id, EMSE_Id } = ids;
  return post(
    baseUrl,
    'onsearch/',
    { Id, MI_Id, roleid, ASMS_Id, ASMCL_Id, ASMAY_Id, EME_Id, ISMS_Id, EMSS_Id, EMSE_Id },
    (map) => MarksEntryDataTableModel.fromJson(map),
    true,
  );
}

/** One ticked row of a save: a numeric mark goes as a decimal number, anything else as its text. */
export interface MarksDetail {
  amsT_Id: number | null;
  estM_Id: number | null;
  /**
   * The type decides the wire form: 85 is sent as 85.0 and 64.5 as 64.5, while the string "AB" is
   * sent quoted. A mark passed as the string "85" would therefore go out as text.
   */
  obtainmarks: number | string;
}

export function saveMarksEntryDetails({
  baseUrl,
  detailsList,
  AMST_Id,
  Id,
  ...ids
}: MarksTableIds & { baseUrl: string; detailsList: readonly MarksDetail[]; AMST_Id: number; Id: number }) {
  const { MI_Id, ASMAY_Id, ASMCL_Id, ASMS_Id, EME_Id, ISMS_Id, EMSS_Id, EMSE_Id } = ids;
  // Built key by key to fix the order, and `detailsList` keeps the order of the rows it was given.
  // Each row is copied field by field, so extra properties on a caller's object are not sent.
  const body = {
    MI_Id,
    ASMAY_Id,
    ASMCL_Id,
    ASMS_Id,
    AMST_Id,
    EME_Id,
    ISMS_Id,
    EMSS_Id,
    EMSE_Id,
    Id,
    IP4: '::1 Mobile',
    LoginDateTime: loginDateTimeText(new Date()),
    detailsList: detailsList.map(({ amsT_Id, estM_Id, obtainmarks }) => ({
      amsT_Id,
      estM_Id,
      obtainmarks: typeof obtainmarks === 'number' ? decimalNumber(obtainmarks) : obtainmarks,
    })),
  };
  // Logged here because the save does not pass through `post`.
  logger.debug({ address: baseUrl + FACADE + 'SaveMarks/', request: body });
  // A 200 is a save, whatever its body holds.
  return acceptedOrFalse({ client: marksEntryClient(), baseUrl, path: FACADE + 'SaveMarks/', body });
}
