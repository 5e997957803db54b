import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const NOTICE_KEYS = [
  ['intB_Id', 'int', 'intbId'],
  ['intB_Title', 'text', 'intbTitle'],
  ['intB_Description', 'text', 'intbDescription'],
  ['ntB_TTSylabusFlg', 'text', 'ntbTTSylabusFlg'],
  ['intB_Attachment', 'text', 'intbAttachment'],
  ['intB_FilePath', 'text', 'intbFilePath'],
  ['intB_DisplayDate', 'text', 'intbDisplayDate'],
  ['intB_StartDate', 'text', 'intbStartDate'],
  ['intB_EndDate', 'text', 'intbEndDate'],
  ['asmcL_Id', 'int', 'asmclId'],
  ['Filecount', 'int', 'filecount'],
  ['INTBFL_FileName', 'text', 'intbflFileName'],
  ['INTBFL_FilePath', 'text', 'intbflFilePath'],
] as const satisfies RecordTable;

/** One notice of the student notice board. */
export class NoticeDataModelValues extends rowRecord(NOTICE_KEYS) {
  /** A timetable notice: its flag "tt", whatever its blanks and capitals. */
  get isTimetable(): boolean {
    return this.ntbTTSylabusFlg?.trim().toLowerCase() === 'tt';
  }
}

/** The notices ("noticelist"), in the backend's wrapper. */
export class NoticeDataModel extends wrappedList(NoticeDataModelValues) {}
