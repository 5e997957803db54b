import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const VIEW_NOTICE_KEYS = [
  ['intB_Id', 'int', 'intbId'],
  ['intB_Title', 'text', 'intbTitle'],
  ['intB_Description', 'text', 'intbDescription'],
  // Kept as the backend wrote them: the recipient request sends them back unchanged.
  ['intB_StartDate', 'text', 'intbStartDate'],
  ['intB_EndDate', 'text', 'intbEndDate'],
  ['intB_DisplayDate', 'text', 'intbDisplayDate'],
  ['intB_ActiveFlag', 'flag', 'intbActiveFlag'],
  ['INTB_ToStaffFlg', 'flag', 'intbToStaffFlg'],
  ['INTB_ToStudentFlg', 'flag', 'intbToStudentFlg'],
  ['FilesCount', 'int', 'filesCount'],
] as const satisfies RecordTable;

/** One of the staff member's own notices. */
export class ViewNoticeDetailsModelValuesValues extends rowRecord(VIEW_NOTICE_KEYS) {}

/** The own notices ("notice_details"), in the backend's wrapper. */
export class ViewNoticeDetailsModelValues extends wrappedList(ViewNoticeDetailsModelValuesValues) {}
