import { nested, record, required, rowRecord, wrappedList } from '../../../core/record/record';

const FILLTYPES_KEYS = [
  ['hrmgT_Id', 'int'],
  ['hrmgT_EmployeeGroupType', 'text'],
  ['mI_Id', 'int'],
  ['hrmgT_Order', 'int'],
  ['hrmgT_Code', 'text'],
  ['hrmgT_ActiveFlag', 'flag'],
  // Both must be there and read as dates, or the whole answer is unreadable.
  ['createdDate', required('date')],
  ['updatedDate', required('date')],
] as const;

/** One employee group type of the institution: its id is chosen and sent, its name titles the row. */
export class FilltypesValue extends rowRecord(FILLTYPES_KEYS) {}

export class Filltypes extends wrappedList(FilltypesValue) {}

/** The answer of the group types. */
export class TypeModel extends record([['filltypes', required(nested(Filltypes))]] as const) {}
