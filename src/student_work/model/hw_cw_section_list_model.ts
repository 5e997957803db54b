import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const HW_CW_SECTION_KEYS = [
  ['asmS_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmC_SectionName', 'text'],
  ['asmC_SectionCode', 'text'],
  ['asmC_Order', 'int'],
  ['asmC_ActiveFlag', 'int'],
  ['asmC_MaxCapacity', 'int'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
] as const satisfies RecordTable;

/** One section of the chosen class. */
export class HwCwSectionListModelValue extends rowRecord(HW_CW_SECTION_KEYS) {}

/** The sections ("sectionlist"), in the backend's wrapper. */
export class HwCwSectionListModel extends wrappedList(HwCwSectionListModelValue) {}
