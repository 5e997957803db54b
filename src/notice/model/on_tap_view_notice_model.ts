import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const SEEN_NOTICE_KEYS = [
  ['intB_Id', 'int', 'intbId'],
  ['intB_Title', 'text', 'intbTitle'],
  ['intB_Description', 'text', 'intbDescription'],
  ['ntB_TTSylabusFlg', 'text', 'ntbTTSylabusFlg'],
  // Taken as they come, without a kind test.
  ['intB_Attachment', 'any', 'intbAttachment'],
  ['intB_FilePath', 'any', 'intbFilePath'],
  ['intB_DisplayDate', 'text', 'intbDisplayDate'],
  ['intB_StartDate', 'text', 'intbStartDate'],
  ['intB_EndDate', 'text', 'intbEndDate'],
  ['asmcL_Id', 'int', 'asmclId'],
  ['Filecount', 'int', 'filecount'],
] as const satisfies RecordTable;

/** The notice the seen mark answers with. */
export class OnTapViewNoticeModelValues extends rowRecord(SEEN_NOTICE_KEYS) {}

/** The seen mark's answer ("noticelist_byid"), in the backend's wrapper. */
export class OnTapViewNoticeModel extends wrappedList(OnTapViewNoticeModelValues) {}
