import { valuesWhenPresent } from '../../../core/record/required_values';
import { record, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { EXAM_REPORT_KEYS } from './exam_report_record';

const ACADEMIC_YEAR_VALUE_KEYS = [
  ['asmaY_Year', 'text'],
  ['asmaY_Id', 'int'],
] as const satisfies RecordTable;

/** One of the student's academic years. */
export class AcademicYearValues extends rowRecord(ACADEMIC_YEAR_VALUE_KEYS) {}

export class StudentList extends wrappedList(AcademicYearValues) {}

const ACADEMIC_YEAR_KEYS = [
  ...EXAM_REPORT_KEYS,
  // Absent or null: no year list (the year loader then fails); present, it must hold "$values".
  ['studetiallist', valuesWhenPresent(StudentList)],
  ['asmaY_Year', 'text'],
  ['asmcL_ClassName', 'text'],
  ['asmC_SectionName', 'text'],
] as const satisfies RecordTable;

/** The answer of "getloaddata/": the student's academic years. */
export class AcademicYearModel extends record(ACADEMIC_YEAR_KEYS) {}
