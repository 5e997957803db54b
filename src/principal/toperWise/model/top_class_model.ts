import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

const TOP_CLASS_KEYS = [
  ['asmcL_Id', 'int'],
  ['asmcL_ClassName', 'text'],
  ...keysOf(
    [
      'asmcL_Order',
      'mI_Id',
      'asmcL_MinAgeYear',
      'asmcL_MinAgeMonth',
      'asmcL_MinAgeDays',
      'asmcL_MaxAgeYear',
      'asmcL_MaxAgeMonth',
      'asmcL_MaxAgeDays',
      'asmcL_MaxCapacity',
    ],
    'int',
  ),
  ['asmcL_ActiveFlag', 'flag'],
  ['asmcL_PreadmFlag', 'int'],
  ...keysOf(['createdDate', 'updatedDate'], 'text'),
] as const satisfies RecordTable;

/** One class (15 keys): the class field shows "asmcL_ClassName", the report sends "asmcL_Id". */
export class TopClassListModelValues extends record(TOP_CLASS_KEYS) {}

/** The classes under "ctlist". */
export class TopClassListModel extends wrappedList(TopClassListModelValues) {}
