/*
 * Drives a FeeController while the request helper is replaced by one that holds its posts, so a
 * test chooses when, and in which order, answers arrive. Requests collect in `sent` and opened
 * screen names in `opened`; both arrays are emptied before each test, so indexes start at 0. A
 * call whose answer the test gives itself is not awaited at first; after answering, `settle` or
 * the kept promise lets the result reach the loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../session/use_session';
import { heldPosts as sent, settle } from '../../../test/held_posts';
import { FeesDetailsValues } from '../model/fees_detaills_model';
import { FeeController } from './fee_controller';

// The factory returns the module that `sent` is imported from, so the test reads the same array
// the faked helper fills.
vi.mock('../../../core/http/post_request', () => import('../../../test/held_posts'));
/**
 * Hoisted along with vi.mock, so that the array exists before the factory below runs.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('../../../feature_kit/open_screen', () => ({
  openScreen: async (name: string) => void opened.push(name),
}));

/**
 * The cast lets a partial session stand in: the controller reads just these two ids and the base
 * url.
 */
const session = {
  loginSuccessModel: { mIID: 4, asmaYId: 12 },
  baseUrl: () => 'http://portal/',
} as unknown as Session;

/**
 * Ids count up from 21, so classes('VI', 'VII') gives VI 21 and VII 22, the same pairs as `six`
 * and `seven` below.
 */
const classes = (...names: string[]) =>
  `{"fillgroupfee":{"$values":[${names.map((n, i) => `{"class_Name":"${n}","classid":${21 + i}}`).join(',')}]}}`;
const sections = (...names: string[]) =>
  `{"sectionarray":{"$values":[${names.map((n) => `{"sectionname":"${n}"}`).join(',')}]}}`;
const six = FeesDetailsValues.fromJson({ class_Name: 'VI', classid: 21 });
const seven = FeesDetailsValues.fromJson({ class_Name: 'VII', classid: 22 });

beforeEach(() => {
  sent.length = 0;
  opened.length = 0;
});

describe('the class rows (G10)', () => {
  it('sends the login year and the dates as the backend reads them', () => {
    const c = new FeeController();
    c.updateFromDate(new Date(2024, 2, 5));
    // Months count from 0, so 2 is March; the late hour checks that the time of day is left out of
    // "todate".
    c.updateToDate(new Date(2024, 2, 7, 23, 30));
    void c.requestCollection(session);
    expect(sent[0].body).toEqual({
      fromdate: '2024-03-05',
      MI_Id: 4,
      todate: '2024-03-07',
      ASMAY_Id: 12,
      eventName: 'C',
    });
  });

  it('each answer replaces the rows, and a stale one is dropped', async () => {
    const c = new FeeController();
    void c.requestCollection(session);
    sent[0].answer(classes('VI', 'VII'));
    await settle();
    void c.requestCollection(session);
    void c.requestCollection(session);
    // The newest request is answered first and the older one after it, so IX arrives last and
    // still must not replace VIII.
    sent[2].answer(classes('VIII'));
    await settle();
    sent[1].answer(classes('IX'));
    await settle();
    expect(c.classRows.map((row) => row.className)).toEqual(['VIII']);
    expect(c.isLoading).toBe(false);
  });

  it('a failed request is an error, not "no collections"', async () => {
    const c = new FeeController();
    void c.requestCollection(session);
    sent[0].fail();
    await settle();
    expect([c.classLoad.outcome.status, c.classRows.length, c.isLoading]).toEqual(['failed', 0, false]);
  });
});

describe("a class's eye", () => {
  it('waits for its sections, opens their screen on 200, and each eye shows only its own', async () => {
    const c = new FeeController();
    const first = c.openSections(session, six);
    expect(c.isLoading).toBe(true);
    // The row's numeric classid 21 goes out as text.
    expect(sent[0].body).toMatchObject({ classid: '21' });
    sent[0].answer(sections('A', 'B'));
    await first;
    expect(opened).toEqual(['DetailsFeesCollect']);
    expect(c.sectionRows.map((row) => row.sectionname)).toEqual(['A', 'B']);
    c.leaveSections();
    expect(c.sectionRows).toEqual([]);
    const second = c.openSections(session, seven);
    sent[1].answer(sections('C'));
    await second;
    expect(c.sectionRows.map((row) => row.sectionname)).toEqual(['C']);
  });

  it('a tap while its sections load does nothing', async () => {
    const c = new FeeController();
    const first = c.openSections(session, six);
    // Can be awaited with no answer given, because the guard returns before posting; a second post
    // would leave the test hanging here.
    await c.openSections(session, seven);
    expect(sent).toHaveLength(1);
    sent[0].answer(sections('A'));
    await first;
    expect(opened).toEqual(['DetailsFeesCollect']);
  });

  it('a failed section request opens nothing and ends the waiting', async () => {
    const c = new FeeController();
    const first = c.openSections(session, six);
    sent[0].fail();
    await first;
    expect([opened, c.isLoading]).toEqual([[], false]);
  });
});
