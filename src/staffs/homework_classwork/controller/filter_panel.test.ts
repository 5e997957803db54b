/*
 * Drives `pickStart` and `pickEnd` with scripted picker answers against a stub server. The tests
 * look at four things: the dates offered to the picker, the state of the filters, the toasts, and
 * the requests the stub received. Toasts and the stub are shared by the whole file and are emptied
 * before each test, while every call of `panel` builds new controllers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../../../session/use_session';
import { HwCwNbController } from '../../../controller/hw_cw_nb_controller';
import { overlays } from '../../../core/overlay/overlay_service';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { NEVER_ANSWER, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { ViewNoticeDataController } from '../../view_notice';
import { pickEnd, pickStart, type FilterMode, type FilterPanel, type PickDate } from './filter_panel';
import { HwCwController } from './hw_cw_controller';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());
// Setting the lengths to 0 empties the stub's own arrays in place. The default answer holds an
// empty list for homework and for notices, and replaces an answer set by an earlier test, such as
// the one that never comes.
beforeEach(() => {
  overlays.toasts.clear();
  stub.received.length = 0;
  stub.paths.length = 0;
  stub.answer({ body: '{"homeworklist":{"$values":[]},"noticelist":{"$values":[]}}' });
});

/**
 * Carries a time of day on purpose, while picked days are at midnight; the offered dates are
 * therefore compared as day strings.
 */
const TODAY = new Date(2026, 11, 26, 15, 30);
/**
 * Takes the month as people count it: `day(12, 24)` is 24 December 2026.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date);
const session = {
  loginSuccessModel: LoginSuccessModel.fromJson({ mI_ID: 4, asmaY_Id: 12, empcode: 301 }),
  lumoraController: undefined as never,
  // Whatever service is asked for, the address is the stub's, so each request ends up in
  // `stub.received`.
  baseUrl: () => stub.url,
} as Session;

/** A panel whose picker answers the given days in turn (null: dismissed) and says what it offered. */
function panel(answers: (Date | null)[], mode?: FilterMode) {
  const offered: { first: string; last: string; initial: string }[] = [];
  const hidden: number[] = [];
  // Notes what was offered before answering. Once the answers run out it returns null, which the
  // panel treats as a dismissed picker.
  const pick: PickDate = async ({ first, last, initial }) => {
    offered.push({ first: first.toDateString(), last: last.toDateString(), initial: initial.toDateString() });
    return answers.shift() ?? null;
  };
  const filters = new HwCwNbController();
  const hwCwController = new HwCwController();
  const value: FilterPanel = {
    filters,
    mode: mode ?? { isHwCw: true, isHomework: true, hwCwController },
    session,
    hidePanel: () => hidden.push(1),
    pick,
    today: () => TODAY,
  };
  return { value, offered, hidden, filters, hwCwController };
}

const toasts = () => overlays.toasts.map((t) => t.message);
const APPLIED = 'Filter Applied.. now you will see the filtered result';

describe('the date-range panel', () => {
  // An answer is ready but must stay unused: the empty `offered` shows that the picker was not
  // opened at all.
  it('asks for a start date before it opens the end picker', async () => {
    const p = panel([day(12, 20)]);
    await pickEnd(p.value);
    expect(toasts()).toEqual(['Please provide start date before selecting end date']);
    expect(p.offered).toEqual([]);
  });

  // One date is not yet a range: `filterDates` has length 1, so `pickStart` stops before `apply`
  // and the counter stays at 0. The first day offered is 1 January 2025, the year before `TODAY`.
  it('records a first start date, without a load, and offers 1 January of last year to today', async () => {
    const p = panel([day(3, 7)]);
    await pickStart(p.value);
    expect([p.filters.startBy, p.filters.startDateProvided, p.filters.showFilter]).toEqual([
      '7-3-2026',
      true,
      0,
    ]);
    expect(p.offered).toEqual([
      {
        first: new Date(2025, 0, 1).toDateString(),
        last: TODAY.toDateString(),
        initial: TODAY.toDateString(),
      },
    ]);
    expect(stub.paths).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('applies a start and an end: counter up, panel hidden, the range loaded and awaited', async () => {
    const p = panel([day(12, 1), day(12, 24)]);
    await pickStart(p.value);
    await pickEnd(p.value);
    // The end picker starts at the chosen start date, so an earlier day is not offered.
    expect(p.offered[1]).toEqual({
      first: day(12, 1).toDateString(),
      last: TODAY.toDateString(),
      initial: TODAY.toDateString(),
    });
    expect([p.filters.endBy, p.filters.showFilter, p.hidden.length]).toEqual(['24-12-2026', 1, 1]);
    expect(toasts()).toEqual([APPLIED]);
    expect(stub.paths).toEqual(['/api/EmployeePtalFacade/onclick_Homework_datewise/']);
    expect(stub.received[0]).toMatchObject({
      INTB_StartDate: '2026-12-01 00:00:00.000',
      INTB_EndDate: '2026-12-24 00:00:00.000',
    });
    // Already false when `pickEnd` resolves, because `apply` awaits the load of assigned work.
    expect([p.hwCwController.filterCount, p.hwCwController.isWorkLoading]).toEqual([1, false]);
  });

  // After 1 to 24 December is applied, the third pick finds two dates, so it is offered nothing
  // later than the 24th. Choosing the 10th replaces the first date, keeps the end and applies
  // again at once: the counter goes to 2 and the second request covers 10 to 24 December.
  it("applies a new start at once once a range is in force, within the range's end", async () => {
    const p = panel([day(12, 1), day(12, 24), day(12, 10)]);
    await pickStart(p.value);
    await pickEnd(p.value);
    await pickStart(p.value);
    expect(p.offered[2]).toEqual({
      first: new Date(2025, 0, 1).toDateString(),
      last: day(12, 24).toDateString(),
      initial: day(12, 1).toDateString(),
    });
    expect(p.filters.showFilter).toBe(2);
    expect(stub.received[1]).toMatchObject({
      INTB_StartDate: '2026-12-10 00:00:00.000',
      INTB_EndDate: '2026-12-24 00:00:00.000',
    });
  });

  it.each([
    ['an end before the start', [day(12, 10), day(12, 9)], 'End Date must not be less than start date'],
    ['a dismissed end picker', [day(12, 10), null], 'Please select end date to start filter'],
  ])('changes nothing for %s', async (_case, answers, toast) => {
    // In both cases `pickEnd` returns before `updateEndBy` and `addFilterEnd`, so the start date
    // remains as the only entry and a later end can still be picked.
    const p = panel(answers);
    await pickStart(p.value);
    await pickEnd(p.value);
    expect(toasts()).toEqual([toast]);
    expect([p.filters.endBy, p.filters.filterDates.length, p.filters.showFilter]).toEqual(['End Date', 1, 0]);
    expect(stub.paths).toEqual([]);
  });

  it('says "Please select start date" for a dismissed start picker', async () => {
    const p = panel([null]);
    await pickStart(p.value);
    expect(toasts()).toEqual(['Please select start date']);
    expect([p.filters.startBy, p.filters.startDateProvided]).toEqual(['Start Date', false]);
  });

  // Whole dates are compared: 10 January 2026 follows 20 December 2025, though both its day and
  // its month are smaller numbers.
  it('accepts a range across the new year', async () => {
    const p = panel([new Date(2025, 11, 20), new Date(2026, 0, 10)]);
    await pickStart(p.value);
    await pickEnd(p.value);
    expect(toasts()).toEqual([APPLIED]);
  });

  it('in notice mode starts the notices of the range without waiting for them', async () => {
    // With no answer coming, `pickEnd` could not resolve if the panel awaited the notices.
    stub.answer(NEVER_ANSWER);
    const notices = new ViewNoticeDataController();
    const p = panel([day(12, 1), day(12, 24)], { isHwCw: false, viewNoticeDataController: notices });
    await pickStart(p.value);
    await pickEnd(p.value);
    expect(toasts()).toEqual([APPLIED]);
    // Still loading after `pickEnd` has returned. The request may reach the stub a little later,
    // which is why it is polled for rather than read once.
    expect(notices.isLoadingFiltered).toBe(true);
    await expect
      .poll(() => stub.received)
      .toEqual([
        {
          HRME_Id: 301,
          ASMAY_Id: 12,
          MI_Id: 4,
          INTB_StartDate: '2026-12-01 00:00:00.000',
          INTB_EndDate: '2026-12-24 00:00:00.000',
        },
      ]);
    expect(stub.paths).toEqual(['/api/EmployeePtalFacade/onclick_noticeboard_datewise/']);
    notices.dispose();
  });
});
