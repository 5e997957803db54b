import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const CUSTOMG_GRPLIST_VALUES_KEYS = [
  ['fmgG_GroupName', 'text'],
  ['fmgG_Id', 'int'],
] as const satisfies RecordTable;

/** One fee group of the student. Equal only to itself: the basket tells groups apart by identity. */
export class CustomgGrplistValues extends record(CUSTOMG_GRPLIST_VALUES_KEYS) {}

/** The page answer's "customgrplist". */
export class CustomgGrplist extends wrappedList(CustomgGrplistValues) {}
