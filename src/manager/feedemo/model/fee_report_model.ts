import { numberAsWritten } from '../../../core/record/number_as_written';
import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const FEE_REPORTMODEL_VALUES_KEYS = [
  ['emE_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['totalsms', 'int'],
  ['totalEmail', 'int'],
  ['castid', 'int'],
  // The amounts keep the kind they are written in, read and written back: 750 and 750.0 print apart.
  ['balance', numberAsWritten],
  ['paid', numberAsWritten],
  ['receivable', numberAsWritten],
  ['concession', numberAsWritten],
  ['asmS_Id', 'int'],
  ['section', 'text'],
  ['classid', 'int'],
  ['asmcL_Id', 'int'],
  ['name', 'text'],
  ['admno', 'text'],
  ['regno', 'text'],
  ['mobile', 'text'],
  ['class_Name', 'text'],
  ['stud_count', 'int'],
] as const satisfies RecordTable;

/** One student of the balance list. */
export class FeeReportmodelValues extends record(FEE_REPORTMODEL_VALUES_KEYS) {}

/** The students under "studbal". */
export class FeeReportmodel extends wrappedList(FeeReportmodelValues) {}
