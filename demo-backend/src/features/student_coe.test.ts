/*
 * Checks the student's calendar of events on "portal", asked by month, class and academic year. A
 * valid request for the current month is the base, and each case overrides single fields of it.
 * The expected events have to fall in whatever month the tests run, so dates are compared with
 * today's month and not with fixed ones.
 */
import { describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();

/**
 * getMonth counts from 0, while the request counts months from 1 to 12.
 */
const thisMonth = new Date().getMonth() + 1;
const BODY = { AMST_Id: 5001, ASMAY_Id: 12, MI_Id: 4, month: thisMonth, ASMCL_Id: 21 };
const events = (change: Json = {}, user = 'student') =>
  backend.post('/portal/api/COEFacade/getcoedata/', { ...BODY, ...change }, user);
/**
 * Gives undefined when the answer has no list and an empty array when the list is empty; the tests
 * tell these two apart.
 */
const listOf = (answer: Json) => (answer['coereportlist'] as { $values: Json[] } | undefined)?.$values;

describe("the student's events", () => {
  it('give the first year eight events of this month, of every kind of link', async () => {
    const { status, body, text } = await events();
    expect(status).toBe(200);
    const list = listOf(body)!;
    expect(list).toHaveLength(8);
    // Dates are written with two digits, so month 3 must be searched as "-03-". Events without a
    // start date are let through here.
    const month = String(thisMonth).padStart(2, '0');
    expect(
      list.every((e) => e.coeE_EStartDate === undefined || String(e.coeE_EStartDate).includes(`-${month}-`)),
    ).toBe(true);
    // Tells a link that is missing from one that is present but empty, as a client has to cope
    // with both.
    const links = list.map((e) => [
      e.coeeI_Images === undefined ? 'none' : e.coeeI_Images === '' ? 'empty' : 'picture',
      e.coeeV_Videos === undefined ? 'none' : e.coeeV_Videos === '' ? 'empty' : 'video',
    ]);
    expect(links).toEqual([
      ['picture', 'video'],
      ['picture', 'none'],
      ['none', 'video'],
      ['empty', 'empty'],
      ['none', 'none'],
      ['none', 'none'],
      ['picture', 'none'],
      ['none', 'none'],
    ]);
    expect(list[5]).not.toHaveProperty('coeE_EStartDate');
    expect(list[5]).not.toHaveProperty('coeE_EStartTime');
    expect(String(list[0]?.coeeV_Videos)).toBe(`${backend.url}/media/gallery/relay.webm`);
    // Decimals keep their fraction, as the backend writes them.
    expect(text()).toContain('"fsS_NetAmount":0.0');
  });

  it('serve the pictures and the clip the events name', async () => {
    const list = listOf((await events()).body)!;
    // The links are absolute, so the server's own address is cut off to leave the path that get
    // expects.
    for (const address of [list[0]?.coeeI_Images, list[0]?.coeeV_Videos]) {
      expect((await backend.get(String(address).slice(backend.url.length))).status).toBe(200);
    }
  });

  it('answer a month without events with an empty list, and the month before without a list', async () => {
    // The year wraps: after December comes 1, before January comes 12.
    const next = thisMonth === 12 ? 1 : thisMonth + 1;
    const previous = thisMonth === 1 ? 12 : thisMonth - 1;
    expect(listOf((await events({ month: next })).body)).toEqual([]);
    const { status, body } = await events({ month: previous });
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('coereportlist');
  });

  it('give another year its own events', async () => {
    expect(listOf((await events({ ASMAY_Id: 11 })).body)!.map((e) => e.coemE_EventName)).toEqual([
      'Sports Day',
      'Prize giving',
    ]);
  });
});

describe('the rights of the events', () => {
  // Each case changes one thing in a valid request. A class sent as text is refused as not the
  // student's own, with 403 and not 400.
  it.each([
    ['the student of another session', {}, 'sibling'],
    ['a teacher', {}, 'staff'],
    ['another class', { ASMCL_Id: 18 }, 'student'],
    ['another institution', { MI_Id: 5 }, 'student'],
    ["a year not the student's", { ASMAY_Id: 99 }, 'student'],
    ['the class as text', { ASMCL_Id: '21' }, 'student'],
  ])('refuse %s with 403', async (_case, change, user) => {
    expect((await events(change, user)).status).toBe(403);
  });

  // 0 and 13 lie just outside the range; "6" would be a valid month if it were a number.
  it.each([[0], [13], ['6'], [null]])('refuse the month %j with 400', async (month) => {
    expect((await events({ month })).status).toBe(400);
  });

  it('refuse a caller without a session with 401', async () => {
    // The user is passed as an empty string because undefined would bring back the default
    // student.
    expect((await events({}, '')).status).toBe(401);
  });
});
