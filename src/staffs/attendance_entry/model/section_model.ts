/*
 * Reads the answer that lists a class's sections and tells how attendance is entered for them. Key
 * tables give each value its kind, the record helpers turn them into row classes and "$values"
 * lists, and SECTION_KEYS joins these into the answer. The student keys and both configuration
 * lists are exported because the subject answer is read with them as well. A change to one of
 * those tables therefore changes what both answers accept.
 */
import {
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';

/** The keys of a student row of the section and subject answers (nothing reads them). */
export const STUDENT_ITEM_KEYS = [
  ['amaY_RollNo', 'int'],
  ['amsT_AdmNo', 'text'],
  ['amsT_Id', 'int'],
  ['studentname', 'text'],
  ['asA_Id', 'int'],
  ['ismS_Id', 'int'],
  ['asasB_Id', 'int'],
  ['amsT_RegistrationNo', 'text'],
] as const satisfies RecordTable;

/**
 * One student row of the section answer; none of its keys is required.
 */
export class StudentListValue extends rowRecord(STUDENT_ITEM_KEYS) {}
/**
 * The subject and period-wise models export a list of the same name over other row classes, so
 * check the import path when using it.
 */
export class StudentList extends wrappedList(StudentListValue) {}

// Only the keys this app knows of the institution's configuration: nothing reads it,
// but an answer whose configuration has no "updatedDate" is refused.
const GETSTANDARAD_KEYS = [
  ['qltkgC_Id', 'int'],
  ['mI_Id', 'int'],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

/**
 * The required date is checked per row: an item holding only an id is refused, and the section
 * answer with it.
 */
export class GetstandaradValue extends rowRecord(GETSTANDARAD_KEYS) {}
/**
 * The list has to be present, but without "$values" it reads with null values, and then there is
 * no row whose date could fail.
 */
export class Getstandarad extends wrappedList(GetstandaradValue) {}

/**
 * Nearly all of these settings may be absent, but one of the wrong kind, such as text under an
 * 'int' key, refuses the answer. Both dates are required. The double underscores in some keys
 * belong to the names and have to stay.
 */
const ADMISSION_STANDARD_KEYS = [
  ['asC_Id', 'int'],
  ['mI_Id', 'int'],
  ['asC_Adm_AddFieldsFlag', 'int'],
  ['asC_TC_AddFieldsFlag', 'int'],
  ['asC_Att_DefaultEntry_Type', 'text'],
  ['asC_MaxAgeApl_Flag', 'int'],
  ['asC_MinAgeApl_Flag', 'int'],
  ['asC_Default_Gender', 'text'],
  ['asC_ParentsMonthlyIncome_Flag', 'text'],
  ['asC_ParentsAnnualIncome_Flag', 'text'],
  ['asC_Logo_Path', 'text'],
  ['asC_DefaultSMS_Flag', 'text'],
  ['asC_School_Address', 'int'],
  ['asC_Category_Address', 'int'],
  ['asC_DefaultPhotoUpload', 'text'],
  ['asC_Att_Default_OrderFlag', 'int'],
  ['asC_Default_Clm__Adm_Flag', 'int'],
  ['asC_Default_Clm__Rol_Flag', 'int'],
  ['asC_Default_Clm__Reg_Flag', 'int'],
  ['admC_TCAllowBalanceFlg', 'int'],
  ['asC_ECS_Flag', 'int'],
  ['createdDate', required('date')],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

/**
 * One row of the admission settings, shared with the subject answer.
 */
export class AdmissionstandaradValue extends rowRecord(ADMISSION_STANDARD_KEYS) {}
/**
 * A section answer without this list is refused, even when its sections are complete.
 */
export class Admissionstandarad extends wrappedList(AdmissionstandaradValue) {}

/**
 * Whole-number ids accept 7 and 7.0 alike, both read as 7, and refuse 7.5. The two 'num' keys keep
 * the form in which the number was written.
 */
const SECTION_ITEM_KEYS = [
  ['asA_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['asmC_SectionName', 'text'],
  ['amsT_Id', 'int'],
  ['asA_Class_Attended', 'num'],
  ['returnval', 'flag'],
  ['countclass', 'num'],
  ['countclass1', 'int'],
  ['attdefaultdisplay', 'int'],
  ['emp_Code', 'int'],
  ['asalU_Id', 'int'],
  ['userId', 'int'],
  ['roleId', 'int'],
  ['ismS_Id', 'int'],
  ['ttmP_Id', 'int'],
  ['attcount', 'int'],
  ['asasB_Id', 'int'],
] as const satisfies RecordTable;

/** One section of the section picker. */
export class SectionListValue extends rowRecord(SECTION_ITEM_KEYS) {}
/**
 * May be empty; the wrapper itself still has to be in the answer.
 */
export class SectionList extends wrappedList(SectionListValue) {}

/**
 * The entry type and flag are optional, so an answer without them reads with null for both and
 * callers have to handle a section whose mode is unknown. The four nested lists are required, the
 * configuration ones included.
 */
const SECTION_KEYS = [
  ['asA_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['asA_Att_EntryType', 'text'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['amsT_Id', 'int'],
  ['asA_Class_Attended', 'num'],
  ['sectionList', required(nested(SectionList))],
  ['studentList', required(nested(StudentList))],
  ['returnval', 'flag'],
  ['countclass', 'num'],
  ['countclass1', 'int'],
  ['attendanceentryflag', 'text'],
  ['attdefaultdisplay', 'int'],
  ['username', 'text'],
  ['emp_Code', 'int'],
  ['asalU_Id', 'int'],
  ['userId', 'int'],
  ['flag', 'text'],
  ['roleId', 'int'],
  ['classsecflag', 'text'],
  ['ismS_Id', 'int'],
  ['ttmP_Id', 'int'],
  ['attcount', 'int'],
  ['asasB_Id', 'int'],
  ['getstandarad', required(nested(Getstandarad))],
  ['admissionstandarad', required(nested(Admissionstandarad))],
] as const satisfies RecordTable;

/** The sections of a class, with the class-section's entry mode and tick meaning. */
export class SectionModel extends record(SECTION_KEYS) {}
