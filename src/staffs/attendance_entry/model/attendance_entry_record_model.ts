import {
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';

const ENTRY_KEYS = [
  ['ASA_Id', 'int'],
  ['ASMAY_Year', 'text'],
  ['ASMCL_ClassName', 'text'],
  ['ASMC_SectionName', 'text'],
  ['ASA_FROMDATE', 'text'],
  ['ASA_Entry_DateTime', 'text'],
  ['EMPLOYEENAME', 'text'],
  ['ASMCL_Order', 'int'],
  ['ASMC_Order', 'int'],
  ['ASA_fROMDATETemp', required('date')],
  // 1: the caller may delete the entry.
  ['DELETE_FLAG', 'int'],
  ['ISMS_SUBJECTNAME', 'text'],
  ['TTMP_PeriodName', 'text'],
] as const satisfies RecordTable;

/** One earlier attendance entry of a class-section; "$type" comes first. */
export class ViewStudentPeriodWiseAttDetailsValue extends rowRecord(ENTRY_KEYS) {}
export class ViewStudentPeriodWiseAttDetails extends wrappedList(ViewStudentPeriodWiseAttDetailsValue) {}

const RECORD_KEYS = [
  ['viewStudentPeriodWiseAttDetails', required(nested(ViewStudentPeriodWiseAttDetails))],
] as const satisfies RecordTable;

/** The earlier entries of a class-section. */
export class AttendanceEntryRecordModel extends record(RECORD_KEYS) {}
