import { required, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { CW_SUBMISSION_COLUMNS } from './submission_keys';

const ATTACHMENTS_KEYS = [
  ['ICWUPL_Id', 'int'],
  ['ICW_Id', 'int'],
  ['AMST_Id', required('int')],
  ['icwuplatT_Id', 'int'],
  ['FilesCount', 'int'],
  ['icwuplatT_Attachment', 'text'],
  ['icwuplatT_FileName', 'text'],
  ['icwuplatT_StaffUpload', 'text'],
  ['icwuplatT_StaffRemarks', 'text'],
  ...CW_SUBMISSION_COLUMNS,
  ['ICWUPL_Marks', 'num'],
] as const satisfies RecordTable;

/** One file attached to a classwork submission. */
export class AttachmentsModelValues extends rowRecord(ATTACHMENTS_KEYS) {}

/** Every file of the listed classwork submissions ("viewhomework" of the list answer). */
export class AttachmentsModel extends wrappedList(AttachmentsModelValues) {}
