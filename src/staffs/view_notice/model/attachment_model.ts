import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

// Only the name and the address are read; the rest is carried with its kind.
const ATTACHMENT_KEYS = [
  ['intbfL_FileName', 'text', 'intbflFileName'],
  ['intbfL_FilePath', 'text', 'intbflFilePath'],
  ['duplicate', 'flag'],
  ['returnval', 'flag'],
  ['already_cnt', 'flag'],
  ['getclass', 'flag'],
  ['intB_DispalyDisableFlg', 'flag'],
  ['intbC_ActiveFlag', 'flag'],
  ['asmcL_ActiveFlag', 'flag'],
  ['intB_ActiveFlag', 'flag'],
  ['fee_def', 'flag'],
  ['select_student', 'flag'],
  ['asmaY_Id', 'int'],
  ['hrmdeS_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['userId', 'int'],
  ['qltkrT_Id', 'int'],
  ['amsT_Id', 'int'],
  ['asmS_Id', 'int'],
  ['intB_Id', 'int'],
  ['mI_Id', 'int'],
  ['intbC_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['fmG_Id', 'int'],
  ['fmT_Id', 'int'],
  ['amsT_MobileNo', 'int'],
  ['intB_StartDate', 'text'],
  ['intB_EndDate', 'text'],
] as const satisfies RecordTable;

/** One file attached to a staff notice. */
export class AttachmentModelValues extends rowRecord(ATTACHMENT_KEYS) {}

/** A notice's files ("attachementlist"), in the backend's wrapper. */
export class AttachmentModel extends wrappedList(AttachmentModelValues) {}
