import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const CLASS_WORK_ATTACHMENT_KEYS = [
  ['icW_Id', 'int'],
  ['icwupL_Id', 'int'],
  ['icwuplatT_Id', 'int'],
  ['mI_Id', 'int'],
  ['icW_TeachingAid', 'int'],
  ['icW_ActiveFlag', 'flag'],
  ['icW_FromDate', 'text'],
  ['icW_ToDate', 'text'],
  ['icwatT_Attachment', 'text'],
  ['icwatT_FileName', 'text'],
  ['asmaY_Id', 'int'],
  ['userId', 'int'],
  ['qltkrT_Id', 'int'],
  ['ismS_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['login_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['amsT_MobileNo', 'int'],
  ['asmS_Id', 'int'],
  ['asmC_Order', 'int'],
  ['returnval', 'flag'],
  ['amsT_Id', 'int'],
  ['dulicate', 'flag'],
  ['asmcL_Order', 'int'],
  ['ismS_order', 'int'],
] as const satisfies RecordTable;

/** One file of a classwork: its link and the name it is shown under. */
export class ClassWorkAttachmentModelValues extends rowRecord(CLASS_WORK_ATTACHMENT_KEYS) {}

/** A classwork's files ("attachementlist"), in the backend's wrapper. */
export class ClassWorkAttachmentModel extends wrappedList(ClassWorkAttachmentModelValues) {}
