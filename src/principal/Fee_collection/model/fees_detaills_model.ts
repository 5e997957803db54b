import { record, wrappedList, type RecordTable } from '../../../core/record/record';

/** The keys of a collection row before its name. */
export const COLLECTION_IDS = [
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['classid', 'int'],
  ['recpt_count', 'int'],
  ['asmS_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['headid', 'int'],
  ['sectionid', 'int'],
] as const satisfies RecordTable;

/** The keys of a collection row after its name: the count of students and the four amounts (reals). */
export const COLLECTION_FIGURES = [
  ['stud_count', 'int'],
  ['ballance', 'real'],
  ['recived', 'real'],
  ['paid', 'real'],
  ['concession', 'real'],
] as const satisfies RecordTable;

const FEES_DETAILS_VALUES_KEYS = [
  ...COLLECTION_IDS,
  ['groupid', 'int'],
  ['class_Name', 'text'],
  ...COLLECTION_FIGURES,
] as const satisfies RecordTable;

/** One class's receipts between the two dates: "recpt_count" and "paid" are shown, "classid" asks for its sections. */
export class FeesDetailsValues extends record(FEES_DETAILS_VALUES_KEYS) {}

/** The classes under "fillgroupfee". */
export class FeesDetails extends wrappedList(FeesDetailsValues) {}
