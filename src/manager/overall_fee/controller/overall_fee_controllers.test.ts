/*
 * Checks the overall fee controllers and the tab states that drive them, with the API modules
 * mocked so that a test decides what an answer holds and when it arrives. Answers are real models
 * built from JSON text, so the controllers unwrap them as they would a live one. The first group
 * calls the controllers directly, with and without an answer. The later groups mostly go through
 * the tab states, and several hold requests open to fix the order of answers, because a superseded
 * request must neither change the rows nor end the waiting. Each test makes its own controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import type { Session } from '../../../session/use_session';
import * as classwiseApi from '../api/overall_classwise_related_api';
import * as totalsApi from '../api/overall_fee_detail_related_api';
import { OverallFeeAcademicYearModel } from '../model/overall_fee_academic_year_model';
import { ClasswiseFeeResultModel } from '../model/overall_fee_classwise_student_detail_model';
import { OverallFeeDetailModel } from '../model/overall_fee_detail_model';
import { ClasswiseSectionDetailModel } from '../model/overall_fee_sectionwise_data_model';
import { ClasswiseTabState, getSectionList } from './classwise_tab_state';
import { FeeDetailsTabState } from './fee_details_tab_state';
import { OverallClasswiseController } from './overall_classwise_related_controller';
import { OverallFeeDetailsController } from './overall_fee_details_related_controller';

// Vitest hoists these calls above the imports, so the controllers receive the mocked modules too.
// With no factory given, the exported functions turn into mocks that return undefined until a test
// sets an answer.
vi.mock('../api/overall_classwise_related_api');
vi.mock('../api/overall_fee_detail_related_api');

const json = (text: string) => parseJsonText(text) as JsonMap;
/**
 * The rows are JSON texts, and the template joins the array with commas: two rows give [{…},{…}]
 * and none gives an empty list.
 */
const years = (...rows: string[]) =>
  OverallFeeAcademicYearModel.fromJson(json(`{"yearlist":{"$values":[${rows}]}}`));
const totals = (name: string) =>
  OverallFeeDetailModel.fromJson(json(`{"managerdashFeetotal":{"$values":[{"ASMAY_Year":"${name}"}]}}`));
const classes = (...names: string[]) =>
  ClasswiseFeeResultModel.fromJson(
    json(`{"academicFeesdetails":{"$values":[${names.map((n) => `{"ASMCL_ClassName":"${n}"}`)}]}}`),
  );
const sections = (...names: string[]) =>
  ClasswiseSectionDetailModel.fromJson(
    json(`{"academicFeesdetails":{"$values":[${names.map((n) => `{"ASMC_SectionName":"${n}"}`)}]}}`),
  );
const YEAR_12 = '{"asmaY_Id":12,"asmaY_Year":"2025-2026"}';
const YEAR_11 = '{"asmaY_Id":11,"asmaY_Year":"2024-2025"}';
/**
 * Its id reads as null, which sends pickYear to clearFeeDetail instead of a request.
 */
const YEAR_WITHOUT_ID = '{"asmaY_Year":"2022-2023"}';

/**
 * The cast lets two members stand for a whole session: the institution id 4, without which no
 * request is sent, and the base URL, which here ignores its argument. Both values come back in the
 * call assertions below.
 */
const session = {
  loginSuccessModel: { mIID: 4 },
  baseUrl: () => 'http://127.0.0.1:9/',
} as unknown as Session;

/** A request held open until the test answers it. */
function held<T>() {
  // The "!" holds because a Promise runs its executor at once, so the function is assigned before
  // held returns.
  let answer!: (value: T | null) => void;
  const promise = new Promise<T | null>((resolve) => (answer = resolve));
  return { promise, answer };
}
/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn.
 * Tests need it after pickYear, which returns nothing to await although it may have started a
 * load.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears the call counts and any once-answers left unused, so the call-count assertions see their
// own test's requests alone.
beforeEach(() => vi.resetAllMocks());
// Takes the spy off the shared logger again.
afterEach(() => vi.restoreAllMocks());

describe('the controller operations', () => {
  it('replace the list with an answer, and complete true', async () => {
    const c = new OverallFeeDetailsController();
    vi.mocked(classwiseApi.getClasswiseAcademicYearData).mockResolvedValue(years(YEAR_12, YEAR_11));
    expect(await c.getAcademicList('b/', 4)).toBe(true);
    expect(c.yearList.map((y) => y.asmaYYear)).toEqual(['2025-2026', '2024-2025']);
    expect(classwiseApi.getClasswiseAcademicYearData).toHaveBeenCalledWith('b/', 4);
  });

  interface Case {
    /** Makes the controller, its list holding one row, and runs the operation with no answer to give. */
    run(): Promise<{ done: boolean; rowsLeft: number }>;
    /**
     * The logger method the operation has to use. The spy sits on that method alone, so a line
     * written at the other level fails the case.
     */
    level: 'debug' | 'error';
  }
  // The outer call only stores its arguments; the controller is made when the case runs. The row
  // put in first is what tells the two outcomes apart: a list that keeps its rows ends with 1, as
  // the years do, and one that is emptied ends with 0.
  const noAnswer =
    <C, R>(
      make: () => C,
      list: (c: C) => { replace(rows: R[]): void; length: number },
      row: R,
      op: (c: C) => Promise<boolean>,
    ) =>
    async () => {
      const c = make();
      list(c).replace([row]);
      const done = await op(c);
      return { done, rowsLeft: list(c).length };
    };
  // These rows are built while the tests are being collected, before any beforeEach runs, which
  // works because they come from the models and not from a mocked request.
  const [year] = years(YEAR_12).yearlist.values!;
  const [total] = totals('x').managerdashFeetotal.values!;
  const [classRow] = classes('VI').academicFeesdetails.values!;
  const [section] = sections('A').academicFeesdetails.values!;
  const details = () => new OverallFeeDetailsController();
  const classwise = () => new OverallClasswiseController();

  // [operation, case, rows left after no answer]
  it.each<[string, Case, number]>([
    [
      'the years of the totals tab',
      {
        run: noAnswer(
          details,
          (c) => c.yearList,
          year,
          (c) => c.getAcademicList('b/', 4),
        ),
        level: 'debug',
      },
      1,
    ],
    [
      'the totals',
      {
        run: noAnswer(
          details,
          (c) => c.feeDetailList,
          total,
          (c) => c.getFeeDetail(12, 'b/', 4),
        ),
        level: 'debug',
      },
      0,
    ],
    [
      'the years of the class tab',
      {
        run: noAnswer(
          classwise,
          (c) => c.yearList,
          year,
          (c) => c.getAcademicList('b/', 4),
        ),
        level: 'debug',
      },
      1,
    ],
    [
      'the class rows',
      {
        run: noAnswer(
          classwise,
          (c) => c.resultList,
          classRow,
          (c) => c.getResultData(12, 'b/', 4),
        ),
        level: 'debug',
      },
      0,
    ],
    [
      'the section rows',
      {
        run: noAnswer(
          classwise,
          (c) => c.sectionList,
          section,
          (c) => c.getSectionwiseData(12, 21, 'b/', 4),
        ),
        level: 'error',
      },
      0,
    ],
  ])('%s: no answer completes false, with its log line', async (_case, { run, level }, rowsLeft) => {
    // All four requests answer null, so the loop need not know which one a case uses. The null
    // passes through the "answer &&" of the controller's request and reaches loadList as no
    // answer.
    for (const request of [
      classwiseApi.getClasswiseAcademicYearData,
      classwiseApi.getClasswiseResultData,
      classwiseApi.getclasswiseSectionData,
      totalsApi.getOverallFeeDetailsData,
    ])
      vi.mocked(request).mockResolvedValue(null);
    // The spy has to be in place before run(), since the log line is written during the load.
    const line = vi.spyOn(logger, level);
    expect(await run()).toEqual({ done: false, rowsLeft });
    expect(line).toHaveBeenCalled();
  });
});

describe('the "Fee Details" tab', () => {
  it('selects the first year and shows its totals; the waiting ends', async () => {
    const c = new OverallFeeDetailsController();
    const state = new FeeDetailsTabState(c, session);
    vi.mocked(classwiseApi.getClasswiseAcademicYearData).mockResolvedValue(years(YEAR_12, YEAR_11));
    vi.mocked(totalsApi.getOverallFeeDetailsData).mockResolvedValue(totals('2025-2026'));
    const start = state.getAcademicYear();
    // Read before the await: the state calls the controller without waiting for anything first, so
    // the flag is already up when getAcademicYear returns its promise.
    expect(c.academicYearLoading).toBe(true);
    await start;
    // getAcademicYear completes without waiting for the totals, because pickYear starts that load
    // and lets it go. Without this pause the assertions on the totals could run too early.
    await settle();
    expect(state.selectedYear?.asmaYYear).toBe('2025-2026');
    expect(totalsApi.getOverallFeeDetailsData).toHaveBeenCalledWith(12, 'http://127.0.0.1:9/', 4);
    expect(c.feeDetailList.map((r) => r.aSMAYYear)).toEqual(['2025-2026']);
    expect([c.academicYearLoading, c.feeDetailLoading]).toEqual([false, false]);
  });

  // The null makes getAcademicList complete false, so getAcademicYear stops before it reads the
  // first year and never reaches pickYear.
  it('a failed year list: no year, nothing more asked', async () => {
    const c = new OverallFeeDetailsController();
    const state = new FeeDetailsTabState(c, session);
    vi.mocked(classwiseApi.getClasswiseAcademicYearData).mockResolvedValue(null);
    await state.getAcademicYear();
    expect([state.selectedYear, c.yearList.length, c.academicYearLoading]).toEqual([null, 0, false]);
    expect(totalsApi.getOverallFeeDetailsData).not.toHaveBeenCalled();
  });

  it("quick picks answered out of order: the last pick's totals stand, and only its end clears the waiting", async () => {
    const c = new OverallFeeDetailsController();
    const state = new FeeDetailsTabState(c, session);
    const [first, second] = [held<OverallFeeDetailModel>(), held<OverallFeeDetailModel>()];
    // The once-answers are handed out in call order, so the first belongs to year 12 and the
    // second to year 11.
    vi.mocked(totalsApi.getOverallFeeDetailsData)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const [y12, y11] = years(YEAR_12, YEAR_11).yearlist.values!;
    state.pickYear(y12);
    state.pickYear(y11);
    second.answer(totals('2024-2025'));
    await settle();
    expect(c.feeDetailList.map((r) => r.aSMAYYear)).toEqual(['2024-2025']);
    expect(c.feeDetailLoading).toBe(false);
    // Year 12 answers last but was superseded by the pick of year 11, so its row must not replace
    // the one shown.
    first.answer(totals('2025-2026'));
    await settle();
    expect(c.feeDetailList.map((r) => r.aSMAYYear)).toEqual(['2024-2025']);
    // The same object is expected, not an equal one: MobX stores class instances as they are and
    // does not wrap them in a copy.
    expect(state.selectedYear).toBe(y11);
  });

  it('an earlier pick that answers first leaves the waiting up for the last', async () => {
    const c = new OverallFeeDetailsController();
    const state = new FeeDetailsTabState(c, session);
    const [first, second] = [held<OverallFeeDetailModel>(), held<OverallFeeDetailModel>()];
    vi.mocked(totalsApi.getOverallFeeDetailsData)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const [y12, y11] = years(YEAR_12, YEAR_11).yearlist.values!;
    state.pickYear(y12);
    state.pickYear(y11);
    first.answer(totals('2025-2026'));
    await settle();
    // Year 12's answer came in but belongs to a superseded run, so it adds no row and year 11's
    // request keeps the flag up.
    expect([c.feeDetailLoading, c.feeDetailList.length]).toEqual([true, 0]);
    second.answer(totals('2024-2025'));
    await settle();
    expect([c.feeDetailLoading, c.feeDetailList[0]?.aSMAYYear]).toEqual([false, '2024-2025']);
  });

  // The two cases empty the list by different routes. Year 11 sends a request, takes the queued
  // null and is emptied by loadList; the year without an id sends none, and clearFeeDetail empties
  // the list while the null stays unused.
  it.each([
    ['a failed load', YEAR_11],
    ['a year without "asmaY_Id"', YEAR_WITHOUT_ID],
  ])('after a shown year, %s empties the chart', async (_case, picked) => {
    const c = new OverallFeeDetailsController();
    const state = new FeeDetailsTabState(c, session);
    vi.mocked(totalsApi.getOverallFeeDetailsData)
      .mockResolvedValueOnce(totals('2025-2026'))
      .mockResolvedValueOnce(null);
    const [shown, next] = years(YEAR_12, picked).yearlist.values!;
    state.pickYear(shown);
    await settle();
    expect(c.feeDetailList).toHaveLength(1);
    state.pickYear(next);
    await settle();
    expect([c.feeDetailList.length, c.feeDetailLoading, state.selectedYear]).toEqual([0, false, next]);
  });

  it('a year without "asmaY_Id" drops the answer still out for the year before', async () => {
    const c = new OverallFeeDetailsController();
    const state = new FeeDetailsTabState(c, session);
    const out = held<OverallFeeDetailModel>();
    vi.mocked(totalsApi.getOverallFeeDetailsData).mockReturnValueOnce(out.promise);
    const [y12, bare] = years(YEAR_12, YEAR_WITHOUT_ID).yearlist.values!;
    state.pickYear(y12);
    state.pickYear(bare);
    out.answer(totals('2025-2026'));
    await settle();
    expect([c.feeDetailList.length, c.feeDetailLoading]).toEqual([0, false]);
    // The one call is year 12's. The bare year has no id to send, so it only resets the load, and
    // that reset is why the late answer adds nothing.
    expect(totalsApi.getOverallFeeDetailsData).toHaveBeenCalledTimes(1);
  });
});

describe('the "Classwise Fee Details" tab and its class screen', () => {
  it("empties the rows at each pick and shows only the last pick's", async () => {
    const c = new OverallClasswiseController();
    const state = new ClasswiseTabState(c, session);
    const [first, second] = [held<ClasswiseFeeResultModel>(), held<ClasswiseFeeResultModel>()];
    vi.mocked(classwiseApi.getClasswiseResultData)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const [y12, y11] = years(YEAR_12, YEAR_11).yearlist.values!;
    state.pickYear(y12);
    state.pickYear(y11);
    expect([c.resultList.length, c.resultLoading]).toEqual([0, true]);
    // Answered in reverse order of the picks, so taking whichever answer came last would show VI
    // and VII in place of IX.
    second.answer(classes('IX'));
    first.answer(classes('VI', 'VII'));
    await settle();
    expect([c.resultList.map((r) => r.aSMCLClassName), c.resultLoading]).toEqual([['IX'], false]);
    expect(classwiseApi.getClasswiseResultData).toHaveBeenLastCalledWith(11, 'http://127.0.0.1:9/', 4);
  });

  it('switching between "Static" and "Graph" keeps the rows and asks for nothing', async () => {
    const c = new OverallClasswiseController();
    const state = new ClasswiseTabState(c, session);
    vi.mocked(classwiseApi.getClasswiseAcademicYearData).mockResolvedValue(years(YEAR_12));
    vi.mocked(classwiseApi.getClasswiseResultData).mockResolvedValue(classes('VI'));
    await state.getAcademicYear();
    await settle();
    state.updateShowGraph(true);
    state.updateShowGraph(false);
    expect(c.resultList).toHaveLength(1);
    // The single call is the one made at the start for the first year; a switch that loaded again
    // would raise the count.
    expect(classwiseApi.getClasswiseResultData).toHaveBeenCalledTimes(1);
  });

  it('a section answer for a closed class screen is dropped', async () => {
    const c = new OverallClasswiseController();
    const out = held<ClasswiseSectionDetailModel>();
    vi.mocked(classwiseApi.getclasswiseSectionData).mockReturnValueOnce(out.promise);
    // The promise is kept and not awaited here, because the request stays open until the test
    // answers it and the screen has to close in between.
    const opened = getSectionList(c, session, 12, 21);
    expect(c.sectionwiseLoading).toBe(true);
    c.leaveSections();
    out.answer(sections('A', 'B'));
    // The dropped run still completes, so this await returns, and the two sections it carried are
    // not in the list.
    await opened;
    expect([c.sectionList.length, c.sectionwiseLoading]).toEqual([0, false]);
  });

  // Class 0 is a real argument here: a class row without "ASMCL_Id" reads as 0, so a check for a
  // falsy id would wrongly skip the request. The old row put in first shows that the answer
  // replaces rows and does not add to them.
  it('the class screen reads the sections of its year and class', async () => {
    const c = new OverallClasswiseController();
    c.sectionList.replace(sections('old').academicFeesdetails.values!);
    vi.mocked(classwiseApi.getclasswiseSectionData).mockResolvedValue(sections('A', 'B'));
    await getSectionList(c, session, 12, 0);
    expect(classwiseApi.getclasswiseSectionData).toHaveBeenCalledWith(12, 0, 'http://127.0.0.1:9/', 4);
    expect(c.sectionList.map((s) => s.aSMCSectionName)).toEqual(['A', 'B']);
  });
});
