/*
 * Checks how strictly the three messaging answers (thread, inbox, staff list) are read. Each
 * sample answer goes through JSON text and back before its model reads it, and the cases take a
 * complete answer, change one key of it and expect the whole read to throw. The later cases cover
 * what is tolerated instead: absent values that read as a default or as null, and the picker text
 * made from a staff row.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import {
  inboxAnswer,
  inboxMessage,
  readFlag,
  staffListAnswer,
  staffRow,
  threadAnswer,
  threadMessage,
} from '../../../test/messaging_answers';
import { InboxDataModel } from '../../../messaging/inbox_model';
import { MessageModel } from './message_model';
import { GetdetailsValue, StaffDetailsModel } from './staff_details_model';

/** The answer as the transport reads it. */
const read = (answer: object) => asMap(parseJsonText(toJsonText(answer)));

const READERS = {
  thread: (answer: object) => MessageModel.fromJson(read(answer)),
  inbox: (answer: object) => InboxDataModel.fromJson(read(answer)),
  staff: (answer: object) => StaffDetailsModel.fromJson(read(answer)),
};
/**
 * Functions, not ready objects: changed writes into the answer it gets, so each case asks for its
 * own.
 */
const ANSWERS = {
  thread: () => threadAnswer(),
  inbox: () => inboxAnswer([inboxMessage(5)], [readFlag(5, 1)]),
  staff: () => staffListAnswer(),
};
type Kind = keyof typeof READERS;

/** The answer with one key of it (a path of keys, into the first row of a list) replaced or removed. */
function changed(kind: Kind, path: readonly string[], value?: unknown): object {
  // Walks every key but the last. For getinboxmsg, $values, ISMINT_DateTime the target goes from
  // the answer to the wrapper, then to the first row, and the date is removed there. For
  // viewmessage, $values it stops at the wrapper, and the list itself is removed.
  const answer = ANSWERS[kind]() as Record<string, unknown>;
  let target: Record<string, unknown> = answer;
  for (const key of path.slice(0, -1)) {
    const next = target[key] as Record<string, unknown>;
    // "$values" holds an array, so the walk steps on into its first row; the sample list needs at
    // least one row for such a path.
    target = key === '$values' ? (next as unknown as Record<string, unknown>[])[0] : next;
  }
  const last = path[path.length - 1];
  // An entry of two elements leaves value undefined, which means removal. A null would be written
  // as a value, so the two cases stay distinct.
  if (value === undefined) delete target[last];
  else target[last] = value;
  return answer;
}

describe('the messaging answers are read strictly', () => {
  it.each(Object.keys(READERS) as Kind[])('a complete %s answer reads', (kind) => {
    expect(() => READERS[kind](ANSWERS[kind]())).not.toThrow();
  });

  it.each<[Kind, string[], unknown?]>([
    // Each required date-time missing, or not a date-time.
    ['thread', ['isminT_DateTime']],
    ['thread', ['istinT_DateTime']],
    ['thread', ['istinT_DateTime'], 'yesterday'],
    ['inbox', ['isminT_DateTime']],
    ['inbox', ['istinT_DateTime']],
    ['inbox', ['getinboxmsg', '$values', 'ISMINT_DateTime']],
    ['inbox', ['getinboxmsg', '$values', 'ISTINT_DateTime']],
    ['inbox', ['roletype', '$values', 'createdDate']],
    ['inbox', ['roletype', '$values', 'updatedDate']],
    ['inbox', ['configflag', '$values', 'updatedDate']],
    ['staff', ['isminT_DateTime']],
    ['staff', ['istinT_DateTime']],
    ['staff', ['configflag', '$values', 'updatedDate']],
    // Each required list missing, or its wrapper without "$values".
    ['thread', ['viewmessage']],
    ['thread', ['viewmessage', '$values']],
    ['thread', ['subteacherlist', '$values']],
    ['thread', ['typelistrole']],
    ['thread', ['typelist', '$values']],
    ['thread', ['classteacherlist']],
    ['thread', ['get_msgcreator', '$values']],
    ['inbox', ['roletype']],
    ['inbox', ['configflag', '$values']],
    ['inbox', ['getinboxmsg']],
    ['inbox', ['getinboxmsg_readflg', '$values']],
    ['staff', ['getdetails']],
    ['staff', ['getdetails', '$values']],
    ['staff', ['configflag']],
    // A value of another kind.
    ['thread', ['viewmessage', '$values', 'ISTINT_ComposedById'], '5001'],
    ['thread', ['returnval'], 'true'],
    ['inbox', ['userhrmE_Id'], 5001.5],
    ['inbox', ['getinboxmsg', '$values', 'ISMINT_InteractionId'], 12],
    ['inbox', ['getinboxmsg_readflg', '$values', 'ISTINT_ReadFlg'], '1'],
    ['staff', ['getdetails', '$values', 'hrmE_Id'], 'x301'],
    ['staff', ['getdetails', '$values', 'EmpName'], 7],
  ])('%s: %j changed to %j fails the whole answer', (kind, path, value) => {
    // toThrow accepts any error, even a TypeError from walking a path the sample lacks, so a new
    // entry must name keys that the sample answer has.
    expect(() => READERS[kind](changed(kind, path, value))).toThrow();
  });

  // The first case overrides nothing, so its expected values show what the sample message itself
  // gives: no attachment and no receiver, both filled by the record's defaults. Text and time have
  // no default and come out as null.
  it.each<[string, object, unknown]>([
    [
      'an absent attachment reads as ""',
      {},
      { iSTINTAttachment: '', sender: 'Aarav Menon', receiver: 'Unknown' },
    ],
    ['an absent sender reads as "Unknown"', { Sender: undefined }, { sender: 'Unknown' }],
    [
      'a message without text or time reads, both null',
      { ISTINT_Interaction: undefined, ISTINT_DateTime: undefined },
      { iSTINTInteraction: null, iSTINTDateTime: null },
    ],
  ])('a thread message: %s', (_case, fields, expected) => {
    const message = READERS.thread(threadAnswer([threadMessage(fields)])).messages[0];
    expect(message).toMatchObject(expected as object);
  });

  // A missing whole number reads as null, unlike the required dates and lists above, which fail
  // the answer.
  it('an inbox answer without "userhrmE_Id" still reads (the inbox then fails on it)', () => {
    expect(READERS.inbox(inboxAnswer([], [], { userhrmE_Id: undefined })).userhrmEId).toBeNull();
  });

  // The separator depends on the subject alone: with a subject and no name the text is "Hindi : ",
  // trailing space included, because the missing name becomes an empty string.
  it.each<[object, string]>([
    [{ ISMS_SubjectName: null }, 'Meera Iyer'],
    [{ ISMS_SubjectName: 'Mathematics' }, 'Mathematics : Meera Iyer'],
    [{ ISMS_SubjectName: 'Hindi', EmpName: undefined }, 'Hindi : '],
  ])('a staff entry %j shows as %j', (fields, text) => {
    const [row] = READERS.staff(staffListAnswer([staffRow(fields)])).getdetails.values ?? [];
    expect(row).toBeInstanceOf(GetdetailsValue);
    expect(row.entryText).toBe(text);
  });
});
