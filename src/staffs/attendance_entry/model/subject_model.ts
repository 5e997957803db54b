/*
 * Reads the subjects offered for a section in period-wise entry. It follows the shape of the
 * section answer and borrows that model's student keys and configuration lists, so their required
 * dates can refuse this answer too. Its own tables add the subject names and read the counts as
 * plain numbers.
 */
import {
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';
import { Admissionstandarad, Getstandarad, STUDENT_ITEM_KEYS } from './section_model';

/**
 * Same keys as the section answer's student row, but a class of its own.
 */
export class StudentListValuess extends rowRecord(STUDENT_ITEM_KEYS) {}
/**
 * Required in the answer below, although its rows may be missing.
 */
export class StudentList extends wrappedList(StudentListValuess) {}

/**
 * The section row's keys with the subject name added at the end. The two counts are 'real' here,
 * so 2 and 2.0 both read as 2.
 */
const SUBJECT_ITEM_KEYS = [
  ['asA_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['asmC_SectionName', 'text'],
  ['amsT_Id', 'int'],
  ['asA_Class_Attended', 'real'],
  ['returnval', 'flag'],
  ['countclass', 'real'],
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
  ['ismS_SubjectName', 'text'],
] as const satisfies RecordTable;

/** One subject of the subject picker (period-wise entry). */
export class SubjectListValue extends rowRecord(SUBJECT_ITEM_KEYS) {}
/**
 * Wraps subject rows despite its name, and serves both "sectionList" and "subjectList".
 */
export class SectionListClass extends wrappedList(SubjectListValue) {}

/**
 * All five nested lists have to be present. A count sent as text, "2" in quotes, is refused and
 * not converted.
 */
const SUBJECT_KEYS = [
  ['asA_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['asA_Att_EntryType', 'text'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['amsT_Id', 'int'],
  ['asA_Class_Attended', 'real'],
  ['sectionList', required(nested(SectionListClass))],
  ['subjectList', required(nested(SectionListClass))],
  ['studentList', required(nested(StudentList))],
  ['returnval', 'flag'],
  ['countclass', 'real'],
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
  ['checksubject', 'text'],
  ['ismS_Id', 'int'],
  ['ttmP_Id', 'int'],
  ['attcount', 'int'],
  ['asasB_Id', 'int'],
  ['getstandarad', required(nested(Getstandarad))],
  ['admissionstandarad', required(nested(Admissionstandarad))],
] as const satisfies RecordTable;

/** The subjects of a section. */
export class SubjectModel extends record(SUBJECT_KEYS) {}
