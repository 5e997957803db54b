import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const HW_CW_CLASS_KEYS = [
  ['asmcL_ClassName', 'text'],
  ['asmcL_Id', 'int'],
] as const satisfies RecordTable;

/** One class the teacher takes in the chosen year. */
export class HwCwClassesListModelValues extends rowRecord(HW_CW_CLASS_KEYS) {}

/** The classes ("classlist"), in the backend's wrapper. */
export class HwCwClassesListModel extends wrappedList(HwCwClassesListModelValues) {}
