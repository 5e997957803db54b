/*
 * Pins down how inbox messages become rows and how a student's thread is worded on its row. The
 * first group feeds `inboxRows` bare ids and flags, since the rule reads nothing else of them. The
 * second group sends a whole answer through JSON text and InboxDataModel before calling
 * `studentRowFields`, so a wrong key in the record tables shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../core/json/json_text';
import { asMap } from '../core/json/readers';
import { inboxAnswer, inboxMessage, readFlag } from '../test/messaging_answers';
import { InboxDataModel } from './inbox_model';
import { studentRowFields } from './inbox_row_fields';
import { inboxRows } from './inbox_rows';

const message = (id: number) => ({ iSMINTId: id });
/**
 * The value is `unknown`, as in ReadFlag, so that null and unexpected numbers can be tried.
 */
const flag = (id: number, value: unknown) => ({ iSMINTId: id, iSTINTReadFlg: value });
/**
 * Reduces each row to the pair [thread id, unread], which keeps the expected tables short.
 */
const rowsOf = (ids: number[], flags: { iSMINTId: number; iSTINTReadFlg: unknown }[]) =>
  inboxRows(ids.map(message), flags).map((row) => [row.message.iSMINTId, row.unread]);

describe('the inbox rule', () => {
  // In the first case 5, 7, 5, 9 collapse to 5, 7, 9 and n is 4, so the rows read flags 3, 2 and
  // 1, and flag 0 goes unused. In the second case n is 1, so row 1 asks for index -1, finds
  // nothing and counts as unread.
  it.each<[string, number[], ReturnType<typeof flag>[], [number, boolean][]]>([
    [
      'a row per thread, by first occurrence; row i takes the flag at n - 1 - i',
      [5, 7, 5, 9],
      [flag(0, 0), flag(9, 1), flag(7, 0), flag(5, 1)],
      [
        [5, false],
        [7, true],
        [9, false],
      ],
    ],
    [
      'a thread without a read flag of its own is unread, and the rows after it are shown',
      [5, 8],
      [flag(5, 1)],
      [
        [5, false],
        [8, true],
      ],
    ],
    ['no messages, no rows', [], [flag(5, 1)], []],
  ])('%s', (_case, ids, flags, expected) => {
    expect(rowsOf(ids, flags)).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    [1, false],
    [0, true],
    [2, true],
    [null, true],
  ])('read flag %j: unread %j', (value, unread) => {
    expect(rowsOf([5], [flag(5, value)])).toEqual([[5, unread]]);
  });

  it('keeps the first message of a thread as its row', () => {
    const first = { iSMINTId: 5, text: 'first' };
    const [row] = inboxRows([first, { iSMINTId: 5, text: 'second' }], [flag(5, 1)]);
    // `toBe` checks identity: the row holds the caller's own message object, not a copy.
    expect(row.message).toBe(first);
  });
});

describe('the row of a thread', () => {
  const thread = (fields: object) =>
    InboxDataModel.fromJson(
      asMap(parseJsonText(toJsonText(inboxAnswer([inboxMessage(5, fields)], [readFlag(5, 1)])))),
    ).getinboxmsg.values![0];

  // The viewer is 5001 throughout, so the composer id alone decides whether a thread is "mine".
  it.each<[string, object, object]>([
    [
      'mine: the receiver, the addressee role and photo',
      { ISMINT_ComposedById: 5001 },
      { name: 'Meera Iyer', role: 'Staff', photoUrl: 'https://school.example/meera.png', isGroup: false },
    ],
    [
      "someone else's: the sender, the composer's role and photo",
      { ISMINT_ComposedById: 301, ISMINT_ComposedByFlg: 'Staff', ISTINT_ToFlg: 'Student' },
      { name: 'Aarav Menon', role: 'Staff', photoUrl: 'https://school.example/aarav.png', isGroup: false },
    ],
    [
      'a group written in capitals is named "Group"',
      { ISMINT_GroupOrIndFlg: 'GROUP', ISMINT_ComposedById: 301 },
      { name: 'Group', isGroup: true },
    ],
  ])('%s', (_case, fields, expected) => {
    // `toMatchObject` compares just the listed fields, which lets the group case leave out role
    // and photo.
    expect(studentRowFields(thread(fields), 5001)).toMatchObject(expected);
  });
});
