import { record, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { CONFIG_FLAG_KEYS } from '../../../messaging/institution_config_record';
import { heldList, MESSAGING_KEYS } from '../../../messaging/message_keys';

const GETDETAILS_VALUE_KEYS = [
  ['hrmE_Id', 'int'],
  ['ASMCL_Id', 'int'],
  ['ASMS_Id', 'int'],
  ['EmpName', 'text'],
  ['ASMCL_ClassName', 'text'],
  ['ASMC_SectionName', 'text'],
  ['ISMS_SubjectName', 'text'],
] as const satisfies RecordTable;

/** One staff member the student may write to. */
export class GetdetailsValue extends rowRecord(GETDETAILS_VALUE_KEYS) {
  /** The picker's entry: "subject : name" for a subject teacher, the name alone otherwise. */
  get entryText(): string {
    const name = this.empName ?? '';
    return this.iSMSSubjectName !== null ? `${this.iSMSSubjectName} : ${name}` : name;
  }
}

/** "getdetails": the staff of one recipient type, in the backend's wrapper. */
export class Getdetails extends wrappedList(GetdetailsValue) {}

const STAFF_DETAILS_MODEL_KEYS = [
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['amsT_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['userId', 'int'],
  ['returnval', 'flag'],
  ['already_cnt', 'flag'],
  ['inboxcount', 'int'],
  ['roleflg', 'text'],
  ['userflag', 'text'],
  ...MESSAGING_KEYS.enableFlags,
  ...MESSAGING_KEYS.interactionColumns,
  ...CONFIG_FLAG_KEYS,
  ['getdetails', heldList(Getdetails)],
] as const satisfies RecordTable;

/** The staff-list answer of the student composer. */
export class StaffDetailsModel extends record(STAFF_DETAILS_MODEL_KEYS) {}
