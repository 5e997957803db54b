import {
  record,
  required,
  rowRecord,
  withDefault,
  wrappedList,
  type RecordTable,
} from '../core/record/record';
import { CONFIG_FLAG_KEYS } from './institution_config_record';
import { heldList, MESSAGING_KEYS } from './message_keys';

const GETINBOXMSG_VALUE_KEYS = [
  ['ISMINT_Id', 'int'],
  ['ISMINT_Subject', 'text'],
  ['ISMINT_GroupOrIndFlg', 'text'],
  ['ISMINT_ComposedById', 'int'],
  ['ISMINT_ComposedByFlg', 'text'],
  ['ISTINT_ToId', 'int'],
  ['ISTINT_ToFlg', 'text'],
  ['Sender', 'text'],
  ['sender_sender_filepath', 'text'],
  ['Receiver', 'text'],
  ['Receiver_filepath', 'text'],
  ['ISMINT_DateTime', required('date')],
  ['ISTINT_DateTime', required('date')],
  ['ISTINT_Attachment', 'text'],
  ['ISMINT_InteractionId', withDefault('text', '')],
  ['ISMINT_Interaction', 'text'],
  ['role', 'text'],
  ['ISMINT_ActiveFlag', 'flag'],
] as const satisfies RecordTable;

/** One message of the inbox answer; the first of each thread becomes its row. */
export class GetinboxmsgValue extends rowRecord(GETINBOXMSG_VALUE_KEYS) {}

/** "getinboxmsg": every message of every thread, in the backend's wrapper. */
export class Getinboxmsg extends wrappedList(GetinboxmsgValue) {}

export const READ_FLAG_KEYS = [
  ['ISMINT_Id', 'int'],
  ['ISTINT_ReadFlg', 'int'],
] as const satisfies RecordTable;

/** One thread's read flag: 1 means read. */
export class GetinboxmsgReadflgValue extends rowRecord(READ_FLAG_KEYS) {}

/** "getinboxmsg_readflg": one flag per thread, in the reverse order of the threads. */
export class GetinboxmsgReadflg extends wrappedList(GetinboxmsgReadflgValue) {}

export const ROLETYPE_VALUE_KEYS = [
  ['ivrmrT_Id', 'int'],
  ['ivrmrT_Role', 'text'],
  ['ivrmrT_RoleFlag', 'text'],
  ['createdDate', required('date')],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

/** One role type of the institution, carried unread. */
export class RoletypeValue extends rowRecord(ROLETYPE_VALUE_KEYS) {}

export class Roletype extends wrappedList(RoletypeValue) {}

/** The inbox answer's ids, flags and counters of both sides, up to its lists. */
export const INBOX_TOP_KEYS = [
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['amsT_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['ivrmrT_Id', 'int'],
  ['userId', 'int'],
  ['userhrmE_Id', 'int'],
  ...MESSAGING_KEYS.enableFlags,
  ...MESSAGING_KEYS.interactionColumns,
  ['inboxcount', 'int'],
  ['notificationflag', 'flag'],
  ['role_flag', 'text'],
  ['rolename', 'text'],
] as const satisfies RecordTable;

const INBOX_DATA_MODEL_KEYS = [
  ...INBOX_TOP_KEYS,
  ['roletype', heldList(Roletype)],
  ...CONFIG_FLAG_KEYS,
  ['getinboxmsg', heldList(Getinboxmsg)],
  ['getinboxmsg_readflg', heldList(GetinboxmsgReadflg)],
] as const satisfies RecordTable;

/** The student's inbox answer: the viewer's own id, the messages and the read flags. */
export class InboxDataModel extends record(INBOX_DATA_MODEL_KEYS) {}
