/*
 * Builds the class record and its list wrapper from one table of JSON keys and value kinds, so a
 * field is added or retyped in that table alone.
 */
import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

/**
 * `as const` keeps the literal key names and kinds, while `satisfies` checks the table's shape
 * without widening them.
 */
const CLASS_GET_DATA_KEYS = [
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
  ['asmcL_ActiveFlag', 'flag'],
  ...keysOf(['asmcL_MaxCapacity', 'asmcL_PreadmFlag'], 'int'),
  ...keysOf(['createdDate', 'updatedDate'], 'text'),
] as const satisfies RecordTable;

/** One class of the institution; kept by the look-ups, shown nowhere. */
export class ClassGetDataValues extends record(CLASS_GET_DATA_KEYS) {}

/** The classes under "fillclass". */
export class ClassGetData extends wrappedList(ClassGetDataValues) {}
