/*
 * Posts to the calendar routes on "coe" through one demo server set up for the whole file, and
 * checks the status and the lists that come back. Each request starts from a valid body and
 * overrides a few fields, so a table row shows just what differs. The months are worked out from
 * the clock, because the route also chooses its events relative to the current month. The first
 * suite asks by academic year and, nested in it, by leave year with decimal texts; the last one
 * reads the years and months on offer.
 */
import { describe, expect, it } from 'vitest';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();

const thisMonth = new Date().getMonth() + 1;
/**
 * The neighbours wrap at the ends of the year: in December `next` is 1, in January `previous` is
 * 12. Without the wrap a run in those months would send 13 or 0 and get a 400 in place of the
 * answer under test.
 */
const next = thisMonth === 12 ? 1 : thisMonth + 1;
const previous = thisMonth === 1 ? 12 : thisMonth - 1;
const BODY = { MI_Id: 4, ASMAY_Id: 12, month: thisMonth, type: 1, ASMCL_Id: 0 };
/**
 * `change` is spread last so that its keys win, which also lets a row send `type: null`. An empty
 * `user` is how these tests call without a session.
 */
const events = (change: Json = {}, user = 'staff') =>
  backend.post('/coe/api/COEReportFacade/', { ...BODY, ...change }, user);
/**
 * Gives undefined when the answer has no "coereport" at all, so a missing list can't be mistaken
 * for an empty one.
 */
const listOf = (answer: Json) => (answer['coereport'] as { $values: Json[] } | undefined)?.$values;

describe('the calendar of events on "coe"', () => {
  it('gives the current year eight events of this month, with every kind of link, all texts', async () => {
    const { status, body } = await events();
    expect(status).toBe(200);
    const list = listOf(body)!;
    const month = String(thisMonth).padStart(2, '0');
    // Keeps an absent link apart from an empty one: `eventRow` leaves the key out for undefined
    // but writes an empty text as it is. Any other value counts as a picture or a video.
    const links = list.map((e) => [
      e.COEEI_Images === undefined ? 'none' : e.COEEI_Images === '' ? 'empty' : 'picture',
      e.COEEV_Videos === undefined ? 'none' : e.COEEV_Videos === '' ? 'empty' : 'video',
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
    // An event without dates, times or links carries no keys for them, not keys holding null or an
    // empty text.
    expect(list[5]).toEqual({
      $type: 'CoeReport',
      COEME_EventName: "Founders' Day",
      COEME_EventDesc: expect.any(String),
    });
    expect(list.every((e) => Object.values(e).every((v) => typeof v === 'string'))).toBe(true);
    // Events without a start date are passed over. The month is padded to two digits to match the
    // date text, so May is looked for as "-05-".
    expect(
      list
        .filter((e) => e.COEE_EStartDate !== undefined)
        .every((e) => String(e.COEE_EStartDate).includes(`-${month}-`)),
    ).toBe(true);
    expect(String(list[6]?.COEME_EventName).length).toBeGreaterThan(120);
    // The links are absolute while `get` is given a path, so the server's own address is cut off
    // the front by its length.
    for (const address of [list[0]?.COEEI_Images, list[0]?.COEEV_Videos]) {
      expect((await backend.get(String(address).slice(backend.url.length))).status).toBe(200);
    }
  });

  // Two kinds of nothing are told apart here: 0 stands for a "coereport" that is present and
  // empty, 'no list' for an answer without that key. Both come with status 200.
  it.each<[string, Json, string, number | 'no list']>([
    ['the year before', { ASMAY_Id: 11 }, 'staff', 2],
    ['the month after, none', { month: next }, 'staff', 0],
    ['the month before, without "coereport"', { month: previous }, 'staff', 'no list'],
    ['the values as decimal texts', { type: '1', month: String(thisMonth), ASMCL_Id: '0' }, 'staff', 8],
    ['a head of department', {}, 'hod', 8],
  ])('answers %s', async (_case, change, user, expected) => {
    const { status, body } = await events(change, user);
    expect(status).toBe(200);
    if (expected === 'no list') expect(body).not.toHaveProperty('coereport');
    else expect(listOf(body)).toHaveLength(expected);
  });

  // The route checks session, institution, month, type and class, the student's own class and then
  // the year, and the first failure decides the status. The institution is compared strictly, so
  // the text '4' gets 403, although "month" and "ASMCL_Id" may be decimal texts.
  it.each<[string, Json, string, number]>([
    ['a student asking for every class', {}, 'student', 403],
    ['a student asking for another class', { ASMCL_Id: '18', type: '2' }, 'student', 403],
    ['another institution', { MI_Id: 5 }, 'staff', 403],
    ['a caller without a session', {}, '', 401],
    ['a month out of range', { month: 13 }, 'staff', 400],
    ['a month that is no number', { month: 'May' }, 'staff', 400],
    ['a year of no institution', { ASMAY_Id: 99 }, 'staff', 400],
    ['no type', { type: null }, 'staff', 400],
    ['the month "null"', { month: 'null' }, 'manager', 400],
    ['a leave year of another institution', { ASMAY_Id: 71 }, 'manager', 400],
    ['the institution as a text', { MI_Id: '4' }, 'manager', 403],
  ])('refuses %s', async (_case, change, user, status) => {
    expect((await events(change, user)).status).toBe(status);
  });

  describe('as the general calendar asks, by leave year and with texts', () => {
    // "ASMAY_Id" stays a number even here, because the route accepts the year only as a number; a
    // text would get 400.
    const general = (change: Json, user: string) =>
      events(
        {
          type: '3',
          ASMAY_Id: 61,
          month: String(thisMonth),
          ASMCL_Id: '0',
          COEE_EStartDate: '',
          COEE_EEndDate: '',
          ...change,
        },
        user,
      );

    it('gives the first leave year five events of this month, one without description, date or times', async () => {
      const list = listOf((await general({}, 'manager')).body)!;
      expect(list.map((e) => e.COEME_EventName)).toEqual([
        'Annual Day',
        'Board meeting',
        'Founders Day',
        'Science fair',
        'Term exams',
      ]);
      expect(list[2]).toEqual({ $type: 'CoeReport', COEME_EventName: 'Founders Day' });
      expect(String(list[3]?.COEME_EventDesc).length).toBeGreaterThan(300);
    });

    // In the student's row the class arrives as '21' and must be read as the number 21 before it
    // can equal the student's own class.
    it.each<[string, Json, string, number | 'no list']>([
      ['the leave year after it', { ASMAY_Id: 62 }, 'manager', 2],
      ['the current leave year, none', { ASMAY_Id: 63 }, 'manager', 0],
      ['the month after, none', { month: String(next) }, 'manager', 0],
      ['the month before, without "coereport"', { month: String(previous) }, 'manager', 'no list'],
      ['the administrator', {}, 'admin', 5],
      ['a teacher ("type" 1)', { type: '1' }, 'staff', 5],
      ['a student, for their own class', { type: '2', ASMCL_Id: '21' }, 'student', 5],
    ])('answers %s', async (_case, change, user, expected) => {
      const { status, body } = await general(change, user);
      expect(status).toBe(200);
      if (expected === 'no list') expect(body).not.toHaveProperty('coereport');
      else expect(listOf(body)).toHaveLength(expected);
    });
  });
});

describe('the general calendar\'s years and months on "coe"', () => {
  const PATH = '/coe/api/COEReportFacade/getdata/';
  const year = new Date().getFullYear();

  it('lists three leave years, the first spanning neither last nor this year, and the twelve months, for an empty body', async () => {
    // A request without a body and one with an empty text must both be accepted and answered
    // alike.
    for (const body of [undefined, '']) {
      const { status, body: answer } = await backend.post(`${PATH}4`, body, 'manager');
      expect(status).toBe(200);
      // The years move with the clock while their ids stay fixed: in 2030, id 61 would be
      // 2028-2029, 62 would be 2029-2030 and 63 would be 2030-2031.
      expect(values(answer, 'fillyear').map((y) => [y.hrmlY_Id, y.hrmlY_LeaveYear])).toEqual([
        [61, `${year - 2}-${year - 1}`],
        [62, `${year - 1}-${year}`],
        [63, `${year}-${year + 1}`],
      ]);
      const months = values(answer, 'fillmonth').map((m) => [m.monthid, m.monthname]);
      // Samples the list by position, which is the month number less one: index 4 holds month 5,
      // May.
      expect([months.length, months[0], months[4], months[11]]).toEqual([
        12,
        [1, 'January'],
        [5, 'May'],
        [12, 'December'],
      ]);
    }
  });

  it('answers DEMO2 without "fillmonth"', async () => {
    const cookie = await backend.logIn('manager', { miId: 5 });
    const { status, body } = await backend.post(`${PATH}5`, undefined, { cookie });
    expect(status).toBe(200);
    expect(values(body, 'fillyear')).toHaveLength(3);
    expect(body).not.toHaveProperty('fillmonth');
  });

  // The institution is the last part of the path, and one that is no number counts as not the
  // caller's own: 403, not 400. The body '[1]' is valid JSON but an array, hence its 400.
  it.each<[string, string, unknown, number]>([
    ['another institution', '5', undefined, 403],
    ['an id that is no number', 'x', undefined, 403],
    ['a caller without a session', '4', undefined, 401],
    ['a body that is no object', '4', '[1]', 400],
  ])('refuses %s', async (_case, id, body, status) => {
    // The caller follows from the expected status: the 401 row goes without a session, the others
    // as staff.
    const user = status === 401 ? '' : 'staff';
    expect((await backend.post(`${PATH}${id}`, body, user)).status).toBe(status);
  });
});
