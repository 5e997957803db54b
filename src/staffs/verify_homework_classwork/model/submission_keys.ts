import type { RecordTable } from '../../../core/record/record';

// The student and work columns that a submission row and each of its file rows repeat.

export const HW_SUBMISSION_COLUMNS = [
  ['studentname', 'text'],
  ['amst_admno', 'text'],
  ['IHW_Topic', 'text'],
  ['IHW_Assignment', 'text'],
  ['IHW_Date', 'text'],
  ['ISMS_SubjectName', 'text'],
  ['IHWUPL_StaffRemarks', 'text'],
  ['IHW_FilePath1', 'text'],
] as const satisfies RecordTable;

export const CW_SUBMISSION_COLUMNS = [
  ['studentname', 'text'],
  ['amst_admno', 'text'],
  ['ICW_Topic', 'text'],
  ['ICW_SubTopic', 'text'],
  ['ICW_Content', 'text'],
  ['ICW_Assignment', 'text'],
  ['ICW_FromDate', 'text'],
  ['ICW_ToDate', 'text'],
  ['ISMS_SubjectName', 'text'],
  ['ICWUPL_StaffRemarks', 'text'],
  ['ICW_FilePath1', 'text'],
  ['FileName1', 'text'],
] as const satisfies RecordTable;
