/*
 * Tests the order of the controller's requests and which answers it applies. The real request
 * classes run, but postRequest is replaced by a fake that parks each request in `sent` until the
 * test answers or fails it, so answers can arrive late or in reverse. The usual path is to start a
 * load, answer last(), settle so the next request goes out, and repeat. Most tests start from
 * shownForFirst, which leaves a day and a week on show.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import type { PostRequest } from '../../../core/http/post_request';
import { ManagerDailyDayModelValues } from '../model/manager_daily_day_model';
import { ManagerTimeTableController } from './time_table_controller';

/**
 * One parked request. Calling answer passes the JSON through the request's own read, so the real
 * parsing is tested too; fail rejects without reading anything.
 */
interface Sent {
  path: string;
  body: Record<string, unknown>;
  answer(json: unknown): void;
  fail(): void;
}

// Each request waits until the test answers it, so that answers can come in any order.
const sent: Sent[] = [];
// Vitest hoists this call above the imports. That works because the factory touches `sent` only
// when postRequest is called, long after the constant is set.
vi.mock('../../../core/http/post_request', () => ({
  postRequest: <T>(request: PostRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      sent.push({
        path: request.url.replace('base/', ''),
        body: request.body as Record<string, unknown>,
        answer: (json) => {
          // A throw from read must become a rejection. Otherwise it would surface in the test that
          // called answer, and the request would stay pending.
          try {
            resolve(request.read({ status: 200, headers: {}, json }));
          } catch (error) {
            reject(new ApiFailure(errorMap('read', String(error))));
          }
        },
        fail: () => reject(new ApiFailure(errorMap('down', 'down'))),
      });
    }),
}));

const IDS = { miId: 4, asmayId: 12 };
const base = () => 'base/';
/**
 * A zero timeout fires after the pending promise callbacks, so the controller has taken the answer
 * and sent its next request before last() is read again.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const wrapped = (rows: object[]) => ({ $values: rows });
/**
 * The year 12 equals the login's year in IDS, so the days request has the same body as the
 * employee request.
 */
const staffAnswer = (...ids: number[]) => ({
  stafflist: wrapped(ids.map((id) => ({ hrmE_Id: id, asmaY_Id: 12, firstName: `E${id}` }))),
});
const daysAnswer = (...ids: number[]) => ({
  allperiods: wrapped(ids.map((id) => ({ ttmD_Id: id, ttmD_DayCode: `D${id}` }))),
});
const dayAnswer = (...periods: string[]) => ({
  class_sectons: wrapped(periods.map((period) => ({ period }))),
});
/**
 * Here "tt" is a plain array while the other two lists are wrapped in "$values"; the reader
 * expects exactly this mix.
 */
const weekAnswer = (className: string) => ({
  periodslst: wrapped([{ ttmP_PeriodName: '1' }]),
  gridweeks: wrapped([{ ttmD_DayName: 'Monday', ttmD_DayCode: 'MON' }]),
  tt: [
    {
      ttmD_DayName: 'Monday',
      ttmP_PeriodName: '1',
      asmcL_ClassName: className,
      asmC_SectionName: 'A',
      ismS_SubjectName: 'Maths',
    },
  ],
});
const last = () => sent[sent.length - 1];
const weekClass = (c: ManagerTimeTableController) => c.weeklyTTData?.dayWise[0]?.classesAt[0]?.className;

/** A controller showing employee 1's first day and week. */
async function shownForFirst(): Promise<ManagerTimeTableController> {
  // Ends with employees 1 and 2 listed, days 3 and 4 loaded, day 3 showing periods 1 and 2, and a
  // week whose lesson is in class VI. Four requests have been sent by then, so later tests count
  // from sent.length.
  const c = new ManagerTimeTableController();
  const daily = c.loadDaily(IDS, base);
  last().answer(staffAnswer(1, 2));
  await settle();
  last().answer(daysAnswer(3, 4));
  await settle();
  last().answer(dayAnswer('1', '2'));
  await daily;
  const week = c.loadWeek(IDS, 'base/');
  last().answer(weekAnswer('VI'));
  await week;
  return c;
}

beforeEach(() => {
  // Emptied in place, because the mock keeps using this same array.
  sent.length = 0;
});

describe('the day tab', () => {
  it('loads the employees, the first one’s days, then its first day, in turn', async () => {
    const c = new ManagerTimeTableController();
    const daily = c.loadDaily(IDS, base);
    expect(sent.map((s) => s.path)).toEqual(['api/TimeTableFacade/getdata/']);
    expect(sent[0].body).toEqual({ MI_Id: 4, ASMAY_Id: 12 });
    sent[0].answer(staffAnswer(1, 2));
    await settle();
    expect(c.selectedStaff?.hrmEId).toBe(1);
    expect(sent[1].body).toEqual({ MI_Id: 4, ASMAY_Id: 12 });
    sent[1].answer(daysAnswer(3, 4));
    await settle();
    expect(c.selectedDay?.ttmDId).toBe(3);
    // Comparing the entries also checks the order of the keys, which toEqual on the object would
    // ignore.
    expect(Object.entries(sent[2].body)).toEqual([
      ['MI_Id', 4],
      ['HRME_Id', 1],
      ['ASMAY_Id', 12],
      ['TTMD_Id', 3],
      ['type', 'daily'],
    ]);
    expect(c.isDailyTTLoading).toBe(true);
    sent[2].answer(dayAnswer('1', '2'));
    await daily;
    expect(c.dailyClassSections.map((row) => row.period)).toEqual(['1', '2']);
    expect(c.isDailyTTLoading).toBe(false);
  });

  // The answers are functions, so last() is looked up after the load has sent its request. In all
  // three cases no employee is selected, and the chain stops after one request.
  it.each([
    ['an empty list', () => last().answer(staffAnswer())],
    ['a list missing', () => last().answer({})],
    ['a failure', () => last().fail()],
  ])('with %s at the first opening nothing more is sent', async (_, answer) => {
    const c = new ManagerTimeTableController();
    const daily = c.loadDaily(IDS, base);
    answer();
    await daily;
    expect(sent).toHaveLength(1);
    expect(c.selectedStaff).toBeNull();
    expect(c.dailyClassSections).toHaveLength(0);
  });

  it('failed days go on to the day still selected; after an employee change there is none', async () => {
    const c = await shownForFirst();
    const again = c.loadDays(IDS, 'base/');
    last().fail();
    // True despite the failure; a load replaced by a later one gives false, as the overlapping
    // employee loads below show.
    expect(await again).toBe(true);
    expect([c.isDaysError, c.isDaysLoading, c.selectedDay?.ttmDId]).toEqual([true, false, 3]);

    // The employee change clears the selected day. When the new days then fail there is nothing to
    // go on to, so the days request is the only one added.
    const count = sent.length;
    const pick = c.chooseDailyStaff(c.staffList[1], IDS, base);
    last().fail();
    await pick;
    expect(sent).toHaveLength(count + 1);
    expect(c.selectedDay).toBeNull();
  });

  it('a day pick sends only the day request; a failure keeps the rows but shows the error', async () => {
    const c = await shownForFirst();
    const count = sent.length;
    c.chooseDay(c.days[1], IDS, 'base/');
    expect(sent.slice(count).map((s) => [s.path, s.body['TTMD_Id']])).toEqual([
      ['api/TimeTableFacade/getdaily_data/', 4],
    ]);
    // An answer without "class_sectons" counts as a failure, not as an empty day, so the two rows
    // stay.
    last().answer({});
    await settle();
    expect([c.isDailyTTError, c.isDailyTTLoading, c.dailyClassSections.length]).toEqual([true, false, 2]);
  });
});

describe('only the latest answer of each request is applied', () => {
  it('day: a pick of a day without an id drops the answer still out and ends its waiting', async () => {
    const c = await shownForFirst();
    c.chooseDay(c.days[1], IDS, 'base/');
    const out = last();
    const count = sent.length;
    // This day has no id, so nothing is sent, yet the pick still outdates the request in flight.
    // Its three periods must not replace the two on show.
    c.chooseDay(ManagerDailyDayModelValues.fromJson({ ttmD_DayCode: 'X' }), IDS, 'base/');
    expect(sent).toHaveLength(count);
    expect([c.isDailyTTLoading, c.isDailyTTError]).toEqual([false, false]);
    out.answer(dayAnswer('5', '6', '7'));
    await settle();
    expect(c.dailyClassSections.map((row) => row.period)).toEqual(['1', '2']);
  });

  // Each case names a load and its two flags; `as const` keeps the names as literal types, so they
  // can index the controller.
  it.each([
    ['days', (c: ManagerTimeTableController) => c.loadDays(IDS, 'base/'), 'isDaysLoading', 'isDaysError'],
    ['day', (c: ManagerTimeTableController) => c.loadDay(IDS, 'base/'), 'isDailyTTLoading', 'isDailyTTError'],
    [
      'week',
      (c: ManagerTimeTableController) => c.loadWeek(IDS, 'base/'),
      'isWeeklyTTLoading',
      'isWeeklyTTError',
    ],
  ] as const)(
    '%s: a replaced request failing late leaves the latest one waiting, its error unset',
    async (_, load, waiting, failed) => {
      const c = await shownForFirst();
      const replaced = load(c);
      const replacedRequest = last();
      const latest = load(c);
      // The replaced request fails while the latest is still out. Its failure must neither end the
      // waiting nor set the error; only the second fail does both.
      replacedRequest.fail();
      await replaced;
      expect([c[waiting], c[failed]]).toEqual([true, false]);
      last().fail();
      await latest;
      expect([c[waiting], c[failed]]).toEqual([false, true]);
    },
  );

  it('employees: two overlapping loads end with the later one', async () => {
    const c = new ManagerTimeTableController();
    const first = c.loadStaffList(IDS, 'base/');
    const second = c.loadStaffList(IDS, 'base/');
    // Answered in reverse: employee 7 arrives first, then the outdated list of 1 and 2, which must
    // be dropped.
    sent[1].answer(staffAnswer(7));
    sent[0].answer(staffAnswer(1, 2));
    expect([await first, await second]).toEqual([false, true]);
    expect(c.staffList.map((s) => s.hrmEId)).toEqual([7]);
    expect(c.selectedStaff?.hrmEId).toBe(7);
    expect(c.isStaffListLoading).toBe(false);
  });

  it('days: a quick second employee keeps its own days', async () => {
    const c = await shownForFirst();
    const [one, two] = c.staffList;
    const a = c.chooseDailyStaff(two, IDS, base);
    const daysOfTwo = last();
    const b = c.chooseDailyStaff(one, IDS, base);
    const daysOfOne = last();
    // The days of the employee picked last arrive first and bring day 5. The late days 8 and 9
    // must neither replace them nor lead to a day request.
    daysOfOne.answer(daysAnswer(5));
    daysOfTwo.answer(daysAnswer(8, 9));
    await settle();
    expect(c.days.map((d) => d.ttmDId)).toEqual([5]);
    last().answer(dayAnswer('7'));
    await Promise.all([a, b]);
    expect(c.selectedStaff).toBe(one);
    expect(c.dailyClassSections.map((row) => row.period)).toEqual(['7']);
  });

  it('day: two quick picks end with the second day', async () => {
    const c = await shownForFirst();
    c.chooseDay(c.days[1], IDS, 'base/');
    const firstPick = last();
    c.chooseDay(c.days[0], IDS, 'base/');
    last().answer(dayAnswer('9'));
    await settle();
    firstPick.answer(dayAnswer('1', '2', '3'));
    await settle();
    expect(c.dailyClassSections.map((row) => row.period)).toEqual(['9']);
    expect(c.isDailyTTLoading).toBe(false);
  });

  it('week: a quick second employee keeps its own week', async () => {
    const c = await shownForFirst();
    const [one, two] = c.staffList;
    const a = c.chooseWeeklyStaff(two, IDS, 'base/');
    const weekOfTwo = last();
    const b = c.chooseWeeklyStaff(one, IDS, 'base/');
    expect(last().body).toEqual({ MI_Id: 4, ASMAY_Id: 12, HRME_Id: 1, type: 'weekly' });
    last().answer(weekAnswer('X'));
    // The late week of the other employee has to be ignored, leaving class X.
    weekOfTwo.answer(weekAnswer('IX'));
    await Promise.all([a, b]);
    expect(weekClass(c)).toBe('X');
  });
});

describe('an employee change', () => {
  // Employee 1 comes first again, but as a newly read record, and that already counts as a change.
  const newList = async (c: ManagerTimeTableController) => {
    const load = c.loadStaffList(IDS, 'base/');
    // Its answer selects its first employee: a new record.
    last().answer(staffAnswer(1, 2));
    await load;
  };
  it.each([
    ['on the day tab', (c: ManagerTimeTableController) => void c.chooseDailyStaff(c.staffList[1], IDS, base)],
    [
      'on the week tab',
      (c: ManagerTimeTableController) => void c.chooseWeeklyStaff(c.staffList[1], IDS, 'base/'),
    ],
    ['by a new list', newList],
  ])('%s drops the previous employee’s day and week at once', async (_, change) => {
    const c = await shownForFirst();
    c.chooseDay(c.days[1], IDS, 'base/');
    const oldDay = last();
    // The two picks return nothing to wait for and their requests stay unanswered, so the checks
    // below prove that clearing does not depend on an answer.
    await change(c);
    expect(c.dailyClassSections).toHaveLength(0);
    expect(c.selectedDay).toBeNull();
    expect(c.weeklyTTData).toBeNull();
    expect([c.isDailyTTLoading, c.isDailyTTError]).toEqual([false, false]);
    oldDay.answer(dayAnswer('1', '2', '3', '4'));
    await settle();
    expect(c.dailyClassSections).toHaveLength(0);
  });

  it('a pick of the employee already shown keeps what is shown', async () => {
    const c = await shownForFirst();
    // Nothing is answered after this pick, so class VI and the two periods are what was held
    // before it.
    void c.chooseWeeklyStaff(c.selectedStaff!, IDS, 'base/');
    expect(weekClass(c)).toBe('VI');
    expect(c.dailyClassSections).toHaveLength(2);
  });

  it('a week that fails keeps the last one stored behind its error', async () => {
    const c = await shownForFirst();
    const again = c.loadWeek(IDS, 'base/');
    // Wrapping "tt" makes the read fail, because a plain list is expected there. The week is
    // stored only after a complete read, so VI remains.
    last().answer({ ...weekAnswer('X'), tt: { $values: [] } });
    await again;
    expect([c.isWeeklyTTError, c.isWeeklyTTLoading, weekClass(c)]).toEqual([true, false, 'VI']);
  });
});
