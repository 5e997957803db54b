import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

const MANAGER_SECTION_KEYS = [
  ...keysOf(['asmS_Id', 'mI_Id'], 'int'),
  ...keysOf(['asmC_SectionName', 'asmC_SectionCode'], 'text'),
  ...keysOf(['asmC_Order', 'asmC_MaxCapacity'], 'int'),
  ['status', 'flag'],
  ...keysOf(['asmaY_Id', 'asmcL_Id'], 'int'),
] as const satisfies RecordTable;

/** One section of a class: "asmC_SectionName" is shown, "asmS_Id" sent. */
export class ManagerSectionModelValues extends record(MANAGER_SECTION_KEYS) {}

/** The "getsection" list of a class. */
export class ManagerSectionModel extends wrappedList(ManagerSectionModelValues) {}
