import { required, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { HW_SUBMISSION_COLUMNS } from './submission_keys';

const VERIFY_HW_KEYS = [
  ['IHW_Id', 'int'],
  // Grouping and the save pair a row with its files by the student: a row without one is unreadable.
  ['AMST_Id', required('int')],
  ['FilesCount', 'int'],
  ['IHWUPL_Id', 'int'],
  ...HW_SUBMISSION_COLUMNS,
  ['AMST_Photoname', 'text'],
  // Marks already given; a whole number is read as the decimal it stands for.
  ['IHWUPL_Marks', 'real'],
] as const satisfies RecordTable;

/** One student's homework submission. */
export class VerifyHwListModelValues extends rowRecord(VERIFY_HW_KEYS) {}

/** The submissions of the homework list answer ("gethomework_list"). */
export class VerifyHwListModel extends wrappedList(VerifyHwListModelValues) {}
