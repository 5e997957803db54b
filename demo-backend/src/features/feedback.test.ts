/*
 * Checks the student feedback form's history and save operations through a demo server. Saves
 * change a store that the server shares with this process, so the seed is restored before each
 * test and the counts start from the same seven entries. A save is judged twice: by its own answer
 * and by reading the history again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetFeedback } from '../seed/feedback';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();
beforeEach(() => resetFeedback());

const at = (operation: string) => `/portal/api/StudentFeedbackFormFacade/${operation}`;

// The login answers: student 5001, sibling 5002, newcomer 5003; institution 4, year 12.
const IDS: Record<string, Json> = {
  student: { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 5001 },
  sibling: { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 5002 },
  newcomer: { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 5003 },
};
/**
 * The overrides are spread last, so a case can replace one id or add a key. For "staff" there is
 * no IDS entry, and spreading undefined adds nothing; such a body carries the text alone and is
 * still answered with 403, because the role is checked before the shape.
 */
const save = (text: unknown, user = 'student', over: Json = {}) =>
  backend.post(at('savefeedback/'), { ...IDS[user], ASGFE_FeedBack: text, ...over }, user);
const history = (user = 'student', body: Json = IDS[user]) => backend.post(at('getloaddata/'), body, user);
const texts = async (user = 'student') =>
  values((await history(user)).body, 'get_feedback').map((entry) => entry.asgfE_FeedBack);

describe('the history', () => {
  it("lists the student's seven entries in stored order, with the ten top keys and the institution's copy", async () => {
    const { status, body } = await history();
    expect(status).toBe(200);
    // Object.keys keeps the order of the JSON text, so this fixes the order of the keys as well as
    // their names.
    expect(Object.keys(body)).toEqual([
      'returnval',
      'mI_Id',
      'asgfE_Id',
      'amsT_Id',
      'asmaY_Id',
      'asmcL_Id',
      'asmS_Id',
      'asgfE_ActiveFlag',
      'asgfE_CreatedBy',
      'asgfE_UpdatedBy',
      'instname',
      'get_feedback',
    ]);
    const entries = values(body, 'get_feedback');
    expect(entries.map((entry) => entry.asgfE_Id)).toEqual([8101, 8102, 8103, 8104, 8105, 8106, 8107]);
    // The fourteen keys include $type.
    expect(Object.keys(entries[0])).toHaveLength(14);
    expect(entries[1].asgfE_FeedbackDate).toBe('2024-08-05T12:15:00');
    expect(entries[2].asgfE_FeedBack).toBe('<b>More chairs</b>');
    const [copy] = values(body, 'instname');
    // The type marker is taken off before counting, which leaves 49 fields: 8 numbers and 41
    // texts.
    const { $type: _, ...institution } = copy;
    expect([Object.keys(institution).length, institution.mI_Name]).toEqual([49, "Dunvale Boys' School"]);
    expect(Object.values(institution).filter((value) => typeof value === 'number')).toHaveLength(8);
  });

  it('gives the newcomer an empty list', async () => {
    expect(await texts('newcomer')).toEqual([]);
  });

  // Ids of the right kind that belong to someone else give 403; a wrong kind or a missing key
  // gives 400.
  it.each([
    ['another student', 'student', { ...IDS.sibling }, 403],
    ['a staff member', 'staff', IDS.student, 403],
    ['an id as text', 'student', { ...IDS.student, AMST_Id: '5001' }, 400],
    ['a key missing', 'student', { MI_Id: 4, AMST_Id: 5001 }, 400],
  ])('refuses %s', async (_case, user, body, status) => {
    expect((await history(user, body)).status).toBe(status);
  });
});

describe('a save', () => {
  it('stores the text exactly as sent, with its date and time, and answers the eleven keys with "returnval" true', async () => {
    const text = '  The library needs more chairs.\n';
    // Taken before the request, as a lower bound for the stored time.
    const before = Date.now();
    const { status, body } = await save(text);
    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual([
      'returnval',
      'mI_Id',
      'asgfE_Id',
      'amsT_Id',
      'asmaY_Id',
      'asmcL_Id',
      'asmS_Id',
      'asgfE_FeedBack',
      'asgfE_ActiveFlag',
      'asgfE_CreatedBy',
      'asgfE_UpdatedBy',
    ]);
    expect([body.returnval, body.asgfE_FeedBack]).toEqual([true, text]);
    const entries = values((await history()).body, 'get_feedback');
    const stored = entries[entries.length - 1];
    expect(stored.asgfE_FeedBack).toBe(text);
    const storedAt = new Date(String(stored.asgfE_FeedbackDate)).getTime();
    // The stored date has whole seconds, so the bound is rounded down too. A save started at 750
    // ms past a second could otherwise be stamped earlier than its own start.
    expect(storedAt).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  });

  it('refuses "fail-save" with "returnval" false and stores nothing', async () => {
    const { status, body } = await save('fail-save');
    // The refusal is told by the flag alone: the HTTP status is still 200.
    expect([status, body.returnval]).toEqual([200, false]);
    expect(await texts()).toHaveLength(7);
  });

  it('answers the sibling without "returnval", and stores', async () => {
    const { status, body } = await save('Sibling says hi', 'sibling');
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('returnval');
    // The sibling's history holds this one text, so the missing flag does not mean that the save
    // failed.
    expect(await texts('sibling')).toEqual(['Sibling says hi']);
  });

  it.each([
    ['another student', 'student', { AMST_Id: 5002 }, 403],
    ['a staff member', 'staff', {}, 403],
    ['a text of another kind', 'student', { ASGFE_FeedBack: 5 }, 400],
    ['an id as text', 'student', { MI_Id: '4' }, 400],
    ['a key added', 'student', { extra: 1 }, 400],
  ])('refuses %s and stores nothing', async (_case, user, over, status) => {
    expect((await save('x', user, over)).status).toBe(status);
    // Seven is the seeded count, so a refused text that had been stored would show here as an
    // eighth entry.
    expect(await texts()).toHaveLength(7);
  });
});
