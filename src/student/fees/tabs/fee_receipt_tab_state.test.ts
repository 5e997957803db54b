/*
 * Drives the receipts page's state through a real FeeController over an api whose answers are held
 * back, so a test decides when and in which order requests finish. A test starts the year load
 * without awaiting it, answers the recorded call and only then awaits the load. The receipt list
 * and the receipt detail are started by the state without anyone awaiting them, so after those
 * answers the test lets the event loop turn once before it looks at the controller.
 */
import { describe, expect, it } from 'vitest';
import { LumoraController } from '../../../session/lumora_controller';
import { ApiFailure } from '../../../core/http/error_map';
import { parseJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { FEE_CONNECT_FAILURE, type FeeRelatedApi } from '../api/fee_related_api';
import { FeeController } from '../controller/fee_related_controller';
import { FeeReceiptDetailsModel } from '../model/fee_receipt_details_model';
import { FeeReceiptNoModel } from '../model/fee_receipt_no_model';
import { FeeReceiptYearListModel } from '../model/fee_receipt_year_list_model';
import { FeeReceiptTabState } from './fee_receipt_tab_state';

/**
 * Test data takes the app's own parser and reader, so the models get maps of the kind they get
 * from a response.
 */
const json = (text: string) => asMap(parseJsonText(text));

/**
 * Takes rows as JSON text and joins them with commas; called without rows it gives an empty list,
 * which stands for a student without receipt years.
 */
const years = (...rows: string[]) =>
  FeeReceiptYearListModel.fromJson(json(`{"yearlist":{"$values":[${rows.join()}]}}`));
/**
 * Builds the receipt number from the id: receipts(9101, 9102) gives the rows R9101 and R9102.
 */
const receipts = (...ids: number[]) =>
  FeeReceiptNoModel.fromJson(
    json(
      `{"recnolist":{"$values":[${ids.map((id) => `{"fyP_Id":${id},"fyP_Receipt_No":"R${id}"}`).join()}]}}`,
    ),
  );
/**
 * The same id goes into the student row and the payment row, so one answer can be checked in both
 * places.
 */
const receipt = (id: number) =>
  FeeReceiptDetailsModel.fromJson(
    json(
      `{"fyP_Date":"2025-04-12T10:15:00","fillstudentviewdetails":{"$values":[{"fyP_Receipt_No":"R${id}"}]},` +
        `"currpaymentdetails":{"$values":[{"fyP_Id":${id}}]}}`,
    ),
  );

/**
 * One recorded request together with the two handles that settle its promise.
 */
interface Call {
  method: 'years' | 'receipts' | 'receipt';
  asmayId: number;
  fypId?: number;
  answer: (value: unknown) => void;
  fail: (error: unknown) => void;
}

/** An api whose answers the test gives, in any order. */
class ScriptedApi {
  /**
   * In order of request. Answered calls stay in the list, so its length counts the requests sent
   * so far.
   */
  readonly calls: Call[] = [];

  /**
   * A promise's executor runs at once, so the call is recorded before the api method returns and a
   * test can find it without waiting. Promise<never> fits whichever answer type the caller
   * expects.
   */
  private call(method: Call['method'], asmayId: number, fypId?: number): Promise<never> {
    return new Promise((answer, fail) =>
      this.calls.push({ method, asmayId, fypId, answer: answer as Call['answer'], fail }),
    );
  }

  getFeeReceiptYearList = (_amst: number, asmayId: number) => this.call('years', asmayId);
  getFeeReceiptNoList = (_amst: number, asmayId: number) => this.call('receipts', asmayId);
  getFeeReceiptDetails = (_amst: number, asmayId: number, _base: string, fypId: number) =>
    this.call('receipt', asmayId, fypId);

  /**
   * The newest call of that method, answered or not. A test that needs an older one has to keep
   * hold of it before the next request goes out.
   */
  last(method: Call['method']): Call {
    return this.calls.filter((call) => call.method === method).at(-1)!;
  }
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the chain from an answer
 * through the controller to the next request is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a fresh api, controller and state, so no calls or picks carry over between tests. The
 * login's year, 12, is what the year request must send.
 */
function page() {
  const api = new ScriptedApi();
  const fees = new FeeController(api as unknown as FeeRelatedApi);
  const login = LoginSuccessModel.fromJson({ mI_ID: 4, asmaY_Id: 12, amsT_Id: 5001 });
  const state = new FeeReceiptTabState(login, new LumoraController(), fees);
  return { api, fees, state };
}

/**
 * Reads the receipt number from the first row of the details on show; an empty result means that
 * no receipt is shown.
 */
const shownReceipt = (fees: FeeController) =>
  fees.receiptStudentDetails.map((r) => r.values?.[0].fyPReceiptNo);

describe('the receipts page', () => {
  it('chooses the first year and its first receipt by itself', async () => {
    const { api, fees, state } = page();
    const opening = state.getFeeYearList();
    // Checked before any answer is given: the flag has to rise within the call itself.
    expect(fees.isYearListLoading).toBe(true);
    expect(api.last('years').asmayId).toBe(12);
    api.last('years').answer(years('{"asmaY_Id":12,"asmaY_Year":"2025-2026"}', '{"asmaY_Id":11}'));
    await opening;
    // The year load ends once it has chosen a year. It does not wait for the receipts it started,
    // so their flag is still up here.
    expect([fees.isYearListLoading, state.selectedYear?.yearText, fees.isReceiptListLoading]).toEqual([
      false,
      '2025-2026',
      true,
    ]);
    api.last('receipts').answer(receipts(9101, 9102));
    await settle();
    expect(state.selectedReceipt?.fyPId).toBe(9101);
    expect(api.last('receipt')).toMatchObject({ asmayId: 12, fypId: 9101 });
    api.last('receipt').answer(receipt(9101));
    await settle();
    expect([fees.isReceiptListLoading, fees.isReceiptDetailLoading]).toEqual([false, false]);
    expect(shownReceipt(fees)).toEqual(['R9101']);
  });

  it('sends no receipt request when there is no year, and 0 for a year without an id', async () => {
    const empty = page();
    const opening = empty.state.getFeeYearList();
    empty.api.last('years').answer(years());
    await opening;
    expect(empty.state.selectedYear).toBeNull();
    // Without a first year nothing is chosen, so the chain stops after one request.
    expect(empty.api.calls.map((call) => call.method)).toEqual(['years']);

    const nameless = page();
    const next = nameless.state.getFeeYearList();
    nameless.api.last('years').answer(years('{"asmaY_Year":"2019-2020"}'));
    await next;
    expect(nameless.api.last('receipts').asmayId).toBe(0);
  });

  it('shows only the last pick when an earlier answer comes late', async () => {
    const { api, fees, state } = page();
    const opening = state.getFeeYearList();
    api.last('years').answer(years('{"asmaY_Id":12}', '{"asmaY_Id":11}'));
    await opening;
    const [forTwelve] = api.calls.filter((call) => call.method === 'receipts');
    forTwelve.answer(receipts(9101));
    await settle();
    // Kept now, because choosing the year again sends a newer detail request and last() would then
    // return that one.
    const firstReceipt = api.last('receipt');

    // Year 11 is picked and left unanswered, then year 12 is picked again, so three receipt list
    // requests have gone out by now.
    state.chooseYear(fees.receiptYears[1]);
    const forEleven = api.last('receipts');
    state.chooseYear(fees.receiptYears[0]);
    api.last('receipts').answer(receipts(9101, 9102));
    await settle();
    api.last('receipt').answer(receipt(9101));
    // The answers of the earlier picks arrive after the last one's.
    forEleven.answer(receipts(8101));
    // The id 7777 occurs in no other answer, so it would show at once if the stale detail got
    // through.
    firstReceipt.answer(receipt(7777));
    await settle();

    expect(fees.receiptNumbers.map((r) => r.fyPId)).toEqual([9101, 9102]);
    expect(shownReceipt(fees)).toEqual(['R9101']);
    expect(fees.currentPayments.map((p) => p.fyPId?.value)).toEqual([9101]);
    // One detail request comes from the opening and one from choosing year 12 again. The late list
    // for year 11 must not choose its receipt 8101 either, which would add a third.
    expect(api.calls.filter((call) => call.method === 'receipt').map((call) => call.fypId)).toEqual([
      9101, 9101,
    ]);
    expect([fees.isReceiptListLoading, fees.isReceiptDetailLoading]).toEqual([false, false]);
  });

  it('clears the shown receipt as soon as another year is chosen', async () => {
    const { api, fees, state } = page();
    const opening = state.getFeeYearList();
    api.last('years').answer(years('{"asmaY_Id":12}', '{"asmaY_Id":11}'));
    await opening;
    api.last('receipts').answer(receipts(9101));
    await settle();
    api.last('receipt').answer(receipt(9101));
    await settle();
    state.chooseYear(fees.receiptYears[1]);
    // No answer and no settling in between: the state clears the old receipt and numbers before it
    // waits for the new list.
    expect([fees.receiptStudentDetails, fees.receiptNumbers, fees.isReceiptListLoading]).toEqual([
      [],
      [],
      true,
    ]);
  });

  it('tells a failed request apart from an empty one, and retries it', async () => {
    const { api, fees, state } = page();
    const opening = state.getFeeYearList();
    api.last('years').fail(new ApiFailure(FEE_CONNECT_FAILURE));
    // The load resolves even though its request failed; the failure is read from the controller.
    await opening;
    expect(fees.yearListError).toEqual(FEE_CONNECT_FAILURE);
    expect(api.calls).toHaveLength(1);

    const retry = state.getFeeYearList();
    expect(fees.yearListError).toBeNull();
    api.last('years').answer(years('{"asmaY_Id":12}'));
    await retry;
    api.last('receipts').fail(new ApiFailure(FEE_CONNECT_FAILURE));
    await settle();
    expect([fees.receiptListError, fees.isReceiptListLoading]).toEqual([FEE_CONNECT_FAILURE, false]);

    // The chosen year survives the failure, so the retry can ask for the same year again.
    state.retryReceiptList();
    expect(fees.receiptListError).toBeNull();
    // An empty list is a good answer: no error and no rows, unlike the failure above.
    api.last('receipts').answer(receipts());
    await settle();
    expect([fees.receiptListError, fees.receiptNumbers]).toEqual([null, []]);
  });
});
