import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { CW_FILE_TAIL } from './work_file_keys';

const CW_ATTACHMENT_KEYS = [
  ['icW_Id', 'int'],
  ['icwupL_Id', 'int'],
  ['icwuplatT_Id', 'int'],
  ['mI_Id', 'int'],
  ['icW_Topic', 'text'],
  ['icW_TeachingAid', 'int'],
  ['icW_ActiveFlag', 'flag'],
  ['icW_FromDate', 'text'],
  ['icW_ToDate', 'text'],
  ['icwatT_Attachment', 'text'],
  ['icwatT_FileName', 'text'],
  ...CW_FILE_TAIL,
] as const satisfies RecordTable;

/** One file attached to a classwork itself. */
export class CwAttachmentModelValues extends rowRecord(CW_ATTACHMENT_KEYS) {}

/** The files attached to a classwork (also under "viewhomework"). */
export class CwAttachmentModel extends wrappedList(CwAttachmentModelValues) {}
