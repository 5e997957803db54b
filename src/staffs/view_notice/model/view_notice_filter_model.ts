import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

// Dates are kept as the texts the backend sends.
const VIEW_NOTICE_FILTER_KEYS = [
  ['intB_Id', 'int'],
  ['intB_Title', 'text'],
  ['intB_Description', 'text'],
  ['ntB_TTSylabusFlg', 'text'],
  ['intB_Attachment', 'text'],
  ['intB_FilePath', 'text'],
  ['intB_DisplayDate', 'text'],
  ['intB_StartDate', 'text'],
  ['intB_EndDate', 'text'],
  ['asmcL_Id', 'int'],
  ['Filecount', 'int'],
  ['INTBFL_FileName', 'text', 'intbflFileName'],
  ['INTBFL_FilePath', 'text', 'intbflFilePath'],
] as const satisfies RecordTable;

/** One notice between two dates. */
export class ViewNoticeFilterModelValues extends rowRecord(VIEW_NOTICE_FILTER_KEYS) {}

/** The notices between two dates ("noticelist"), in the backend's wrapper. */
export class ViewNoticeFilterModel extends wrappedList(ViewNoticeFilterModelValues) {}
