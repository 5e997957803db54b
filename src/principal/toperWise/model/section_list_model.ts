import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

const TOP_SECTION_KEYS = [
  ...keysOf(['asmS_Id', 'mI_Id'], 'int'),
  ...keysOf(['asmC_SectionName', 'asmC_SectionCode'], 'text'),
  ...keysOf(['asmC_Order', 'asmC_ActiveFlag', 'asmC_MaxCapacity'], 'int'),
  ...keysOf(['createdDate', 'updatedDate'], 'text'),
] as const satisfies RecordTable;

/** One section (9 keys): the section field shows "asmC_SectionName", the report sends "asmS_Id". */
export class TopSectonListModelValues extends record(TOP_SECTION_KEYS) {}

/** The sections under "seclist". */
export class TopSectonListModel extends wrappedList(TopSectonListModelValues) {}
