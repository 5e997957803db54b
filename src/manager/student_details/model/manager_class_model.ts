/*
 * Describes a class record as a table of keys and kinds, and derives from it the record class and
 * the wrapper for its list.
 */
import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

/**
 * Kinds differ between similar keys: asmcL_ActiveFlag is a flag, while asmcL_PreadmFlag and the
 * year's asmaY_ActiveFlag are ints.
 */
const MANAGER_CLASS_KEYS = [
  ...keysOf(['asmcL_Id', 'mI_Id'], 'int'),
  ['asmcL_ClassName', 'text'],
  ...keysOf(
    [
      'asmcL_MinAgeYear',
      'asmcL_MinAgeMonth',
      'asmcL_MinAgeDays',
      'asmcL_MaxAgeYear',
      'asmcL_MaxAgeMonth',
      'asmcL_MaxAgeDays',
      'asmcL_Order',
    ],
    'int',
  ),
  ['asmcL_ClassCode', 'text'],
  ['asmcL_ActiveFlag', 'flag'],
  ...keysOf(['asmcL_MaxCapacity', 'asmcL_PreadmFlag'], 'int'),
  ...keysOf(['createdDate', 'updatedDate'], 'text'),
] as const satisfies RecordTable;

/** One class of a year: "asmcL_ClassName" is shown, "asmcL_Id" sent. */
export class ManagerClassModelValues extends record(MANAGER_CLASS_KEYS) {}

/** The "classlist" of a year. */
export class ManagerClassModel extends wrappedList(ManagerClassModelValues) {}
