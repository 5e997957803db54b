import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const CLASS_KEYS = [
  ['asmcL_ClassName', 'text', 'asmclClassName'],
  ['asmcL_Id', 'int', 'asmclId'],
] as const satisfies RecordTable;

/** One class a notice can go to. */
export class ClassNameDetailsModelValues extends rowRecord(CLASS_KEYS) {}

/** The classes ("classlist"), in the backend's wrapper. */
export class ClassNameDetailsModel extends wrappedList(ClassNameDetailsModelValues) {}
