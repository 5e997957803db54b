import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

// The 24 keys of an exam result; the Exam tab shows the first six.
const MANAGER_EXAM_KEYS = [
  ['emE_Id', 'int'],
  ['exam_name', 'text', 'examName'],
  ...keysOf(['totalmarks', 'obtainmarks', 'persentage'], 'real'),
  ['result', 'text'],
  ...keysOf(
    ['mI_Id', 'hrmE_Id', 'asmaY_Id', 'periodCount', 'asmcL_Id', 'asmS_Id', 'dayCount', 'ttmD_Id', 'userid'],
    'int',
  ),
  ...keysOf(['amst_Id', 'amay_RollNo', 'rollno', 'amst_mobile'], 'int'),
  // "userid" above and "user_id" would both be the field userid.
  ['user_id', 'int', 'user_id'],
  ['studentCount', 'int'],
  ['asmcL_ActiveFlag', 'flag'],
  ...keysOf(['amst_dob', 'studentdob'], 'text'),
] as const satisfies RecordTable;

/** One exam result of the student. */
export class ManagerExamModelValues extends record(MANAGER_EXAM_KEYS) {}

/** The "examlist" list of the details answer. */
export class ManagerExamModel extends wrappedList(ManagerExamModelValues) {}
