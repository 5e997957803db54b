import { required, rowRecord, wrappedList, type RecordTable } from '../core/record/record';
import { heldList, MESSAGING_KEYS } from './message_keys';

const INSTITUTION_CONFIG_KEYS = [
  ['qltkgC_Id', 'int'],
  ['mI_Id', 'int'],
  ...MESSAGING_KEYS.enableFlags,
  ['qltkgC_ActiveFlag', 'flag'],
  ['createdDate', 'date'],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

/** The institution's messaging configuration: parsed with every messaging answer, never read. */
export class InstitutionConfigRecord extends rowRecord(INSTITUTION_CONFIG_KEYS) {}

/** "configflag": the configuration in the backend's wrapper. */
export class Configflag extends wrappedList(InstitutionConfigRecord) {}

/** The "configflag" key of an answer, which must be there with its list. */
export const CONFIG_FLAG_KEYS = [['configflag', heldList(Configflag)]] as const satisfies RecordTable;
