import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const HOME_WORK_ATTACHMENT_KEYS = [
  ['ihW_Id', 'int'],
  ['ihwupL_Id', 'int'],
  ['mI_Id', 'int'],
  ['userId', 'int'],
  ['qltkrT_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['amsT_Id', 'int'],
  ['marks', 'num'],
  ['ihW_AssignmentNo', 'int'],
  ['ismS_Id', 'int'],
  ['qltkuL_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['ihwatT_Attachment', 'text'],
  ['ihwatT_FileName', 'text'],
  ['ihW_ActiveFlag', 'flag'],
  ['login_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['returnval', 'flag'],
  ['amsT_MobileNo', 'int'],
  ['dulicate', 'flag'],
  ['ihwuplatT_Id', 'int'],
] as const satisfies RecordTable;

/** One file of a homework: its link and the name it is shown under. */
export class HomeWorkAttachmentModelValues extends rowRecord(HOME_WORK_ATTACHMENT_KEYS) {}

/** A homework's files ("attachementlist"), in the backend's wrapper. */
export class HomeWorkAttachmentModel extends wrappedList(HomeWorkAttachmentModelValues) {}
