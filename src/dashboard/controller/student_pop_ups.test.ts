/*
 * Runs the fee reminder and the attendance shortage against a stub server and checks both what was
 * posted and which dialog, if any, was opened. A case sets the stub's answer, awaits the pop-up
 * function and reads the props of the entry left in the shared `overlays`; the dialog component
 * itself is not drawn. The overlay list and the stub's record of requests outlive a test, so both
 * are emptied before the next one starts.
 */
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LumoraController } from '../../session/lumora_controller';
import { overlays } from '../../core/overlay/overlay_service';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { startStubServer } from '../../test/stub_server';
import { openTestBoxes } from '../../test/test_boxes';
import { FeeReminderApi } from '../api/fee_reminder_api';
import { showAttendanceShortage, showFeeReminder } from './student_pop_ups';
import { navigation } from '../../core/navigation/navigation_service';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(async () => {
  await openTestBoxes();
  // A dialog left by an earlier test would break the count of one in `dialogProps`.
  overlays.entries.clear();
  // Emptied in place, so that `received[0]` is the current test's own request.
  stub.received.length = 0;
});

/** The props of the one dialog opened, or null when none is. */
function dialogProps(): Record<string, unknown> | null {
  if (overlays.entries.length === 0) return null;
  expect(overlays.entries).toHaveLength(1);
  // The entry's render function only builds the element; its props are read without running the
  // component, and `close` does nothing here.
  return (overlays.entries[0].render(() => undefined) as ReactElement<Record<string, unknown>>).props;
}

/**
 * Fields left out stay absent from the row, which is how the cases below reach the "N/a" texts and
 * the null fine.
 */
const due = (fields: object) => ({ $type: 'StudentDue', ...fields });

/**
 * The answer is set first because leaving out `asked` sends the request as soon as
 * `showFeeReminder` is called. The ids all differ, so two swapped arguments would show in the
 * posted body.
 */
async function remind(answer: object) {
  stub.answer({ body: JSON.stringify(answer) });
  await showFeeReminder(
    5001,
    12,
    21,
    31,
    stub.url,
    navigation,
    LoginSuccessModel.fromJson({}),
    4,
    new LumoraController(),
  );
  return dialogProps();
}

// `Date` counts months from 0, so month 2 is March and is written as 3. The day is padded to two
// digits, the month is not.
describe('getDate', () => {
  it.each([
    [new Date(2024, 2, 5), '05-3-2024'],
    [new Date(2024, 11, 15), '15-12-2024'],
  ])('writes %s as %s', (date, text) => {
    expect(FeeReminderApi.getDate(date)).toBe(text);
  });
});

describe('the fee reminder', () => {
  it('posts the ids in order', async () => {
    await remind({});
    expect(stub.received[0]).toEqual({ MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21, ASMS_Id: 31, AMST_Id: 5001 });
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(stub.received[0] as object)).toEqual([
      'MI_Id',
      'ASMAY_Id',
      'ASMCL_Id',
      'ASMS_Id',
      'AMST_Id',
    ]);
  });

  it("shows the first of two dues, with the installment's first word and the day in two digits", async () => {
    const props = await remind({
      studentDue: {
        $values: [
          due({ TERMNAME: 'Term 2 Fees', TobePaid: 8345, DUEDATE: '2024-03-05T00:00:00', FINE: 50 }),
          due({ TERMNAME: 'Term 3', TobePaid: 1, DUEDATE: '2024-06-05T00:00:00', FINE: 1 }),
        ],
      },
    });
    // "Term 2 Fees" is cut at its first space, which leaves "Term".
    expect(props).toMatchObject({ fine: 50, toBePaid: 8345, dueDate: '05-3-2024', installment: 'Term' });
  });

  // Only the props named in a case are compared. A date that can't be parsed still leaves the
  // reminder standing, with "N/a" in its place.
  it.each([
    [
      'a term name without spaces',
      { TERMNAME: 'Annual', TobePaid: 10 },
      { installment: 'Annual', dueDate: 'N/a' },
    ],
    ['nothing but the amount', { TobePaid: 10 }, { installment: 'N/a', dueDate: 'N/a', fine: null }],
    ['an unreadable due date', { DUEDATE: 'soon', TobePaid: 10 }, { dueDate: 'N/a' }],
  ])('shows %s', async (_case, fields, shown) => {
    expect(await remind({ studentDue: { $values: [due(fields)] } })).toMatchObject(shown);
  });

  // In the last case the second due has an amount of 900, yet nothing opens: only the first due
  // counts, and the search does not go on past it.
  it.each([
    ['no "studentDue"', {}],
    ['an empty list', { studentDue: { $values: [] } }],
    ['a "studentDue" without "$values"', { studentDue: { $type: 'StudentDueList' } }],
    ['an amount of the wrong kind', { studentDue: { $values: [due({ TobePaid: 'much' })] } }],
    [
      'a first due without its amount',
      {
        studentDue: {
          $values: [
            due({ TERMNAME: 'Term 2', TobePaid: null, DUEDATE: '2024-03-05T00:00:00', FINE: null }),
            due({ TERMNAME: 'Term 3', TobePaid: 900, FINE: 5 }),
          ],
        },
      },
    ],
  ])('shows nothing for %s', async (_case, answer) => {
    expect(await remind(answer)).toBeNull();
  });

  it('shows nothing and completes when the request fails', async () => {
    stub.answer({ status: 500, body: '{}' });
    // The failure must end inside the function: nobody waits for the pop-up in the app, so a
    // rejection would go unhandled.
    await expect(
      showFeeReminder(
        5001,
        12,
        21,
        31,
        stub.url,
        navigation,
        LoginSuccessModel.fromJson({}),
        4,
        new LumoraController(),
      ),
    ).resolves.toBeUndefined();
    expect(overlays.entries).toHaveLength(0);
  });
});

describe('the attendance shortage', () => {
  async function check(answer: object, status = 200) {
    stub.answer({ status, body: JSON.stringify(answer) });
    await showAttendanceShortage(5001, 12, stub.url, 4);
    return dialogProps();
  }

  it('posts the ids and a percentage of 0, in order', async () => {
    await check({});
    // The posted percentage is a fixed 0; the one shown comes from the answer.
    expect(stub.received[0]).toEqual({ ASMAY_Id: 12, MI_Id: 4, AMST_Id: 5001, percentage: 0 });
    expect(Object.keys(stub.received[0] as object)).toEqual(['ASMAY_Id', 'MI_Id', 'AMST_Id', 'percentage']);
  });

  it("shows the first entry's percentage", async () => {
    const props = await check({ studentAttendanceList: { $values: [{ per: 72.35 }, { per: 10 }] } });
    expect(props).toMatchObject({ percentage: 72.35 });
  });

  it.each([
    ['no key', {}, 200],
    ['an empty list', { studentAttendanceList: { $values: [] } }, 200],
    ['a list without "$values"', { studentAttendanceList: {} }, 200],
    ['a percentage of the wrong kind', { studentAttendanceList: { $values: [{ per: 'low' }] } }, 200],
    ['a first entry without its percentage', { studentAttendanceList: { $values: [{ per: null }] } }, 200],
    ['an error status', {}, 500],
  ])('shows nothing and completes for %s', async (_case, answer, status) => {
    // A rejected call would fail this line as well, so it checks completion along with the missing
    // dialog.
    expect(await check(answer, status)).toBeNull();
  });
});
