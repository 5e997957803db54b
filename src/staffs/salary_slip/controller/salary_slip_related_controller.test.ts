/*
 * Drives the salary slip page's controller with both request functions mocked, so each case
 * decides what is answered and when. Answers start as plain objects, pass through JSON text into
 * the real models and reach the controller, whose lists and waiting flags are then checked. Cases
 * about overlapping requests hold their promises open and settle them in a chosen order, because
 * only the newest request of a kind may change the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import type { Session } from '../../../session/use_session';
import { head, lookupAnswer, slip, slipAnswer } from '../../../test/salary_slip_answers';
import { getSalaryDetail, getYearandMonth } from '../api/salary_slip_related_api';
import { SalarySlipDetailModel } from '../model/salaryslipdetailmodel';
import { YearAndMonthDropdownModel } from '../model/yearandmonthdropdown';
import { SalarySlipController } from './salary_slip_related_controller';

// Vitest lifts this call above the imports, so the controller is handed the mocks too, although
// its import stands higher up.
vi.mock('../api/salary_slip_related_api', () => ({ getYearandMonth: vi.fn(), getSalaryDetail: vi.fn() }));

const BASE = 'https://portal.example/';
/**
 * Holds just the two members the controller reads, hence the cast; a controller that reads more of
 * the session needs it added here.
 */
const session = {
  baseUrl: () => BASE,
  loginSuccessModel: { mIID: 4, userId: 1102 },
} as unknown as Session;

/**
 * Goes through text and back so that the models read what the JSON parser yields, not the literals
 * of the test.
 */
const json = (answer: unknown) => asMap(parseJsonText(toJsonText(answer)));
/**
 * Without `months` the helper's own default applies: the cases below count twelve months from it,
 * April first.
 */
const lookup = (years: string[], months?: string[]) =>
  YearAndMonthDropdownModel.fromJson(json(lookupAnswer(years, months)));
/** A slip answer whose one slip has a head named `name`; no slips without a name. */
const slips = (name?: string) =>
  SalarySlipDetailModel.fromJson(json(slipAnswer(name === undefined ? [] : [slip([head({ name })])])));

/** A request the test answers when it likes. */
function held<T>() {
  // The `!` is needed because the compiler cannot see that a Promise runs its callback at once, so
  // `answer` is set before `held` returns.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

const headNames = (controller: SalarySlipController) =>
  controller.salarySlipList.map((one) => one.heads[0].hrmedName);

let controller: SalarySlipController;
beforeEach(() => {
  // Resetting also drops queued one-time answers, so one that a case leaves unused cannot reach
  // the next case.
  vi.mocked(getYearandMonth).mockReset();
  vi.mocked(getSalaryDetail).mockReset();
  controller = new SalarySlipController();
});

describe('the look-up', () => {
  it('empties both lists and fills them in answer order; without an answer both stay', async () => {
    vi.mocked(getYearandMonth).mockResolvedValueOnce(lookup(['2024', '2025'], ['April', 'May']));
    expect(await controller.getYearAndMonth(BASE, 4, 1102)).toBe(true);
    // The second answer differs in both lengths: appending to the first would give five years and
    // fourteen months instead of three and twelve.
    vi.mocked(getYearandMonth).mockResolvedValueOnce(lookup(['2023', '2024', '2025']));
    expect(await controller.getYearAndMonth(BASE, 4, 1102)).toBe(true);
    expect(controller.leaveYearList.map((y) => y.hrmlYLeaveYear)).toEqual(['2023', '2024', '2025']);
    expect(controller.monthList).toHaveLength(12);
    // A null answer returns before either list is touched, so the three years of the second
    // look-up remain.
    vi.mocked(getYearandMonth).mockResolvedValueOnce(null);
    expect(await controller.getYearAndMonth(BASE, 4, 1102)).toBe(false);
    expect(controller.leaveYearList).toHaveLength(3);
    expect(getYearandMonth).toHaveBeenCalledWith(BASE, 4, 1102);
  });
});

describe('the slip request', () => {
  it.each<[string, SalarySlipDetailModel | null, boolean, (string | null)[]]>([
    ['an answer with a slip fills the rows', slips('Basic'), true, ['Basic']],
    ['an answer without slips empties them', slips(), false, []],
    ['no answer leaves them', null, false, ['Earlier']],
  ])('%s', async (_case, answer, result, rows) => {
    // Seeds a row first, so that rows emptied by an answer without slips can be told from rows
    // left alone by a missing answer.
    vi.mocked(getSalaryDetail).mockResolvedValueOnce(slips('Earlier'));
    await controller.getSalaryDetails(BASE, 'March', '2025', 4, 1102);
    vi.mocked(getSalaryDetail).mockResolvedValueOnce(answer);
    expect(await controller.getSalaryDetails(BASE, 'April', '2025', 4, 1102)).toBe(result);
    expect(headNames(controller)).toEqual(rows);
    expect(getSalaryDetail).toHaveBeenLastCalledWith(BASE, 'April', '2025', 4, 1102);
  });
});

describe('the opening', () => {
  it('waits for the look-up, then picks the last leave year and the first month and asks for their slip without the spinner', async () => {
    const years = held<YearAndMonthDropdownModel | null>();
    const first = held<SalarySlipDetailModel | null>();
    vi.mocked(getYearandMonth).mockReturnValueOnce(years.promise);
    vi.mocked(getSalaryDetail).mockReturnValueOnce(first.promise);
    // Not awaited yet: the look-up is still held, and the waiting flag has to be seen while it is
    // out.
    const opening = controller.openPage(session);
    expect(controller.isLoadingYearAndMonth).toBe(true);
    years.answer(lookup(['2023', '2024', '2025']));
    // Settles although the first slip is still held; an opening that waited for its slip would
    // hang here.
    const pick = await opening;
    expect([pick?.year.hrmlYLeaveYear, pick?.month.qltKMonthName]).toEqual(['2025', 'April']);
    expect(controller.isLoadingYearAndMonth).toBe(false);
    expect(getSalaryDetail).toHaveBeenCalledWith(BASE, 'April', '2025', 4, 1102);
    // The slip is out at this point, but the opening asks for it without the spinner, so the flag
    // stays false.
    expect(controller.isLoadingSlip).toBe(false);
    first.answer(slips('Basic'));
    // The opening hands back no promise for its slip, so the rows are polled until they arrive.
    await vi.waitFor(() => expect(headNames(controller)).toEqual(['Basic']));
  });

  it.each<[string, YearAndMonthDropdownModel | null]>([
    ['no answer', null],
    ['no leave years', lookup([])],
    ['no months', lookup(['2025'], [])],
  ])('makes no pick and asks for no slip after %s, and ends its waiting', async (_case, answer) => {
    // A null answer fails the look-up itself; the other two answers count as read but fail the
    // check that both lists hold something.
    vi.mocked(getYearandMonth).mockResolvedValueOnce(answer);
    expect(await controller.openPage(session)).toBeNull();
    expect(controller.isLoadingYearAndMonth).toBe(false);
    expect(getSalaryDetail).not.toHaveBeenCalled();
  });

  it('leaves the waiting to a newer opening that supersedes it', async () => {
    const older = held<YearAndMonthDropdownModel | null>();
    const newer = held<YearAndMonthDropdownModel | null>();
    vi.mocked(getYearandMonth).mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    // Answers every slip request, so one wrongly made by the older opening would show in the call
    // count at the end.
    vi.mocked(getSalaryDetail).mockResolvedValue(slips('Basic'));
    const first = controller.openPage(session);
    const second = controller.openPage(session);
    // The older answer comes first and is still dropped: what counts is which opening started
    // last, not which answer arrives first.
    older.answer(lookup(['2024']));
    expect(await first).toBeNull();
    expect(controller.isLoadingYearAndMonth).toBe(true);
    newer.answer(lookup(['2025']));
    expect((await second)?.year.hrmlYLeaveYear).toBe('2025');
    expect(controller.isLoadingYearAndMonth).toBe(false);
    expect(getSalaryDetail).toHaveBeenCalledTimes(1);
  });
});

describe('a pick', () => {
  // One year with three months, so `months[1]` is May and `months[2]` is June in the cases below.
  const picks = () => {
    const model = lookup(['2025'], ['April', 'May', 'June']);
    return { year: model.leaveYears[0], months: model.months };
  };

  it('empties the rows at once and shows the spinner until its slip has come', async () => {
    const { year, months } = picks();
    vi.mocked(getSalaryDetail).mockResolvedValueOnce(slips('Basic'));
    // Puts a row in place, without which the emptying checked below would prove nothing.
    await controller.getSalaryDetails(BASE, 'April', '2025', 4, 1102);
    const may = held<SalarySlipDetailModel | null>();
    vi.mocked(getSalaryDetail).mockReturnValueOnce(may.promise);
    const picked = controller.changePick(session, year, months[1]);
    // Checked before anything is awaited: the rows must go in the same turn as the pick, not when
    // the answer comes.
    expect(controller.salarySlipList).toEqual([]);
    expect(controller.isLoadingSlip).toBe(true);
    may.answer(slips());
    await picked;
    expect(controller.isLoadingSlip).toBe(false);
    expect(getSalaryDetail).toHaveBeenLastCalledWith(BASE, 'May', '2025', 4, 1102);
  });

  it("keeps only the latest pick's slip, and the spinner while the latest runs", async () => {
    const { year, months } = picks();
    const opening = held<SalarySlipDetailModel | null>();
    const may = held<SalarySlipDetailModel | null>();
    const june = held<SalarySlipDetailModel | null>();
    vi.mocked(getSalaryDetail)
      .mockReturnValueOnce(opening.promise)
      .mockReturnValueOnce(may.promise)
      .mockReturnValueOnce(june.promise);
    // Stands in for the opening's request, which also runs without the spinner and is not awaited.
    void controller.getSalaryDetails(BASE, 'April', '2025', 4, 1102);
    const toMay = controller.changePick(session, year, months[1]);
    const toJune = controller.changePick(session, year, months[2]);
    // The last request is answered first, then the two older ones; if arrival decided, April or
    // May would replace June.
    june.answer(slips('June'));
    await toJune;
    expect(controller.isLoadingSlip).toBe(false);
    may.answer(slips('May'));
    opening.answer(slips('April'));
    await toMay;
    // Nobody awaits the April request, so its late answer gets a further turn before the rows are
    // read.
    await Promise.resolve();
    expect(headNames(controller)).toEqual(['June']);
    expect(controller.isLoadingSlip).toBe(false);
  });

  it("ends a pick's spinner when a slip request without one replaces it", async () => {
    const { year, months } = picks();
    const may = held<SalarySlipDetailModel | null>();
    vi.mocked(getSalaryDetail).mockReturnValueOnce(may.promise).mockResolvedValueOnce(slips('April'));
    const toMay = controller.changePick(session, year, months[1]);
    expect(controller.isLoadingSlip).toBe(true);
    // Starting this request already clears the pick's mark, so the spinner would end even before
    // April's answer; May's answer then arrives superseded.
    await controller.getSalaryDetails(BASE, 'April', '2025', 4, 1102);
    may.answer(slips('May'));
    await toMay;
    expect([controller.isLoadingSlip, headNames(controller)]).toEqual([false, ['April']]);
  });

  it.each<[string, boolean, boolean]>([
    ['without a year', false, true],
    ['without a month', true, false],
  ])('only stores the pick %s', async (_case, withYear, withMonth) => {
    const { year, months } = picks();
    // With either field null the method returns before it empties the rows or touches the load.
    await controller.changePick(session, withYear ? year : null, withMonth ? months[0] : null);
    expect(getSalaryDetail).not.toHaveBeenCalled();
    expect(controller.isLoadingSlip).toBe(false);
  });

  it('asks for nothing for a month without its name, and ends its spinner', async () => {
    const { year } = picks();
    // The month row carries only its id, so its name reads as null, and the controller resets the
    // slip load instead of sending a request.
    const nameless = YearAndMonthDropdownModel.fromJson(
      json({ ...lookupAnswer(['2025']), monthdropdown: { $values: [{ qltK_Month_Id: 1 }] } }),
    ).months[0];
    await controller.changePick(session, year, nameless);
    expect(getSalaryDetail).not.toHaveBeenCalled();
    expect(controller.isLoadingSlip).toBe(false);
  });

  it('drops what is still out once the screen has closed', async () => {
    const { year, months } = picks();
    const may = held<SalarySlipDetailModel | null>();
    vi.mocked(getSalaryDetail).mockReturnValueOnce(may.promise);
    const picked = controller.changePick(session, year, months[1]);
    // Disposal comes while May is out; the pick's promise must still settle, or the await below
    // would never end.
    controller.dispose();
    may.answer(slips('May'));
    await picked;
    expect(controller.salarySlipList).toEqual([]);
  });
});
