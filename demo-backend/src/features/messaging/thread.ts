// "reply/" and "savereply/": one thread's messages, and a reply in it. Only
// the thread's members may read or answer it.
import { list } from '../../json_reply';
import {
  addMessages,
  findThread,
  INTERACTION_FILES,
  interactionFile,
  membersOf,
  personOf,
  type Message,
  type Thread,
} from '../../seed/messaging';
import type { JsonObject } from '../../services';
import { localDateTime, readLocalDateTime } from '../support/local_time';
import { Refusal } from '../support/refusals';
import { checkOwnIds, idIn, textIn, type Caller } from './callers';
import { addresseeOf, fileAddress } from './inbox';
import { enableFlags, interactionColumns } from './record_parts';

/**
 * Role words missing from this table, 'Staff' among them, fall to 5 in messageRow, so an entry is
 * needed only for a role with another id.
 */
const ROLE_ID_OF_WORD: Record<string, number> = { Student: 2, HOD: 6, Manager: 7 };

/** The thread named by "ISMINT_Id", when the caller is in it. */
export function memberThread(body: JsonObject, caller: Caller): Thread {
  const thread = findThread(idIn(body, 'ISMINT_Id'), caller.miId);
  // An unknown id and a thread the caller is not in get the same 403, so the answer does not tell
  // which ids exist.
  if (!thread || !membersOf(thread).includes(caller.personId)) {
    throw new Refusal(403, 'You are not in this interaction');
  }
  return thread;
}

/**
 * Turns one message into a row. `index` must be the message's place in the whole thread: place 0
 * gives flag 'Compose' and order 1, place 2 gives 'Reply' and order 3.
 */
function messageRow(thread: Thread, message: Message, index: number, origin: string) {
  const composer = personOf(message.composerId, thread.miId);
  // A composer without a person record still gets a row: role 'Staff', role id 5, role flag 'E',
  // and no Sender key.
  const role = composer?.role ?? 'Staff';
  const roleId = ROLE_ID_OF_WORD[role] ?? 5;
  const to = addresseeOf(thread, message);
  const at = localDateTime(message.at);
  return {
    $type: 'ViewMessage',
    qltkrT_Id: roleId,
    qltkrT_Role: role,
    qltkR_Id: roleId,
    qltkrT_RoleFlag: role === 'Student' ? 'S' : 'E',
    flag: index === 0 ? 'Compose' : 'Reply',
    createdDate: at,
    updatedDate: at,
    ...(message.attachment && { ISTINT_Attachment: fileAddress(origin, message.attachment) }),
    ISTINT_Id: message.id,
    ISMINT_Id: thread.id,
    ISMINT_GroupOrIndFlg: thread.group ? 'Group' : 'Individual',
    ISTINT_ToFlg: to.role,
    ISTINT_ComposedById: message.composerId,
    ISTINT_Interaction: message.text,
    ISTINT_DateTime: at,
    ISTINT_ComposedByFlg: role,
    ISTINT_InteractionOrder: index + 1,
    ...(composer?.name !== undefined && { Sender: composer.name }),
    ...(to.name !== undefined && { Receiver: to.name }),
  };
}

/**
 * Does not check membership itself, so the thread has to come from memberThread.
 */
export function threadAnswer(thread: Thread, caller: Caller, origin: string) {
  const student = caller.account.role === 'student' ? caller.account : undefined;
  const rows = thread.messages.map((m, i) => messageRow(thread, m, i, origin));
  // The thread's own addressee is read from its first message, so a later reply in the other
  // direction does not change "composeedto".
  const recipient = addresseeOf(thread, thread.messages[0]);
  const none = () => list('ClassteacherlistList', []);
  return {
    returnval: true,
    already_cnt: false,
    ...(recipient.name !== undefined && { composeedto: recipient.name }),
    userId: caller.account.userId,
    rolename: personOf(caller.personId, caller.miId)?.role ?? '',
    ...enableFlags(),
    mI_Id: caller.miId,
    asmaY_Id: caller.year,
    amsT_Id: caller.amstId,
    hrmE_Id: student ? 0 : caller.personId,
    asmcL_Id: student?.asmcL_Id ?? 0,
    amcO_Id: 0,
    ...interactionColumns(thread),
    isminT_ComposedByFlg: personOf(thread.composerId, thread.miId)?.role ?? 'Staff',
    viewmessage: list('ViewMessageList', rows),
    subteacherlist: none(),
    typelistrole: none(),
    typelist: none(),
    classteacherlist: none(),
    get_msgcreator: list('ClassteacherlistList', rows.slice(0, 1)),
  };
}

/** The stored names of the files a message carries: each address must be a file this same user uploaded. */
export function ownUploads(paths: unknown, caller: Caller): string[] {
  // An empty list passes, because `every` holds for no elements; a plain string gets 400, even an
  // empty one.
  if (!Array.isArray(paths) || !paths.every((p) => typeof p === 'string')) {
    throw new Refusal(400, '"images_paths" must be a list of addresses');
  }
  return paths.map((path: string) => {
    // `new URL` throws on text that is no absolute address. Testing it first lets such a path go
    // on to the owner check below.
    const address = URL.canParse(path) ? new URL(path) : undefined;
    const name = address?.pathname.startsWith(INTERACTION_FILES)
      ? decodeURIComponent(address.pathname.slice(INTERACTION_FILES.length))
      : '';
    const owner = interactionFile(name)?.owner;
    // A name with no stored file has no owner and fails here too. User and institution must both
    // match, or the whole list is refused.
    if (owner?.userId !== caller.account.userId || owner.miId !== caller.miId) {
      throw new Refusal(403, 'An attachment is not a file you uploaded');
    }
    return name;
  });
}

/**
 * Every check comes before addMessages, the only step that stores anything, so a refused reply
 * leaves the thread as it was.
 */
export function saveReply(body: JsonObject, caller: Caller): void {
  checkOwnIds(body, {
    mI_ID: caller.miId,
    AMST_Id: caller.amstId,
    ASMAY_Id: caller.year,
    UserId: caller.account.userId,
    QLTKRT_Id: caller.roleId,
  });
  const thread = memberThread(body, caller);
  const text = textIn(body, 'ISTINT_Interaction');
  // The date-time only has to be readable and the two fields after it only have to pass textIn;
  // none of them is handed to addMessages.
  if (!readLocalDateTime(body['IINTSS_Date'])) throw new Refusal(400, '"IINTSS_Date" must be a date-time');
  textIn(body, 'ISMINT_MACAddress');
  textIn(body, 'ISMINT_ISPIPAddress');
  const files = ownUploads(body['images_paths'], caller);
  // Either part is enough alone: a file may go without words, and words without a file.
  if (text === '' && files.length === 0) throw new Refusal(400, 'A reply needs a text or a file');
  addMessages(thread, caller.personId, text, files);
}
