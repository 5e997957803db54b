import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

// "$type", the table's first key, is the row's own (see `rowRecord`). The
// dates stay texts: the card reads them, and one it cannot read shows "N/a".
const QR_STUDENT_LIBRARY_KEYS = [
  ['AMST_Id', 'int'],
  ['LMBANO_AccessionNo', 'text'],
  ['LMB_BookTitle', 'text'],
  ['LBTR_IssuedDate', 'text'],
  ['LMBANO_Id', 'int'],
  ['LBTR_Status', 'text'],
  ['LBTR_DueDate', 'text'],
  ['LBTR_ReturnedDate', 'text'],
  ['LBTR_TotalFine', 'real'],
  ['LBTR_FineCollected', 'real'],
  ['LBTR_FineWaived', 'real'],
  ['LBTR_Renewalcounter', 'int'],
] as const satisfies RecordTable;

/** One library loan of the student; every key may be absent. */
export class QrstudentLibraryValues extends rowRecord(QR_STUDENT_LIBRARY_KEYS) {}

/** "librarydetails" of the QR look-up's answer. */
export class QrstudentLibrary extends wrappedList(QrstudentLibraryValues) {}
