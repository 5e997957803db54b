import { record, rowRecord, withDefault, wrappedList, type RecordTable } from '../../../core/record/record';
import { heldList, MESSAGING_KEYS } from '../../../messaging/message_keys';

const MESSAGE_ROW_KEYS = [
  ['qltkrT_Id', 'int'],
  ['qltkrT_Role', 'text'],
  ['qltkR_Id', 'int'],
  ['qltkrT_RoleFlag', 'text'],
  ['flag', 'text'],
  ['createdDate', 'date'],
  ['updatedDate', 'date'],
] as const satisfies RecordTable;

// A message's own keys, between its attachment and its names.
const MESSAGE_KEYS = [
  ['ISTINT_Id', 'int'],
  ['ISMINT_Id', 'int'],
  ['ISMINT_GroupOrIndFlg', 'text'],
  ['ISTINT_ToFlg', 'text'],
  ['ISTINT_ComposedById', 'int'],
  ['ISTINT_Interaction', 'text'],
  ['ISTINT_DateTime', 'date'],
  ['ISTINT_ComposedByFlg', 'text'],
  ['ISTINT_InteractionOrder', 'int'],
] as const satisfies RecordTable;

const VIEW_MESSAGE_VALUE_KEYS = [
  ...MESSAGE_ROW_KEYS,
  ['ISTINT_Attachment', withDefault('text', '')],
  ...MESSAGE_KEYS,
  ['Sender', withDefault('text', 'Unknown')],
  ['Receiver', withDefault('text', 'Unknown')],
] as const satisfies RecordTable;

/** One message of a thread. */
export class ViewMessageValue extends rowRecord(VIEW_MESSAGE_VALUE_KEYS) {}

/** "viewmessage": the thread's messages in the backend's wrapper. */
export class ViewMessage extends wrappedList(ViewMessageValue) {}

const VALUE_KEYS = [
  ...MESSAGE_ROW_KEYS,
  ['ISTINT_Attachment', 'text'],
  ...MESSAGE_KEYS,
  ['Sender', 'text'],
  ['Receiver', 'text'],
] as const satisfies RecordTable;

/** A message row of the thread answer's other lists, without the defaults. */
export class Value extends rowRecord(VALUE_KEYS) {}

/** The thread answer's other lists, carried unread. */
export class Classteacherlist extends wrappedList(Value) {}

const MESSAGE_MODEL_KEYS = [
  ['returnval', 'flag'],
  ['already_cnt', 'flag'],
  ['composeedto', 'text'],
  ['userId', 'int'],
  ['rolename', 'text'],
  ...MESSAGING_KEYS.enableFlags,
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['amsT_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['amcO_Id', 'int'],
  ...MESSAGING_KEYS.interactionColumns,
  ['isminT_ComposedByFlg', 'text'],
  ['viewmessage', heldList(ViewMessage)],
  ['subteacherlist', heldList(Classteacherlist)],
  ['typelistrole', heldList(Classteacherlist)],
  ['typelist', heldList(Classteacherlist)],
  ['classteacherlist', heldList(Classteacherlist)],
  ['get_msgcreator', heldList(Classteacherlist)],
] as const satisfies RecordTable;

/** The thread answer: its messages, and the thread's columns carried unread. */
export class MessageModel extends record(MESSAGE_MODEL_KEYS) {
  /** The messages in answer order. */
  get messages(): ViewMessageValue[] {
    return this.viewmessage.values ?? [];
  }
}
