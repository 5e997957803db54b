// "getloaddata/": the caller's inbox, one row per message of every thread the
// caller is in, and one read flag per thread in the reverse order.
import { list } from '../../json_reply';
import {
  INTERACTION_FILES,
  personOf,
  threadsOf,
  type Message,
  type Person,
  type Thread,
} from '../../seed/messaging';
import { CLASS_TEACHERS, TEACHING } from '../../seed/roster';
import { ROLE_IDS } from '../../seed/privileges';
import { localDateTime } from '../support/local_time';
import type { Caller } from './callers';
import { configFlag, enableFlags, interactionColumns, stamps } from './record_parts';

/**
 * Encoding keeps a name with spaces, slashes or question marks within one path segment, which the
 * ":name" route needs.
 */
export const fileAddress = (origin: string, name: string) =>
  `${origin}${INTERACTION_FILES}${encodeURIComponent(name)}`;

/**
 * Gives the empty text both for an unknown person and for one without a photo.
 */
const photoAddress = (origin: string, person: Person | undefined) =>
  person?.photo ? `${origin}${person.photo}` : '';

/**
 * "person" and "name" are separate because a group has a name but no person behind it, and someone
 * on no record has neither.
 */
export interface Addressee {
  id: number;
  person?: Person;
  role: string;
  name?: string;
}

/**
 * Whom a message goes to: the group; or, in a thread with one person, the
 * side it did not come from. A recipient on no record was a colleague who
 * has left: no name, no photo.
 */
export function addresseeOf(thread: Thread, message: Message): Addressee {
  // Id 0 stands for no single person. With no person set, the row's "Receiver_filepath" comes out
  // as the empty text.
  if (thread.group) return { id: 0, role: 'Group', name: 'Group' };
  // For a thread from 10 to 20, a message by 10 goes to recipientIds[0], which is 20, and the
  // answer by 20 goes back to 10. This relies on a thread that is not a group having exactly one
  // recipient.
  const id = message.composerId === thread.composerId ? thread.recipientIds[0] : thread.composerId;
  const person = personOf(id, thread.miId);
  return { id, person, role: person?.role ?? 'Staff', name: person?.name };
}

/**
 * Each row repeats the thread's own columns and adds one message's time, attachment, sender and
 * receiver. "ISMINT_Interaction" is the first message's text in every row, so a later message's
 * text does not appear here.
 */
function inboxRows(thread: Thread, origin: string, photoKey: string) {
  const composer = personOf(thread.composerId, thread.miId);
  // A thread without messages would leave this undefined, but then the map below makes no rows and
  // never reads it.
  const first = thread.messages[0];
  return thread.messages.map((message) => {
    const sender = personOf(message.composerId, thread.miId);
    const to = addresseeOf(thread, message);
    // The conditional spreads leave a key out altogether when its value is missing, instead of
    // sending null or an empty text. "Receiver" and "Receiver_filepath" come or go together.
    return {
      $type: 'InboxMessage',
      ISMINT_Id: thread.id,
      ISMINT_InteractionId: `IN${thread.id}`,
      ISMINT_Subject: thread.subject,
      ISMINT_Interaction: first.text,
      ISMINT_GroupOrIndFlg: thread.group ? 'Group' : 'Individual',
      ISMINT_ComposedById: thread.composerId,
      ISMINT_ComposedByFlg: composer?.role ?? 'Staff',
      ...(!message.withoutThreadTime && { ISMINT_DateTime: localDateTime(first.at) }),
      ISMINT_ActiveFlag: true,
      ISTINT_ToId: to.id,
      ISTINT_ToFlg: to.role,
      ISTINT_DateTime: localDateTime(message.at),
      ...(message.attachment && { ISTINT_Attachment: fileAddress(origin, message.attachment) }),
      ...(sender?.name !== undefined && { Sender: sender.name }),
      [photoKey]: photoAddress(origin, sender),
      ...(to.name !== undefined && {
        Receiver: to.name,
        Receiver_filepath: photoAddress(origin, to.person),
      }),
    };
  });
}

/**
 * Capitalises the role for display, so "staff" becomes "Staff", while "hod" needs its own case to
 * become "HOD". Students get the flag "S", the other three "E".
 */
const roleTypes = () =>
  list(
    'RoletypeList',
    (['student', 'staff', 'hod', 'manager'] as const).map((role) => ({
      $type: 'RoleType',
      ivrmrT_Id: ROLE_IDS[role].roleId,
      ivrmrT_Role: role === 'hod' ? 'HOD' : role.charAt(0).toUpperCase() + role.slice(1),
      ivrmrT_RoleFlag: role === 'student' ? 'S' : 'E',
      ...stamps,
    })),
  );

/** The teaching lists that only the staff inbox carries. */
function staffLists(caller: Caller) {
  // Teaching anything this year gives one row in "subteacherlist", however many classes or
  // subjects there are; teaching nothing gives an empty list.
  const taught = TEACHING.some((t) => t.hrmeId === caller.personId && t.year === caller.year);
  // Row ids are built from the person and the position: person 42 gets 421 for the first class and
  // 422 for the second. Up to ten rows stay clear of person 43, whose ids begin at 431.
  const classTeacherOf = CLASS_TEACHERS.filter((c) => c.hrmeId === caller.personId);
  return {
    subteacherlist: list(
      'SubteacherlistList',
      taught
        ? [
            {
              $type: 'SubjectTeacher',
              elP_Id: caller.personId * 10 + 1,
              mI_Id: caller.miId,
              asmaY_Id: caller.year,
              login_Id: caller.account.userId,
              elP_Flg: 'ST',
              elP_ActiveFlg: true,
              ...stamps,
            },
          ]
        : [],
    ),
    typelist: list('ClassteacherlistList', []),
    classteacherlist: list(
      'ClassteacherlistList',
      classTeacherOf.map((c, i) => ({
        $type: 'ClassTeacher',
        imcT_Id: caller.personId * 10 + i + 1,
        mI_Id: caller.miId,
        asmaY_Id: caller.year,
        asmcL_Id: c.classId,
        asmS_Id: c.sectionId,
        hrmE_Id: caller.personId,
        imcT_ActiveFlag: true,
        ...stamps,
      })),
    ),
  };
}

export function inboxAnswer(caller: Caller, origin: string) {
  const student = caller.account.role === 'student' ? caller.account : undefined;
  // Both lists of the answer come from this one array: message rows in its order, read flags in
  // the reverse. The flags are reversed on a copy, because reverse works in place and would
  // otherwise turn round the array threadsOf gave out.
  const threads = threadsOf(caller.personId, caller.miId);
  // The key of the sender's photo differs between the student and the staff record, so it is
  // chosen once here and handed to inboxRows.
  const photoKey = student ? 'sender_sender_filepath' : 'sender_filepath';
  // "inboxcount" counts unread threads, not messages. Three threads holding four messages, one
  // thread unread, give a count of 1, four message rows and three read flags.
  return {
    mI_Id: caller.miId,
    asmaY_Id: caller.year,
    amsT_Id: caller.amstId,
    asmcL_Id: student?.asmcL_Id ?? 0,
    asmS_Id: student?.asmS_Id ?? 0,
    hrmE_Id: student ? 0 : caller.personId,
    ivrmrT_Id: caller.roleId,
    userId: caller.account.userId,
    userhrmE_Id: caller.personId,
    ...enableFlags(),
    ...interactionColumns(),
    inboxcount: threads.filter((t) => !t.readBy.has(caller.personId)).length,
    notificationflag: false,
    role_flag: 'I',
    rolename: personOf(caller.personId, caller.miId)?.role ?? '',
    roletype: roleTypes(),
    configflag: configFlag(caller.miId),
    ...(!student && staffLists(caller)),
    getinboxmsg: list(
      'GetinboxmsgList',
      threads.flatMap((t) => inboxRows(t, origin, photoKey)),
    ),
    getinboxmsg_readflg: list(
      'GetinboxmsgReadflgList',
      [...threads].reverse().map((t) => ({
        $type: 'InboxReadFlag',
        ISMINT_Id: t.id,
        ISTINT_ReadFlg: t.readBy.has(caller.personId) ? 1 : 0,
      })),
    ),
  };
}
