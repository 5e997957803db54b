// The principal's reports. Pre-admission on "login": the look-ups (years,
// classes and registration figures) and the registered students of a year
// or of a range of registration days, for the manager and the admin of the
// session's institution only.
import type { FastifyInstance } from 'fastify';
import { list } from '../json_reply';
import {
  PRE_ADMISSION_CLASSES,
  PRE_ADMISSION_YEARS,
  PRINCIPAL_REPORTS_INSTITUTION,
  REGISTRATION_FIGURES,
  REGISTRATIONS,
  TEACHER_LISTS,
  TEACHER_REPORT_FAILING_YEAR,
  TEACHER_REPORT_FULL_YEAR,
  TEACHER_REPORT_YEARS,
  type SeedRegistration,
  type SeedTeacherRow,
} from '../seed/principal_reports';
import type { JsonObject } from '../services';
import { ACCOUNTS, type EmployeeAccount } from '../seed/school';
import type { SessionData } from '../sessions';
import { managerOf } from './support/callers';
import { Refusal, callerRoute } from './support/refusals';

const LOOKUPS_PATH = 'api/TotalCountReportFacade/Get_Intial_data/';
const STUDENTS_PATH = 'api/TotalCountReportFacade/Getdetails/';
const TEACHER_YEARS_PATH = 'api/ClassTeacherReportAttendanceFacade/getdata/';
const TEACHER_REPORT_PATH = 'api/ClassTeacherReportAttendanceFacade/getreport/';

type Reader = Pick<EmployeeAccount, 'miId'>;

/** The session's account when it is the head of department of the session's institution. */
function hodOf(session: SessionData): EmployeeAccount | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  return account?.role === 'hod' ? (account as EmployeeAccount) : undefined;
}

function teacherRow(row: SeedTeacherRow, index: number) {
  return {
    $type: 'ClassTeacherReport',
    ASALU_Id: 700 + index,
    QLTKSTAUL_UserName: row.userName,
    ASMCL_ClassName: row.className,
    ...(row.sectionName !== undefined && { ASMC_SectionName: row.sectionName }),
    ASALUC_Id: 800 + index,
    ASALUCS_Id: 900 + index,
    ...(row.subjectName !== undefined && { PAMS_SubjectName: row.subjectName }),
    ASMCL_Order: index + 1,
    ASMC_Order: index + 1,
  };
}

function exactKeys(body: JsonObject, keys: readonly string[]): void {
  const given = Object.keys(body);
  if (given.length !== keys.length || keys.some((key) => !given.includes(key))) {
    throw new Refusal(400, `The body must hold ${keys.join(', ')}`);
  }
}

function wholeNumber(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new Refusal(400, `${key} must be a whole number`);
  return value;
}

function text(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new Refusal(400, `${key} must be a text`);
  return value;
}

function ownInstitution(miId: number, reader: Reader): void {
  if (miId !== reader.miId) throw new Refusal(403, 'This institution is not the session’s');
}

const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;

/** The day of a local date-time text without a zone, as the app sends it. */
function dayOf(body: JsonObject, key: string): string {
  const match = LOCAL_DATE_TIME.exec(text(body, key));
  if (!match) throw new Refusal(400, `${key} must be a local date-time`);
  return match[1];
}

const ours = (miId: number) => miId === PRINCIPAL_REPORTS_INSTITUTION;

function yearRow(miId: number, { asmaY_Id, year, order }: (typeof PRE_ADMISSION_YEARS)[number]) {
  return {
    $type: 'AcademicYear',
    asmaY_Id,
    mI_Id: miId,
    asmaY_Year: year,
    asmaY_From_Date: `${year.slice(0, 4)}-06-01T00:00:00`,
    asmaY_To_Date: `${year.slice(5)}-03-31T00:00:00`,
    asmaY_Order: order,
    asmaY_ActiveFlag: 1,
    is_Active: true,
  };
}

function studentRow(row: SeedRegistration) {
  return {
    $type: 'PreAdmissionStudent',
    MI_Id: PRINCIPAL_REPORTS_INSTITUTION,
    EmailID: row.email,
    Mobileno: row.mobile,
    ...(row.name !== undefined && { FatherName: row.name }),
    RegDate: `${row.day}T00:00:00`,
  };
}

export function register(backend: FastifyInstance): void {
  callerRoute(backend, 'login', LOOKUPS_PATH, managerOf, ({ body }, reader) => {
    exactKeys(body, ['MI_Id']);
    const miId = wholeNumber(body, 'MI_Id');
    ownInstitution(miId, reader);
    return {
      fillyear: list(
        'AcademicYear',
        (ours(miId) ? PRE_ADMISSION_YEARS : []).map((year) => yearRow(miId, year)),
      ),
      fillclass: list(
        'Class',
        (ours(miId) ? PRE_ADMISSION_CLASSES : []).map(({ asmcL_Id, name }, index) => ({
          asmcL_Id,
          mI_Id: miId,
          asmcL_ClassName: name,
          asmcL_Order: index + 1,
          asmcL_ActiveFlag: true,
        })),
      ),
      totalcountDetails: list('RegistrationCount', ours(miId) ? [REGISTRATION_FIGURES] : []),
    };
  });

  callerRoute(backend, 'login', STUDENTS_PATH, managerOf, ({ body }, reader) => {
    exactKeys(body, ['type', 'MI_Id', 'ASMAY_Id', 'From_Date', 'To_Date', 'ReportType']);
    const miId = wholeNumber(body, 'MI_Id');
    ownInstitution(miId, reader);
    const type = text(body, 'type');
    const asmayId = wholeNumber(body, 'ASMAY_Id');
    const from = dayOf(body, 'From_Date');
    const to = dayOf(body, 'To_Date');
    const reportType = wholeNumber(body, 'ReportType');
    if (reportType !== 0 && reportType !== 1) throw new Refusal(400, 'ReportType must be 0 or 1');
    let rows: readonly SeedRegistration[];
    if (type === 'yearwise') rows = REGISTRATIONS.filter((row) => row.asmaY_Id === asmayId);
    else if (type === 'btwdates') rows = REGISTRATIONS.filter((row) => row.day >= from && row.day <= to);
    else throw new Refusal(400, 'type must be "yearwise" or "btwdates"');
    if (reportType === 1) rows = rows.filter((row) => !row.formFilled);
    return { searchstudentDetails: list('PreAdmissionStudent', (ours(miId) ? rows : []).map(studentRow)) };
  });

  callerRoute(backend, 'admission', TEACHER_YEARS_PATH, hodOf, ({ body }, reader) => {
    exactKeys(body, ['MI_Id', 'ASMAY_Id']);
    const miId = wholeNumber(body, 'MI_Id');
    ownInstitution(miId, reader);
    wholeNumber(body, 'ASMAY_Id');
    return {
      getyear: list(
        'AcademicYear',
        (ours(miId) ? TEACHER_REPORT_YEARS : []).map((year) => yearRow(miId, year)),
      ),
    };
  });

  callerRoute(backend, 'admission', TEACHER_REPORT_PATH, hodOf, ({ body }, reader) => {
    exactKeys(body, ['MI_Id', 'ASMAY_Id', 'Flag']);
    const miId = wholeNumber(body, 'MI_Id');
    ownInstitution(miId, reader);
    const asmayId = wholeNumber(body, 'ASMAY_Id');
    const flag = text(body, 'Flag');
    if (flag !== '1' && flag !== '2' && flag !== '3') throw new Refusal(400, 'Flag must be "1", "2" or "3"');
    if (asmayId === TEACHER_REPORT_FAILING_YEAR) throw new Refusal(500, 'The report could not be made');
    const rows = ours(miId) && asmayId === TEACHER_REPORT_FULL_YEAR ? TEACHER_LISTS[flag] : [];
    return { searchstudentDetails: list('ClassTeacherReport', rows.map(teacherRow)) };
  });
}
