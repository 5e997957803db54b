import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { CW_FILE_TAIL } from './work_file_keys';

const CW_STUDENT_ATTACHMENT_KEYS = [
  ['icW_Id', 'int'],
  ['icwupL_Id', 'int'],
  ['icwuplatT_Id', 'int'],
  ['mI_Id', 'int'],
  ['icW_TeachingAid', 'int'],
  ['icW_ActiveFlag', 'flag'],
  ['icW_FromDate', 'text'],
  ['icW_ToDate', 'text'],
  ['icwupL_Attachment', 'text'],
  ['icwupL_FileName', 'text'],
  ...CW_FILE_TAIL,
] as const satisfies RecordTable;

/** One file a student uploaded for a classwork. */
export class CwStuAttachmentModelValues extends rowRecord(CW_STUDENT_ATTACHMENT_KEYS) {}

/** The files one student uploaded for a classwork ("viewstudentupload"). */
export class CwStuAttachmentModel extends wrappedList(CwStuAttachmentModelValues) {}
