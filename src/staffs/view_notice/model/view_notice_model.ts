import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

// Dates are kept as the texts the backend sends: the rows and the notice page
// read them as they need.
const VIEW_NOTICE_KEYS = [
  ['INTB_Id', 'int', 'intbId'],
  ['INTB_Title', 'text', 'intbTitle'],
  ['INTB_Description', 'text', 'intbDescription'],
  ['INTB_StartDate', 'text', 'intbStartDate'],
  ['INTB_EndDate', 'text', 'intbEndDate'],
  ['HRME_Id', 'int', 'hrmeId'],
  ['Filecount', 'int', 'filecount'],
] as const satisfies RecordTable;

/** One staff notice of a kind and academic year. */
export class ViewNoticeModelValues extends rowRecord(VIEW_NOTICE_KEYS) {}

/** The notices of a kind ("noticeboard"), in the backend's wrapper. */
export class ViewNoticeModel extends wrappedList(ViewNoticeModelValues) {}
