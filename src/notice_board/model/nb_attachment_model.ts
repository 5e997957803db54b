import { keysOf, rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const NB_ATTACHMENT_KEYS = [
  ['intbfL_FileName', 'text', 'intbflFileName'],
  ['intbfL_FilePath', 'text', 'intbflFilePath'],
  // The rest of the backend's notice record, carried unread.
  ...keysOf(['duplicate', 'returnval', 'already_cnt', 'getclass'], 'flag'),
  ...keysOf(
    ['asmaY_Id', 'hrmdeS_Id', 'hrmE_Id', 'userId', 'qltkrT_Id', 'amsT_Id', 'asmS_Id', 'intB_Id', 'mI_Id'],
    'int',
  ),
  ['intB_DispalyDisableFlg', 'flag'],
  ...keysOf(['intbC_Id', 'asmcL_Id'], 'int'),
  ...keysOf(['intbC_ActiveFlag', 'asmcL_ActiveFlag'], 'flag'),
  ...keysOf(['intB_StartDate', 'intB_EndDate'], 'text'),
  ...keysOf(['intB_ActiveFlag', 'fee_def', 'select_student'], 'flag'),
  ...keysOf(['fmG_Id', 'fmT_Id', 'amsT_MobileNo'], 'int'),
] as const satisfies RecordTable;

/** One file attached to a notice: its name as shown, and its address (a stored file or a web link). */
export class NBAttachmentModelValues extends rowRecord(NB_ATTACHMENT_KEYS) {}

/** The files of a notice ("attachementlist"), in the backend's wrapper. */
export class NBAttachmentModel extends wrappedList(NBAttachmentModelValues) {}
