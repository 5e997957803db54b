import { record, wrappedList, type RecordTable } from '../../../core/record/record';

/** The keys of a class or section row before its name: ids, counts and its fee figures. */
export const FEE_POSITION_KEYS = [
  ['emE_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['totalsms', 'int'],
  ['totalEmail', 'int'],
  ['castid', 'int'],
  ['balance', 'int'],
  ['paid', 'real'],
  ['receivable', 'real'],
  ['concession', 'real'],
  ['asmS_Id', 'int'],
  ['classid', 'int'],
  ['asmcL_Id', 'int'],
] as const satisfies RecordTable;

const CLASS_CATEGORY_LIST_VALUES_KEYS = [
  ...FEE_POSITION_KEYS,
  ['class_Name', 'text'],
  ['stud_count', 'int'],
] as const satisfies RecordTable;

/** One class of a year: the picker shows "class_Name", the section request sends "asmcL_Id". */
export class ClassCategoryListValues extends record(CLASS_CATEGORY_LIST_VALUES_KEYS) {}

/** The classes under "classarray". */
export class ClassCategoryListModel extends wrappedList(ClassCategoryListValues) {}
