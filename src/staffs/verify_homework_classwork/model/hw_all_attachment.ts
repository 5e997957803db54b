import { required, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { HW_SUBMISSION_COLUMNS } from './submission_keys';

const HW_ALL_ATTACHMENT_KEYS = [
  ['IHW_Id', 'int'],
  ['AMST_Id', required('int')],
  ['FilesCount', 'int'],
  ['IHWUPL_Id', 'int'],
  ['ihwuplatT_FileName', 'text'],
  ['ihwuplatT_Attachment', 'text'],
  ...HW_SUBMISSION_COLUMNS,
  ['IHWUPL_Marks', 'num'],
] as const satisfies RecordTable;

/** One file attached to a homework submission. */
export class HwAllAttachmentsModelValues extends rowRecord(HW_ALL_ATTACHMENT_KEYS) {}

/** Every file of the listed homework submissions ("viewhomework" of the list answer). */
export class HwAllAttachmentsModel extends wrappedList(HwAllAttachmentsModelValues) {}
