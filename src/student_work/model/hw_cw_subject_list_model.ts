import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

// Only "ismS_Id" (sent by the saves) and "ismS_SubjectName" (shown) are read;
// the rest is carried as it came.
const HW_CW_SUBJECT_KEYS = [
  ['icW_Id', 'int'],
  ['icwupL_Id', 'int'],
  ['icwuplatT_Id', 'int'],
  ['mI_Id', 'int'],
  ['icW_TeachingAid', 'int'],
  ['icW_ActiveFlag', 'flag'],
  ['icW_FromDate', 'text'],
  ['icW_ToDate', 'text'],
  ['asmaY_Id', 'int'],
  ['userId', 'int'],
  ['qltkrT_Id', 'int'],
  ['ismS_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['login_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['amsT_MobileNo', 'int'],
  ['asmS_Id', 'int'],
  ['asmC_SectionName', 'text'],
  ['asmC_Order', 'int'],
  ['ismS_SubjectCode', 'text'],
  ['ismS_SubjectName', 'text'],
  ['returnval', 'flag'],
  ['amsT_Id', 'int'],
  ['dulicate', 'flag'],
  ['asmcL_Order', 'int'],
  ['ismS_order', 'int'],
] as const satisfies RecordTable;

/** One subject the teacher takes in the ticked sections. */
export class HwCwSubjectListModelValues extends rowRecord(HW_CW_SUBJECT_KEYS) {}

/** The subjects ("subjectlist"), in the backend's wrapper. */
export class HwCwSubjectListModel extends wrappedList(HwCwSubjectListModelValues) {}
