import {
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';
import { requiredValues } from '../../../core/record/required_values';

const two = (n: number) => String(n).padStart(2, '0');

/** "2024-04-01T00:00:00.000": local clock, no zone, four-digit year (the backend's unset date is year 1). */
function isoWithMillis(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}

/** Every date of the report's set-up must be there; it is written back with its milliseconds. */
const date = { ...required('date'), write: isoWithMillis };

const RUN_A = [
  ['asmaY_Id', 'num'],
  ['asmcL_Id', 'num'],
  ['asmC_Id', 'num'],
  ['amM_ID', 'num'],
  ['radiotype', 'num'],
  ['monthid', 'num'],
  ['yearid', 'num'],
  ['asmC_Order', 'num'],
  ['fromdate', date],
  ['todate', date],
  ['amaY_Roll_No', 'num'],
  ['asA_ClassHeld', 'real'],
  ['asA_Class_Attended', 'real'],
  ['percentage', 'real'],
  ['amsT_Id', 'num'],
] as const satisfies RecordTable;

/** Run B up to "attendance", whose kind differs between the answer and its items. */
const RUN_B_HEAD = [
  ['type', 'num'],
  ['classheld', 'real'],
] as const satisfies RecordTable;

const RUN_B_TAIL = [
  ['absent', 'num'],
  ['present', 'num'],
  ['strength', 'num'],
  ['totalPresent', 'num'],
  ['totalAbsent', 'num'],
  ['premale', 'num'],
  ['preFemale', 'num'],
  ['absmale', 'num'],
  ['absFemale', 'num'],
  ['yeaR_NAME', 'num'],
  ['totaL_PRESENT', 'num'],
  ['totaL_classheld', 'num'],
  ['amsT_DOB', date],
  ['amsT_Date', date],
  ['miid', 'num'],
  ['amsT_MobileNo', 'num'],
  ['astC_TCIssueDate', date],
  ['astC_LastAttendedDate', date],
  ['tcdatess', date],
] as const satisfies RecordTable;

const RUN_C = [
  ['username', 'text'],
  ['userId', 'num'],
  ['roleId', 'num'],
  ['flag', 'text'],
] as const satisfies RecordTable;

const RUN_D = [
  ['datewise', 'num'],
  ['countclass', 'num'],
  ['classorder', 'num'],
  ['secorder', 'num'],
  ['hrmE_Id', 'num'],
  ['noof_daysattended', 'num'],
  ['noof_schooldays', 'num'],
  ['ismS_OrderFlag', 'num'],
  ['categoryflag', 'flag'],
  ['amC_Id', 'num'],
] as const satisfies RecordTable;

const ACADEMIC_YEAR_KEYS = [
  ['asmaY_Id', 'num'],
  ['mI_Id', 'num'],
  ['asmaY_Year', 'text'],
  ['asmaY_From_Date', date],
  ['asmaY_To_Date', date],
  ['asmaY_PreAdm_F_Date', date],
  ['asmaY_PreAdm_T_Date', date],
  ['asmaY_Order', 'num'],
  ['asmaY_ActiveFlag', 'num'],
  ['asmaY_Cut_Of_Date', date],
  ['asmaY_Pre_ActiveFlag', 'num'],
  ['is_Active', 'flag'],
  ['asmaY_ReggularFlg', 'flag'],
  ['asmaY_NewFlg', 'flag'],
  ['asmaY_NewAdmissionFlg', 'flag'],
  ['asmaY_CreatedBy', 'num'],
  ['asmaY_UpdatedBy', 'num'],
  ['asmaY_AcademicYearCode', 'text'],
  ['createdDate', date],
  ['updatedDate', date],
] as const satisfies RecordTable;

/** One academic year of the report's year picker. */
export class AcademicListValue extends rowRecord(ACADEMIC_YEAR_KEYS) {}
/** Without "$values" it holds no years. */
export class AcademicList extends wrappedList(AcademicListValue) {}

const CLASS_KEYS = [
  ...RUN_A,
  ...RUN_B_HEAD,
  ['attendance', 'num'],
  ...RUN_B_TAIL,
  ...RUN_C,
  ...RUN_D,
  ['asmcL_ClassName', 'text'],
] as const satisfies RecordTable;

/** One class of the report's class picker. */
export class ClasslistValue extends rowRecord(CLASS_KEYS) {}
/** Without "$values" it holds no classes. */
export class Classlist extends wrappedList(ClasslistValue) {}

const SECTION_KEYS = [
  ...RUN_A,
  ...RUN_B_HEAD,
  ['attendance', 'num'],
  ['asmC_SectionName', 'text'],
  ...RUN_B_TAIL,
  ['asmS_Id', 'num'],
  ...RUN_D,
] as const satisfies RecordTable;

/** One section; the report sends its "asmS_Id", never its "asmC_Id". */
export class SectionListValue extends rowRecord(SECTION_KEYS) {}
export class SectionList extends wrappedList(SectionListValue) {}

const MONTH_KEYS = [
  ['amM_ID', 'num'],
  ['amM_NAME', 'text'],
  ['ftdD_Month', 'num'],
  ['amM_Month_Max_Days', 'num'],
  ['createdDate', date],
  ['updatedDate', date],
] as const satisfies RecordTable;

/** One month of the "Monthly" report. */
export class MonthListValue extends rowRecord(MONTH_KEYS) {}
export class MonthList extends wrappedList(MonthListValue) {}

const INITIAL_DATA_KEYS = [
  ...RUN_A,
  ['academicList', required(nested(AcademicList))],
  ['classlist', required(nested(Classlist))],
  ['sectionList', requiredValues(SectionList)],
  ['monthList', requiredValues(MonthList)],
  ...RUN_B_HEAD,
  ['attendance', 'real'],
  ...RUN_B_TAIL,
  ...RUN_C,
  ...RUN_D,
] as const satisfies RecordTable;

/**
 * The report's set-up: the years, classes, sections and months it offers.
 * The parameter blocks around the lists are read (a wrong kind fails the
 * whole answer) but never used.
 */
export class InitialDataModel extends record(INITIAL_DATA_KEYS) {}
