import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

// After the row's own "$type": the same record for all three lists.
const CLASS_TEACHER_KEYS = [
  ['ASALU_Id', 'int'],
  ['QLTKSTAUL_UserName', 'text'],
  ['ASMCL_ClassName', 'text'],
  ['ASMC_SectionName', 'text'],
  ['ASALUC_Id', 'int'],
  ['ASALUCS_Id', 'int'],
  ['PAMS_SubjectName', 'text'],
  ['ASMCL_Order', 'int'],
  ['ASMC_Order', 'int'],
] as const satisfies RecordTable;

/** One teacher of the report: a class teacher, one with the attendance privilege, or a subject teacher. */
export class ClassTeacherListModelValues extends rowRecord(CLASS_TEACHER_KEYS) {}

/** The rows under "searchstudentDetails". */
export class ClassTeacherListModel extends wrappedList(ClassTeacherListModelValues) {}
