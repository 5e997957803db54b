import { OTHER_KEYS, keysOf, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

// The backend's institution master record, copied whole into the answer. The
// app shows none of it; the members it is known by are read by kind, the
// others are carried as they arrive.
const INS_DETAIL_MODEL_VALUES_KEYS = [
  ...keysOf(['mI_Name', 'mI_Logo', 'createdDate', 'updatedDate'], 'text'),
  OTHER_KEYS,
] as const satisfies RecordTable;

/** The institution's copy in the feedback answer. */
export class InsDetailModelValues extends rowRecord(INS_DETAIL_MODEL_VALUES_KEYS) {}

/** The answer's "instname". */
export class InsDetailModel extends wrappedList(InsDetailModelValues) {}
