import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const SECTION_KEYS = [
  ['asmS_Id', 'int', 'asmsId'],
  ['asmcL_Id', 'int', 'asmclId'],
  ['ASMC_SectionName', 'text', 'asmcSectionName'],
  ['asmcL_ClassName', 'text', 'asmclClassName'],
] as const satisfies RecordTable;

/** One section of a ticked class. */
export class SectionDetailsModelValues extends rowRecord(SECTION_KEYS) {}

/** The sections ("sectionlist"), in the backend's wrapper. */
export class SectionDetailsModel extends wrappedList(SectionDetailsModelValues) {}
