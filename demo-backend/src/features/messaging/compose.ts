// "savedetails/": a new thread. A student writes to one of the staff offered
// for the recipient type; an employee writes to one person or a group of the
// institution's pupils or staff.
import { pupilById } from '../../seed/roster';
import { staffMember, startThread } from '../../seed/messaging';
import type { StudentAccount } from '../../seed/school';
import type { JsonObject } from '../../services';
import { Refusal } from '../support/refusals';
import { checkOwnIds, idIn, textIn, type Caller } from './callers';
import { recipientType, STAFF_RECIPIENT_TYPES, STUDENT_RECIPIENT_TYPES, staffForStudent } from './recipients';
import { ownUploads } from './thread';

/** "images_paths": the empty text when nothing was uploaded, else the addresses. */
function attachments(body: JsonObject, caller: Caller): string[] {
  // Only the exact empty text means no files. A missing key is undefined, not empty, and goes on
  // to ownUploads like any other value.
  return body['images_paths'] === '' ? [] : ownUploads(body['images_paths'], caller);
}

/**
 * Every check and every read of the body comes before startThread, so a refused message leaves no
 * thread behind.
 */
function composeAsStudent(body: JsonObject, caller: Caller, student: StudentAccount): void {
  checkOwnIds(body, {
    mI_ID: caller.miId,
    ASMAY_Id: caller.year,
    AMST_Id: caller.amstId,
    UserId: caller.account.userId,
  });
  const type = recipientType(body, STUDENT_RECIPIENT_TYPES);
  const hrmeId = idIn(body, 'HRME_Id');
  // The body names the recipient twice. Both ids must agree, since only "HRME_Id" is checked
  // against the offered staff and stored.
  if (idIn(body, 'ISTINT_ToId') !== hrmeId) throw new Refusal(400, '"ISTINT_ToId" and "HRME_Id" differ');
  if (textIn(body, 'ISMINT_GroupOrIndFlg') !== 'Individual')
    throw new Refusal(400, 'A student writes to one person');
  // Builds the same list that "getdetails/" answers for this type and looks the id up in it, so a
  // student can't reach staff by sending an id of their own choice. A type with an empty list,
  // such as "EC", refuses every id.
  if (!staffForStudent(student, type).some(({ member }) => member.hrmeId === hrmeId)) {
    throw new Refusal(403, 'This staff member is not offered to you');
  }
  const subject = textIn(body, 'ISMINT_Subject');
  const text = textIn(body, 'ISMINT_Interaction');
  // The results of this call and the next are dropped: both keys must be present as texts, but
  // their values are not stored.
  textIn(body, 'ISMINT_MACAddress');
  textIn(body, 'ISMINT_ISPIPAddress');
  const files = attachments(body, caller);
  startThread(
    { miId: caller.miId, subject, group: false, composerId: caller.personId, recipientIds: [hrmeId] },
    text,
    files,
  );
}

/**
 * Keeps the order and any duplicates of the entries; the caller removes those. Other fields of an
 * entry are ignored, and one bad entry refuses the whole list.
 */
function listedIds(body: JsonObject, key: string, idKey: string): number[] {
  const entries = body[key];
  if (!Array.isArray(entries) || entries.length === 0) throw new Refusal(400, `"${key}" must name someone`);
  return entries.map((entry: unknown) => {
    // The null test is needed because typeof null is also "object", and idIn would then fail on
    // reading a key from it.
    if (typeof entry !== 'object' || entry === null) throw new Refusal(400, `"${key}" must hold objects`);
    return idIn(entry as JsonObject, idKey);
  });
}

/** The recipients of an employee's message, by mode and type; each must be of the institution. */
function employeeRecipients(body: JsonObject, caller: Caller, group: boolean, toPupils: boolean): number[] {
  // A group is read from a list, a single recipient from one id wrapped in an array, so the checks
  // below treat both alike. The key also depends on whether pupils or staff are addressed.
  const ids = group
    ? listedIds(body, toPupils ? 'arrayStudent' : 'arrayTeachers', toPupils ? 'AMST_Id' : 'HRME_Id')
    : [idIn(body, toPupils ? 'student_Id' : 'employee_Id')];
  // An unknown pupil gives undefined here, which never equals the caller's institution, so unknown
  // and foreign ids are refused alike.
  const known = (id: number) =>
    toPupils ? pupilById(id)?.miId === caller.miId : staffMember(id, caller.miId) !== undefined;
  // One unknown id refuses the whole message; the others are not written to on their own.
  if (!ids.every(known)) throw new Refusal(403, 'A recipient is not of this institution');
  // The Set keeps the first of each duplicate, then the sender is taken out. For caller 7, the ids
  // 5, 7, 5 become just 5, and 7 alone leaves nobody and is refused below.
  const recipients = [...new Set(ids)].filter((id) => id !== caller.personId);
  if (recipients.length === 0) throw new Refusal(400, 'Nobody else is addressed');
  return recipients;
}

function composeAsEmployee(body: JsonObject, caller: Caller): void {
  checkOwnIds(body, { ASMAY_Id: caller.year, mI_ID: caller.miId, userId: caller.account.userId });
  const type = recipientType(body, STAFF_RECIPIENT_TYPES);
  const mode = textIn(body, 'ISMINT_GroupOrIndFlg');
  if (mode !== 'Group' && mode !== 'Individual') throw new Refusal(400, `No mode "${mode}"`);
  // Taken from the mode, not from the number of recipients: a group message that shrinks to one
  // recipient still starts a group thread.
  const group = mode === 'Group';
  const recipientIds = employeeRecipients(body, caller, group, type === 'Student');
  const subject = textIn(body, 'ISMINT_Subject');
  const text = textIn(body, 'ISMINT_Interaction');
  const files = attachments(body, caller);
  startThread({ miId: caller.miId, subject, group, composerId: caller.personId, recipientIds }, text, files);
}

/**
 * The role test also narrows the account's type, which is what lets it be passed on as a
 * StudentAccount.
 */
export function saveNewThread(body: JsonObject, caller: Caller): void {
  if (caller.account.role === 'student') composeAsStudent(body, caller, caller.account);
  else composeAsEmployee(body, caller);
}
