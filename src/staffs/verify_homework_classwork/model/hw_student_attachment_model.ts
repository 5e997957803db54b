import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { HW_FILE_KEYS } from './work_file_keys';

const HW_STUDENT_ATTACHMENT_KEYS = [
  ...HW_FILE_KEYS.head,
  ['ihwupL_FileName', 'text'],
  ['ihwupL_Attachment', 'text'],
  ...HW_FILE_KEYS.tail,
] as const satisfies RecordTable;

/** One file a student uploaded for a homework. */
export class HwStuAttachmentModelValues extends rowRecord(HW_STUDENT_ATTACHMENT_KEYS) {}

/** The files one student uploaded for a homework ("viewstudentupload"). */
export class HwStuAttachmentModel extends wrappedList(HwStuAttachmentModelValues) {}
