import { record, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { CONFIG_FLAG_KEYS } from '../../../messaging/institution_config_record';
import { heldList, MESSAGING_KEYS } from '../../../messaging/message_keys';

const GETDETAILS_VALUES_KEYS = [
  ['ASMCL_Id', 'int'],
  ['ASMCL_ClassName', 'text'],
  ['ASMAY_Id', 'int'],
  ['HRME_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['EmpName', 'text'],
  ['HRME_EmployeeCode', 'text'],
  // The exam co-ordinators' rows spell the name's key in lower case.
  ['empName', 'text', 'ecEmpName'],
] as const satisfies RecordTable;

/** One entry of the first picker: a class (recipient type "Student") or a staff member. */
export class GetdetailsValues extends rowRecord(GETDETAILS_VALUES_KEYS) {}

export class Getdetails extends wrappedList(GetdetailsValues) {}

const INITIAL_DROPDOWN_DETAIL_MODEL_KEYS = [
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['userId', 'int'],
  ['ivrmrT_Id', 'int'],
  ['returnval', 'flag'],
  ['roleflg', 'text'],
  ['userflag', 'text'],
  ...MESSAGING_KEYS.enableFlags,
  ...MESSAGING_KEYS.interactionColumns,
  ...CONFIG_FLAG_KEYS,
  ['getdetails', heldList(Getdetails)],
] as const satisfies RecordTable;

/** The first look-up's answer: the classes or the staff of one recipient type. */
export class InitialDropdownDetailModel extends record(INITIAL_DROPDOWN_DETAIL_MODEL_KEYS) {}
