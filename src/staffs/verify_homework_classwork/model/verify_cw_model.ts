import { required, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { CW_SUBMISSION_COLUMNS } from './submission_keys';

const VERIFY_CW_KEYS = [
  ['ICWUPL_Id', 'int'],
  ['ICW_Id', 'int'],
  // Grouping and the save pair a row with its files by the student: a row without one is unreadable.
  ['AMST_Id', required('int')],
  ['FilesCount', 'int'],
  ...CW_SUBMISSION_COLUMNS,
  ['AMST_Photoname', 'text'],
  // Marks already given; a whole number is read as the decimal it stands for.
  ['ICWUPL_Marks', 'real'],
] as const satisfies RecordTable;

/** One student's classwork submission. */
export class VerifyClassworkListValues extends rowRecord(VERIFY_CW_KEYS) {}

/** The submissions of the classwork list answer ("getclasswork_list"). */
export class VerifyClassworkList extends wrappedList(VerifyClassworkListValues) {}
