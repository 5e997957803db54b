/*
 * Plays picks in the two date boxes of the punch report and checks the ranges asked for, the texts
 * shown, the toasts and the rows. A scripted picker supplies the dates, and the real controller
 * turns them into requests. Only punchRows is replaced, so the order of competing answers is still
 * settled by the controller's own Load. Each case decides when an answer arrives by calling the
 * stored resolver for that request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { Session } from '../../../session/use_session';
import { PunchReportApi } from '../api/punch_report_api';
import { PunchReportModelValues } from '../model/punch_report_model';
import { PunchFilterController } from './punch_filter_controller';
import { pickEndDate, pickStartDate, type PickDate } from './punch_picks';

// Opened on 12 March 2024 at 10:15.
const OPENED = new Date(2024, 2, 12, 10, 15, 30, 120);
/**
 * Months count from 0, so 2 is March: day(5) is 5 March 2024 at local midnight, the kind of value
 * PickDate promises.
 */
const day = (d: number) => new Date(2024, 2, d);

/**
 * Holds just what requestReport reads. The address is never contacted, as the replaced punchRows
 * ignores it.
 */
const session = {
  loginSuccessModel: { mIID: 4, userId: 1102 } as LoginSuccessModel,
  baseUrl: () => 'http://portal/',
} as unknown as Session;

/** A picker that answers each opening in turn, and the ranges it was opened with. */
function picker(...answers: (Date | null)[]) {
  const opened: { first: Date; last: Date; initial: Date }[] = [];
  const pick: PickDate = (dates) => {
    opened.push(dates);
    // Once the scripted answers run out, a further opening counts as dismissed.
    return Promise.resolve(answers.shift() ?? null);
  };
  return { pick, opened };
}

/** The date texts of each report asked, as [fromdate, todate]. */
function asked() {
  const ranges: [string, string][] = [];
  const answers: ((rows: PunchReportModelValues[]) => void)[] = [];
  // Replacing punchRows and not pcReports keeps the real path through Load. The promises stay
  // pending until a case settles them, and answers[i] belongs to ranges[i]. The start comes before
  // the end here, unlike in pcReports.
  vi.spyOn(PunchReportApi.instance, 'punchRows').mockImplementation((_base, start, end) => {
    ranges.push([start, end]);
    return new Promise((resolve) => answers.push(resolve));
  });
  return { ranges, answers };
}

let controller: PunchFilterController;
beforeEach(() => {
  overlays.toasts.clear();
  controller = new PunchFilterController(OPENED);
});
// The spy sits on the shared PunchReportApi instance and would otherwise carry over into the next
// case.
afterEach(() => vi.restoreAllMocks());

const run = (step: 'start' | 'end', pick: PickDate) =>
  (step === 'start' ? pickStartDate : pickEndDate)({
    controller,
    pick,
    // The report's promise is dropped, so a pick finishes while its answer is still out; waiting
    // for it would hang the cases that settle the answers later.
    request: () => void controller.requestReport(session),
    // Used by the end box only; the start box takes its upper limit from controller.endDate.
    today: () => OPENED,
  });

describe('the date boxes', () => {
  // With an end date alone, the range starts at the opening moment cut back from 10:15:30.120 to
  // midnight, hence 2024-03-12 00:00:00.000 on both sides, while the start text stays 'Start Date'
  // because only a pick changes it. Picking the start first leaves endDatePicks at 0 and sends
  // nothing; picking it after an end date finds 1 and asks again. The same end date twice still
  // makes two requests.
  it.each([
    ['a start date alone asks nothing', [['start', day(5)]], [], '5-3-2024', 'End Date', 0],
    [
      'an end date alone asks from the midnight of the day of opening',
      [['end', day(12)]],
      [['2024-03-12 00:00:00.000', '2024-03-12 00:00:00.000']],
      'Start Date',
      '12-3-2024',
      1,
    ],
    [
      'a start date, then an end date, asks once with both',
      [
        ['start', day(5)],
        ['end', day(11)],
      ],
      [['2024-03-05 00:00:00.000', '2024-03-11 00:00:00.000']],
      '5-3-2024',
      '11-3-2024',
      1,
    ],
    [
      'a start date after an end date asks again',
      [
        ['end', day(12)],
        ['start', day(1)],
      ],
      [
        ['2024-03-12 00:00:00.000', '2024-03-12 00:00:00.000'],
        ['2024-03-01 00:00:00.000', '2024-03-12 00:00:00.000'],
      ],
      '1-3-2024',
      '12-3-2024',
      1,
    ],
    [
      'each end date asks again',
      [
        ['end', day(12)],
        ['end', day(12)],
      ],
      [
        ['2024-03-12 00:00:00.000', '2024-03-12 00:00:00.000'],
        ['2024-03-12 00:00:00.000', '2024-03-12 00:00:00.000'],
      ],
      'Start Date',
      '12-3-2024',
      2,
    ],
  ] as const)('%s', async (_case, steps, ranges, startText, endText, picks) => {
    const sent = asked();
    for (const [step, date] of steps) await run(step, picker(date).pick);
    expect(sent.ranges).toEqual(ranges);
    expect([controller.startDateText, controller.endDateText, controller.endDatePicks]).toEqual([
      startText,
      endText,
      picks,
    ]);
  });

  it('opens the start picker from 1 January 2011 to the end date, the end one from the start date to today', async () => {
    asked();
    // The first opening ends at OPENED, the controller's initial end date. Picking 3 March makes
    // that day both the lower limit and the initial day of the end picker, and picking 9 March
    // then becomes the upper limit of the next start picker. The last answer, 2 March, merely
    // completes the third call.
    const { pick, opened } = picker(day(3), day(9), day(2));
    await run('start', pick);
    await run('end', pick);
    await run('start', pick);
    expect(opened).toEqual([
      { first: new Date(2011, 0, 1), last: OPENED, initial: day(12) },
      { first: day(3), last: OPENED, initial: day(3) },
      { first: new Date(2011, 0, 1), last: day(9), initial: day(3) },
    ]);
  });

  it.each([
    ['start', 'Please select Start Date.'],
    ['end', "You didn't selected end date to show punch report"],
  ] as const)('a cancelled %s picker toasts and keeps dates, texts and rows', async (step, toast) => {
    const sent = asked();
    // An end date is picked first so that there is a row to lose and endDatePicks is 1. A
    // cancelled start picker would then send a second request if it did not return early, which
    // the final count of one range rules out.
    await run('end', picker(day(12)).pick);
    sent.answers[0]([PunchReportModelValues.fromJson({ punchINtime: '09:30' })]);
    // The row passes through the load's promises before it reaches the controller, so the case
    // waits for it before noting the earlier state.
    await vi.waitFor(() => expect(controller.punchRows).toHaveLength(1));
    const before = [
      controller.startDate,
      controller.endDate,
      controller.startDateText,
      controller.endDateText,
    ];
    await run(step, picker(null).pick);
    expect(overlays.toasts.map((t) => t.message)).toEqual([toast]);
    expect([
      controller.startDate,
      controller.endDate,
      controller.startDateText,
      controller.endDateText,
    ]).toEqual(before);
    expect(controller.punchRows).toHaveLength(1);
    expect(sent.ranges).toHaveLength(1);
  });

  it('shows the rows of the latest pick, whichever answer comes last, and waits until it has come', async () => {
    const sent = asked();
    await run('end', picker(day(11)).pick);
    await run('end', picker(day(12)).pick);
    // Both requests are out; the answer for 12 March is given first and the one for 11 March
    // afterwards, so the rows must stay those of the later pick.
    const [older, newer] = sent.answers;
    newer([PunchReportModelValues.fromJson({ punchdate: '2024-03-12T00:00:00' })]);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    older([PunchReportModelValues.fromJson({ punchdate: '2024-03-11T00:00:00' })]);
    await Promise.resolve();
    expect(controller.punchRows.map((row) => row.punchdate)).toEqual(['2024-03-12T00:00:00']);

    // These picks add resolvers 2 and 3 to the two already used. Settling only number 2, the
    // overtaken request, must not end the waiting, because number 3 is still out.
    await run('end', picker(day(11)).pick);
    await run('end', picker(day(12)).pick);
    sent.answers[2]([]);
    await Promise.resolve();
    expect(controller.isLoading).toBe(true);
  });
});
