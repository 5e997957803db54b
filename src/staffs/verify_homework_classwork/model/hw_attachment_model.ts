import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { HW_FILE_KEYS } from './work_file_keys';

const HW_ATTACHMENT_KEYS = [
  ...HW_FILE_KEYS.head,
  ['ihW_Topic', 'text'],
  ['ihwatT_Attachment', 'text'],
  ['ihW_Assignment', 'text'],
  ['ihwatT_FileName', 'text'],
  ...HW_FILE_KEYS.tail,
] as const satisfies RecordTable;

/** One file attached to a homework itself. */
export class HwAttachmentModelValues extends rowRecord(HW_ATTACHMENT_KEYS) {}

/** The files attached to a homework ("viewhomework"). */
export class HwAttachmentModel extends wrappedList(HwAttachmentModelValues) {}
