import { record, required, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { heldList } from '../../../messaging/message_keys';

const SECTION_KEYS = [
  ['asmS_Id', 'int'],
  ['asmC_SectionName', 'text'],
  ['asmC_Order', 'int'],
] as const satisfies RecordTable;

/** One section of the chosen class. */
export class InteractionSectionListValue extends rowRecord(SECTION_KEYS) {}

export class InteractionSectionList extends wrappedList(InteractionSectionListValue) {}

// The staff portal record the answer copies: parsed, never read, but its four date-times must be there.
const STAFF_PORTAL_RECORD_KEYS = [
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['amsT_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['userId', 'int'],
  ['roleId', 'int'],
  ['roleflg', 'text'],
  ['studentdob', required('date')],
  ['hrmlY_FromDate', required('date')],
  ['hrmlY_ToDate', required('date')],
  ['igA_Date', required('date')],
  ['returnval', 'flag'],
] as const satisfies RecordTable;

/** The section look-up's answer. */
export class InteractionSectionModel extends record([
  ...STAFF_PORTAL_RECORD_KEYS,
  ['sectionList', heldList(InteractionSectionList)],
] as const satisfies RecordTable) {}
