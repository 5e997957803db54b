/*
 * Drives FeeController's analysis and receipt loads and checks the lists, errors and loading flags
 * they leave behind. No request is sent: controllerAnswering supplies the API, and answers are
 * JSON text run through the model parsers. For overlapping loads, promises from held() let a test
 * choose which of two requests settles first. An answer with nothing in it must stay distinct from
 * a failed request: both return false, but only the failure sets an error.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../../../core/http/error_map';
import { parseJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { FEE_CONNECT_FAILURE, type FeeRelatedApi } from '../api/fee_related_api';
import { feeDetailsJson } from '../../../test/fee_answer_fixtures';
import { FeeDetails } from '../model/fee_details';
import { FeeReceiptDetailsModel } from '../model/fee_receipt_details_model';
import { FeeController } from './fee_related_controller';

const details = (text: string) => FeeDetails.fromJson(asMap(parseJsonText(text)));

/**
 * The object has just the two API methods used here, hence the cast. A test that loads receipt
 * years or numbers needs its method added first, or the controller would call undefined.
 */
function controllerAnswering(answer: () => Promise<unknown>): FeeController {
  const api = {
    getFeeAnalysisList: answer,
    getFeeReceiptDetails: answer,
  } as unknown as FeeRelatedApi;
  return new FeeController(api);
}

/** An answer the test gives, or fails, when it says. */
function held() {
  // A promise runs its executor at once, so both functions are assigned before held() returns; the
  // `!` tells the compiler so.
  let answer!: (value: unknown) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<unknown>((resolve, reject) => ((answer = resolve), (fail = reject)));
  return { promise, answer, fail };
}

const YEAR = (name: string) => `{"ASMAY_Year":"${name}","RECEIVABLE":100}`;

describe('FeeController.getFeeAnalysisData', () => {
  // The last row shows a partial result: the year is stored before the head-wise rows are looked
  // at, so the method returns false although '2025-2026' is already in place.
  it.each([
    [
      'three years (only the first is kept)',
      feeDetailsJson({ years: [YEAR('a'), YEAR('b'), YEAR('c')].join() }),
      true,
      ['a'],
      1,
    ],
    ['no year', feeDetailsJson({ years: '' }), false, [], 0],
    ['years but no head-wise row', feeDetailsJson({ heads: '' }), false, ['2025-2026'], 0],
  ])('with %s', async (_case, text, result, years, heads) => {
    const fees = controllerAnswering(async () => details(text));
    expect(await fees.getFeeAnalysisData(5001, 12, 'http://x/', 4)).toBe(result);
    expect(fees.overallAnalysis.map((year) => year.aSMAYYear)).toEqual(years);
    expect(fees.headwiseAnalysis).toHaveLength(heads);
    expect(fees.analysisError).toBeNull();
  });

  it('leaves both lists as they were when the answer has no year list or no head-wise list', async () => {
    const fees = controllerAnswering(async () => details(feeDetailsJson()));
    await fees.getFeeAnalysisData(5001, 12, 'http://x/', 4);
    // Cuts the whole year list out of the JSON text. `[^}]*` stops at the first closing brace, so
    // the pattern matches only while the fixture's list holds a single flat year; with two,
    // nothing would be removed.
    const noYears = feeDetailsJson().replace(/"feeAnalysisList":\{[^}]*\}\]\},/, '');
    const later = controllerAnswering(async () => details(noYears));
    later.updateOverallAnalysis(fees.overallAnalysis);
    later.updateHeadwiseAnalysis(fees.headwiseAnalysis);
    expect(await later.getFeeAnalysisData(5001, 12, 'http://x/', 4)).toBe(false);
    // toBe compares identity. MobX keeps an already observable array as it is on assignment, so an
    // untouched list is still the very same object.
    expect(later.overallAnalysis).toBe(fees.overallAnalysis);
    expect(later.headwiseAnalysis).toBe(fees.headwiseAnalysis);
  });

  // Both rows end in the same error map: the first rejects with it, and for the second the
  // controller turns the null answer into an ApiFailure carrying it.
  it.each([
    ['a failed request', () => Promise.reject(new ApiFailure(FEE_CONNECT_FAILURE))],
    ['a 2xx answer other than 200', () => Promise.resolve(null)],
  ])('keeps an error for %s, apart from an empty answer', async (_case, answer) => {
    const fees = controllerAnswering(answer);
    expect(await fees.getFeeAnalysisData(5001, 12, 'http://x/', 4)).toBe(false);
    expect(fees.analysisError).toEqual(FEE_CONNECT_FAILURE);
    expect(fees.overallAnalysis).toEqual([]);
  });
});

const receiptAnswer = (text: string) => FeeReceiptDetailsModel.fromJson(asMap(parseJsonText(text)));
const LINES = '"fillstudentviewdetails":{"$values":[{"fmH_FeeName":"Term Fees","ftP_Paid_Amt":1500}]}';

describe('FeeController.getFeeReceiptDetail', () => {
  it('replaces the shown receipt instead of adding to it, with its payments and duration', async () => {
    const fees = controllerAnswering(async () =>
      receiptAnswer(
        `{"fyP_Date":"2025-04-12T10:15:00","duration":"April - September",${LINES},` +
          '"currpaymentdetails":{"$values":[{"ftP_Paid_Amt":1500}]}}',
      ),
    );
    await fees.getFeeReceiptDetail(5001, 12, 'http://x/', 9101, 4);
    // The second load of the same receipt is the point: appending would leave two entries in each
    // list.
    expect(await fees.getFeeReceiptDetail(5001, 12, 'http://x/', 9101, 4)).toBe(true);
    expect(fees.receiptStudentDetails).toHaveLength(1);
    expect(fees.currentPayments).toHaveLength(1);
    expect(fees.receiptDuration).toBe('April - September');
  });

  // Missing payments become an empty list and the receipt still counts. Missing lines make the
  // controller return before it stores anything, which gives false and no receipt, but no error
  // either.
  it.each([
    ['without payments', `{"fyP_Date":"2025-04-12T10:15:00",${LINES}}`, true, 1],
    [
      'whose lines have no "$values"',
      '{"fyP_Date":"2025-04-12T10:15:00","fillstudentviewdetails":{}}',
      false,
      0,
    ],
  ])('shows a receipt answer %s as a receipt or as no details', async (_case, text, result, receipts) => {
    const fees = controllerAnswering(async () => receiptAnswer(text));
    expect(await fees.getFeeReceiptDetail(5001, 12, 'http://x/', 9101, 4)).toBe(result);
    expect(fees.receiptStudentDetails).toHaveLength(receipts);
    expect(fees.currentPayments).toEqual([]);
    expect(fees.receiptDetailError).toBeNull();
  });

  it('drops the answer of a load that is no longer the latest, and a late failure of it', async () => {
    const answers = [held(), held()];
    const fees = controllerAnswering(() => answers.shift()!.promise);
    // Copied before any load starts, because each request shifts its promise off `answers`.
    const [first, second] = [...answers];
    const a = fees.getFeeReceiptDetail(5001, 12, 'http://x/', 9101, 4);
    const b = fees.getFeeReceiptDetail(5001, 12, 'http://x/', 9102, 4);
    first.answer(receiptAnswer(`{"fyP_Date":"2025-04-12T10:15:00",${LINES}}`));
    expect(await a).toBe(false);
    // The first answer was dropped, so no receipt shows, and the flag stays true because the
    // second load is still out.
    expect([fees.receiptStudentDetails, fees.isReceiptDetailLoading]).toEqual([[], true]);
    second.fail(new ApiFailure(FEE_CONNECT_FAILURE));
    expect(await b).toBe(false);
    // The second load is the latest, so its failure is the one that is kept.
    expect(fees.receiptDetailError).toEqual(FEE_CONNECT_FAILURE);
  });
});

describe('overlapping analysis loads', () => {
  it.each([
    ['answers', (p: ReturnType<typeof held>) => p.answer(details(feeDetailsJson({ years: YEAR('old') })))],
    ['fails', (p: ReturnType<typeof held>) => p.fail(new ApiFailure(FEE_CONNECT_FAILURE))],
  ])('keep the latest answer when the replaced one %s last', async (_case, late) => {
    const answers = [held(), held()];
    const fees = controllerAnswering(() => answers.shift()!.promise);
    const [first, second] = [...answers];
    const a = fees.getFeeAnalysisData(5001, 12, 'http://x/', 4);
    const b = fees.getFeeAnalysisData(5001, 12, 'http://x/', 4);
    second.answer(details(feeDetailsJson({ years: YEAR('new') })));
    expect(await b).toBe(true);
    // The replaced load settles only now, after 'new' is in place. Whether it answers or fails, it
    // must return false and leave the year, the error and the loading flag alone.
    late(first);
    expect(await a).toBe(false);
    expect(fees.overallAnalysis.map((year) => year.aSMAYYear)).toEqual(['new']);
    expect([fees.analysisError, fees.isAnalysisLoading]).toEqual([null, false]);
  });
});
