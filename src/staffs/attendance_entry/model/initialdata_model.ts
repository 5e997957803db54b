/*
 * Describes the first answer the attendance entry screens load as tables of backend keys and value
 * kinds, from which the record helpers build classes that read and write it. Row tables become row
 * classes, these are wrapped as "$values" lists, and the lists are nested in the answer's own
 * table. A missing list or required date in any row refuses the whole answer, whereas most other
 * keys may be absent. The order of a table is the order in which its keys are written back.
 */
import {
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';
import { requiredValues } from '../../../core/record/required_values';

/**
 * Keys have to be spelt as the backend sends them; the class exposes them without underscores, so
 * "asmaY_Id" is read as asmaYId. The 'num' kind keeps the written form of a number, 12.0 staying
 * apart from 12. Dates marked required fail when missing or unreadable, while the fee, transport
 * and reference dates are plain text whose format is not checked.
 */
const ACADEMIC_YEAR_KEYS = [
  ['asmaY_Id', 'num'],
  ['mI_Id', 'num'],
  ['asmaY_Year', 'text'],
  ['asmaY_From_Date', required('date')],
  ['asmaY_To_Date', required('date')],
  ['asmaY_PreAdm_F_Date', required('date')],
  ['asmaY_PreAdm_T_Date', required('date')],
  ['asmaY_Order', 'num'],
  ['asmaY_ActiveFlag', 'num'],
  ['asmaY_Cut_Of_Date', required('date')],
  ['asmaY_Pre_ActiveFlag', 'num'],
  ['is_Active', 'flag'],
  ['asmaY_ReggularFlg', 'flag'],
  ['asmaY_NewFlg', 'flag'],
  ['asmaY_NewAdmissionFlg', 'flag'],
  ['asmaY_CreatedBy', 'num'],
  ['asmaY_UpdatedBy', 'num'],
  ['asmaY_AcademicYearCode', 'text'],
  ['asmaY_RegularFeeFDate', 'text'],
  ['asmaY_RegularFeeTDate', 'text'],
  ['createdDate', required('date')],
  ['updatedDate', required('date')],
  ['asmaY_TransportSDate', 'text'],
  ['asmaY_TransportEDate', 'text'],
  ['asmaY_ReferenceDate', 'text'],
  ['asmaY_AdvanceFeeDate', 'text'],
  ['asmaY_ArrearFeeDate', 'text'],
] as const satisfies RecordTable;

/** One academic year of the year picker. */
export class AcademicYearListValue extends rowRecord(ACADEMIC_YEAR_KEYS) {}
/**
 * Wraps the years and also "batchList", so a batch row has to carry the same required dates as a
 * year.
 */
export class AcademicYearList extends wrappedList(AcademicYearListValue) {}

/**
 * Holds a section name beside the class name because the rows of "sectionList" are read with this
 * table as well. No key is required, so a row with only an id and a name still reads.
 */
const CLASS_KEYS = [
  ['asA_Id', 'num'],
  ['mI_Id', 'num'],
  ['asmaY_Id', 'num'],
  ['asmcL_Id', 'num'],
  ['asmcL_ClassName', 'text'],
  ['asmS_Id', 'num'],
  ['amsT_Id', 'num'],
  ['asA_Class_Attended', 'num'],
  ['returnval', 'flag'],
  ['countclass', 'num'],
  ['countclass1', 'num'],
  ['attdefaultdisplay', 'num'],
  ['emp_Code', 'num'],
  ['asalU_Id', 'num'],
  ['userId', 'num'],
  ['roleId', 'num'],
  ['ismS_Id', 'num'],
  ['ttmP_Id', 'num'],
  ['attcount', 'num'],
  ['asasB_Id', 'num'],
  ['asmC_SectionName', 'text'],
] as const satisfies RecordTable;

/** One class of the class picker. */
export class ClassListValue extends rowRecord(CLASS_KEYS) {}
/**
 * Shared by "classList" and "sectionList". Without "$values" the list still reads, and callers
 * treat its missing values as no classes.
 */
export class ClassListClass extends wrappedList(ClassListValue) {}

/**
 * None of these keys is required, so an incomplete month does not refuse the answer.
 */
const MONTH_KEYS = [
  ['qltK_Month_Id', 'num'],
  ['qltK_Month_Name', 'text'],
  ['is_Active', 'flag'],
  ['qltK_Month_Max_Days', 'num'],
] as const satisfies RecordTable;

/** One month of the month picker (month-wise entry). */
export class MonthListValue extends rowRecord(MONTH_KEYS) {}
/**
 * The wrapper itself has to be in the answer, even for entry modes that have no month picker.
 */
export class MonthList extends wrappedList(MonthListValue) {}

/**
 * Both dates are required here, so one subject without them refuses the whole initial data,
 * although the picker does not use these rows.
 */
const SUBJECT_KEYS = [
  ['ismS_Id', 'num'],
  ['mI_Id', 'num'],
  ['ismS_SubjectName', 'text'],
  ['ismS_SubjectCode', 'text'],
  ['ismS_IVRSSubjectName', 'text'],
  ['ismS_Max_Marks', 'num'],
  ['ismS_Min_Marks', 'num'],
  ['ismS_ExamFlag', 'num'],
  ['ismS_PreadmFlag', 'num'],
  ['ismS_SubjectFlag', 'num'],
  ['ismS_BatchAppl', 'num'],
  ['ismS_ActiveFlag', 'num'],
  ['ismS_OrderFlag', 'num'],
  ['ismS_TTFlag', 'flag'],
  ['ismS_AttendanceFlag', 'flag'],
  ['ismS_LanguageFlg', 'num'],
  ['ismS_AtExtraFeeFlg', 'num'],
  ['ismS_SubjectNameNew', 'text'],
  ['createdDate', required('date')],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

/** A subject of the initial data; the subject picker takes its subjects from the subject answer instead. */
export class SubjectListValue extends rowRecord(SUBJECT_KEYS) {}
/**
 * A null "subjectList" is refused just like a missing one.
 */
export class SubjectList extends wrappedList(SubjectListValue) {}

/**
 * The id is an 'int' here but a 'num' in the year list: 12.5 is refused, and the value comes out
 * as a plain number.
 */
const CURRENT_YEAR_KEYS = [
  ['asmaY_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Year', 'text'],
] as const satisfies RecordTable;

/**
 * One row of "currentYear". An empty list still reads at this level; turning it down is left to
 * the controller.
 */
export class CurrentYearValue extends rowRecord(CURRENT_YEAR_KEYS) {}
/** Its "$values" must be there. */
export class CurrentYear extends wrappedList(CurrentYearValue) {}

/**
 * As with the years, the created and updated dates are required in each period.
 */
const PERIOD_KEYS = [
  ['ttmP_Id', 'num'],
  ['mI_Id', 'num'],
  ['ttmP_PeriodName', 'text'],
  ['ttmP_ActiveFlag', 'flag'],
  ['createdDate', required('date')],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

/** One period of the timetable (period-wise entry). */
export class PeriodlistValue extends rowRecord(PERIOD_KEYS) {}
/**
 * Nested as required in the answer, so the key has to be there whichever entry mode follows.
 */
export class Periodlist extends wrappedList(PeriodlistValue) {}

/**
 * Two strengths of check meet in this table. A list under required(nested(...)) has to be present
 * but may lack "$values", while "currentYear" under requiredValues needs its "$values" too. The
 * plain keys may be missing.
 */
const INITIAL_DATA_KEYS = [
  ['asA_Id', 'num'],
  ['mI_Id', 'num'],
  ['asmaY_Id', 'num'],
  ['asmcL_Id', 'num'],
  ['asmS_Id', 'num'],
  ['amsT_Id', 'num'],
  ['asA_Class_Attended', 'num'],
  ['academicYearList', required(nested(AcademicYearList))],
  ['classList', required(nested(ClassListClass))],
  ['sectionList', required(nested(ClassListClass))],
  ['monthList', required(nested(MonthList))],
  ['subjectList', required(nested(SubjectList))],
  ['batchList', required(nested(AcademicYearList))],
  ['returnval', 'flag'],
  ['countclass', 'num'],
  ['countclass1', 'num'],
  ['attdefaultdisplay', 'num'],
  ['username', 'text'],
  ['emp_Code', 'num'],
  ['asalU_Id', 'num'],
  ['userId', 'num'],
  ['flag', 'text'],
  ['roleId', 'num'],
  ['currentYear', requiredValues(CurrentYear)],
  ['ismS_Id', 'num'],
  ['periodlist', required(nested(Periodlist))],
  ['ttmP_Id', 'num'],
  ['attcount', 'num'],
  ['asasB_Id', 'num'],
] as const satisfies RecordTable;

/**
 * The answer of "getinitialdata": the years, months and periods of the
 * pickers, and the classes of the year asked for.
 */
export class InitialDataModel extends record(INITIAL_DATA_KEYS) {}
