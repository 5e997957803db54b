import { describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();

const thisMonth = new Date().getMonth() + 1;
const next = thisMonth === 12 ? 1 : thisMonth + 1;
const previous = thisMonth === 1 ? 12 : thisMonth - 1;
const BODY = { MI_Id: 4, ASMAY_Id: 12, month: thisMonth, type: 1, ASMCL_Id: 0 };
const events = (change: Json = {}, user = 'staff') =>
  backend.post('/coe/api/COEReportFacade/', { ...BODY, ...change }, user);
const listOf = (answer: Json) => (answer['coereport'] as { $values: Json[] } | undefined)?.$values;

describe('the calendar of events on "coe"', () => {
  it('gives the current year eight events of this month, with every kind of link, all texts', async () => {
    const { status, body } = await events();
    expect(status).toBe(200);
    const list = listOf(body)!;
    const month = String(thisMonth).padStart(2, '0');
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
    expect(list[5]).toEqual({
      $type: 'CoeReport',
      COEME_EventName: "Founders' Day",
      COEME_EventDesc: expect.any(String),
    });
    expect(list.every((e) => Object.values(e).every((v) => typeof v === 'string'))).toBe(true);
    expect(
      list
        .filter((e) => e.COEE_EStartDate !== undefined)
        .every((e) => String(e.COEE_EStartDate).includes(`-${month}-`)),
    ).toBe(true);
    expect(String(list[6]?.COEME_EventName).length).toBeGreaterThan(120);
    for (const address of [list[0]?.COEEI_Images, list[0]?.COEEV_Videos]) {
      expect((await backend.get(String(address).slice(backend.url.length))).status).toBe(200);
    }
  });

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

  it.each<[string, Json, string, number]>([
    ['a student', {}, 'student', 403],
    ['a manager (whose calendar comes later)', {}, 'manager', 403],
    ['another institution', { MI_Id: 5 }, 'staff', 403],
    ['a caller without a session', {}, '', 401],
    ['a month out of range', { month: 13 }, 'staff', 400],
    ['a month that is no number', { month: 'May' }, 'staff', 400],
    ['a year of no institution', { ASMAY_Id: 99 }, 'staff', 400],
    ['no type', { type: null }, 'staff', 400],
  ])('refuses %s', async (_case, change, user, status) => {
    expect((await events(change, user)).status).toBe(status);
  });
});
