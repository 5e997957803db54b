/*
 * Runs InboxController against hand-written requests and checks what its `inbox` load holds
 * afterwards. An answer passes through the real `inboxRows` rule, so these cases cover the
 * controller and that rule together. The return value of a load tells success, while `inbox.value`
 * and `inbox.outcome` tell what the view would get.
 */
import { describe, expect, it } from 'vitest';
import type { Session } from '../session/use_session';
import { INBOX_FAILED } from './inbox_failed';
import { InboxController, type InboxAnswer } from './inbox_controller';

/**
 * The login model is empty, so the controller's fallbacks apply: the request gets 0 for each id
 * and "" for the role name.
 */
const session = { loginSuccessModel: {}, baseUrl: () => 'https://portal.example/' } as unknown as Session;
const message = (id: number) => ({ iSMINTId: id });
const flag = (id: number, read: number) => ({ iSMINTId: id, iSTINTReadFlg: read });

describe('the inbox, whichever role asks', () => {
  it('shows one row per thread, with the viewer id of the answer', async () => {
    // The flags run in reverse: thread 7 is row 0 and takes index 2 - 1 - 0 = 1 (read), thread 9
    // is row 1 and takes index 0 (unread).
    const answer: InboxAnswer<{ iSMINTId: number }> = {
      messages: [message(7), message(7), message(9)],
      readFlags: [flag(9, 0), flag(7, 1)],
      userhrmEId: 41,
    };
    const c = new InboxController(async () => answer);
    expect(await c.getStaffInboxList(session)).toBe(true);
    expect(c.inbox.value).toEqual({
      rows: [
        { message: message(7), unread: false },
        { message: message(9), unread: true },
      ],
      userHrmeId: 41,
    });
  });

  it.each([
    ['a failed request', null],
    ['an answer without the viewer id', { messages: [message(7)], readFlags: [], userhrmEId: null }],
  ])('says the inbox failed for %s', async (_case, answer) => {
    const c = new InboxController(async () => answer);
    expect(await c.getInboxList(session)).toBe(false);
    expect(c.inbox.outcome).toEqual({ status: 'failed', errorMap: INBOX_FAILED });
  });

  it('keeps the latest load when an earlier answer comes last', async () => {
    type Answer = InboxAnswer<{ iSMINTId: number }>;
    const answers: ((value: Answer) => void)[] = [];
    // Each call parks its resolver, in call order, so the test decides which load is answered
    // first. Both requests must have started before `answers[1]` is used.
    const c = new InboxController(() => new Promise<Answer>((resolve) => answers.push(resolve)));
    const first = c.getInboxList(session);
    const second = c.getInboxList(session);
    answers[1]({ messages: [message(2)], readFlags: [], userhrmEId: 5 });
    await second;
    // The older load is answered last; its row for thread 1 must not replace thread 2.
    answers[0]({ messages: [message(1)], readFlags: [], userhrmEId: 5 });
    await first;
    expect(c.inbox.value?.rows.map((row) => row.message.iSMINTId)).toEqual([2]);
  });
});
