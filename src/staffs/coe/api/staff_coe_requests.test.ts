/*
 * Tests the two requests behind the staff calendar, the academic years and the month's events. The
 * first group logs in to the demo backend and checks what different roles get. The second uses a
 * stub server with fixed answers to check the sent keys, the reading of good and broken answers,
 * and a missing connection. The helpers `years` and `events` fix the parameters, so a case names
 * only what it changes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { CoeAcademicSession } from './coe_get_session_api';
import { StaffCoeApi, type StaffCoeQuery } from './staff_coe_api';

/**
 * `getMonth` counts from 0, while the query wants 1 to 12: January gives 0 + 1 = 1.
 */
const thisMonth = new Date().getMonth() + 1;
const QUERY: StaffCoeQuery = { miId: 4, asmayId: 12, month: thisMonth, asmclId: 0 };
const years = (base: string) => CoeAcademicSession.instance.yearList(base, 4, 12, 0);
/**
 * `change` is spread last and so wins: `{ month: 6 }` asks for June and keeps the other three
 * values of `QUERY`.
 */
const events = (base: string, change: Partial<StaffCoeQuery> = {}) =>
  StaffCoeApi.instance.coeList(base, { ...QUERY, ...change });

describe('against the demo backend', () => {
  withDemoBackend();

  it('reads the staff member\'s years on "portal" and the month\'s events on "coe", in answer order', async () => {
    const { holder } = await demoLogin('staff');
    expect((await years(baseUrlFromInsCode('portal', holder))).map((y) => [y.asmaYId, y.asmaYYear])).toEqual([
      [12, '2025-2026'],
      [11, '2024-2025'],
    ]);
    const coe = baseUrlFromInsCode('coe', holder);
    // Asked for year 12 and the current month, so the demo backend must have these eight events in
    // whichever month the test runs. The call for year 11 below shows that the year changes the
    // answer.
    const list = await events(coe);
    expect(list).toHaveLength(8);
    expect(list[0]?.cOEMEEventName).toBe('Annual Day rehearsal');
    expect((await events(coe, { asmayId: 11 })).map((e) => e.cOEMEEventName)).toEqual([
      "Teachers' Day",
      'Results review',
    ]);
  });

  // Two different outcomes: an empty year list is a success with no entries, while a refused
  // events request must reject and carry the title of the events' error map.
  it('gives the head of department no years, and fails a student with the map', async () => {
    const hod = await demoLogin('hod');
    expect(await years(baseUrlFromInsCode('portal', hod.holder))).toEqual([]);
    const student = await demoLogin('student');
    expect((await failureOf(events(baseUrlFromInsCode('coe', student.holder)))).errorTitle).toBe(
      'Sorry! For this.',
    );
  });
});

describe('the two requests', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());

  // Each row holds a name, the request and the body entries expected. Comparing entries as an
  // array checks order and type as well: a 4 sent as "4" or two swapped keys fail, whereas
  // comparing plain objects would ignore the order.
  it.each<[string, (base: string) => Promise<unknown>, [string, unknown][]]>([
    [
      'years',
      years,
      [
        ['MI_Id', 4],
        ['ASMAY_Id', 12],
        ['AMST_Id', 0],
        ['flag', 'O'],
      ],
    ],
    [
      'events',
      (base) => events(base, { month: 6 }),
      [
        ['MI_Id', 4],
        ['ASMAY_Id', 12],
        ['month', 6],
        ['type', 1],
        ['ASMCL_Id', 0],
      ],
    ],
  ])('%s: sends its keys in order, "flag" a text and the rest numbers', async (_, request, entries) => {
    // One body with both lists, each empty, lets either request finish normally, so the case can
    // look at what was sent.
    stub.answer({ status: 200, body: '{"yearlist":{"$values":[]},"coereport":{"$values":[]}}' });
    // The stub is shared by the whole group; emptying its record makes `received[0]` this case's
    // request.
    stub.received.length = 0;
    await request(stub.url);
    expect(Object.entries(stub.received[0] as object)).toEqual(entries);
  });

  // Separates "no years" from a broken answer: an empty "$values" gives `[]`, but a missing list
  // must fail. An id sent as the text "12" fails too and is not converted. The last case has a
  // valid body, so the status alone causes the failure.
  it.each<[string, string, number, string[] | 'fails']>([
    [
      'a list',
      '{"yearlist":{"$type":"L","$values":[{"asmaY_Id":12,"asmaY_Year":"2025-2026"},{"asmaY_Id":11}]}}',
      200,
      ['2025-2026', 'N/A'],
    ],
    ['an empty list', '{"yearlist":{"$values":[]}}', 200, []],
    ['no "yearlist"', '{"years":[]}', 200, 'fails'],
    ['no "$values"', '{"yearlist":{"$type":"L"}}', 200, 'fails'],
    ['a wrong kind', '{"yearlist":{"$values":[{"asmaY_Id":"12"}]}}', 200, 'fails'],
    ['an error status', '{"yearlist":{"$values":[]}}', 500, 'fails'],
  ])('years: %s', async (_, body, status, expected) => {
    stub.answer({ status, body });
    if (expected === 'fails') {
      await failureOf(years(stub.url));
    } else {
      // The second year in the first case has no "asmaY_Year"; it must stay in the list without a
      // name, and the "N/A" is put in here by the test.
      expect((await years(stub.url)).map((y) => y.asmaYYear ?? 'N/A')).toEqual(expected);
    }
  });

  // The same split for events. The second event has only a video and still counts, while a name
  // sent as the number 7 fails the whole list.
  it.each<[string, string, number, string[] | 'fails']>([
    [
      'a list',
      '{"coereport":{"$values":[{"COEME_EventName":"Fair"},{"COEEV_Videos":"https://x.example/v.webm"}]}}',
      200,
      ['Fair', 'N/A'],
    ],
    ['an empty list', '{"coereport":{"$values":[]}}', 200, []],
    ['no "coereport"', '{}', 200, 'fails'],
    ['a null "coereport"', '{"coereport":null}', 200, 'fails'],
    ['no "$values"', '{"coereport":{"$type":"L"}}', 200, 'fails'],
    ['a wrong kind', '{"coereport":{"$values":[{"COEME_EventName":7}]}}', 200, 'fails'],
    ['an error status', '{"coereport":{"$values":[]}}', 403, 'fails'],
  ])('events: %s', async (_, body, status, expected) => {
    stub.answer({ status, body });
    if (expected === 'fails') {
      // Malformed answers and an error status must all end in the same title, so callers see one
      // kind of failure.
      expect((await failureOf(events(stub.url))).errorTitle).toBe('Sorry! For this.');
    } else {
      expect((await events(stub.url)).map((e) => e.cOEMEEventName ?? 'N/A')).toEqual(expected);
    }
  });

  // Depends on nothing listening at this local port, so the connection itself fails and no answer
  // is ever read.
  it('fails both without a connection', async () => {
    await failureOf(years('http://127.0.0.1:9/'));
    await failureOf(events('http://127.0.0.1:9/'));
  });
});
