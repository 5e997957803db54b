/*
 * Checks the date-wise notice load from the posted body to the state the list shows. The stub
 * cases set an answer, call `getFilteredNotice` through `fill`, and look at what the stub received
 * or at the controller's flags, titles and toasts; the last case goes through a demo login
 * instead. The stub and the toasts are shared, so toasts are emptied before each case and an
 * answer is set before each stub request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sessionOf } from '../../../session/use_session';
import { dateTimeText } from '../../../dates/date_texts';
import { overlays } from '../../../core/overlay/overlay_service';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { NEVER_ANSWER, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { ViewNoticeDataController } from '../controller/view_notice_data_controller';
import { ViewNoticeFilterModelValues } from '../model/view_notice_filter_model';
import { ViewNoticeFilterApi } from './view_notice_filter_api';

withDemoBackend();

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(() => overlays.toasts.clear());

const api = ViewNoticeFilterApi.instance;
const START = '2026-12-01 00:00:00.000';
const END = '2026-12-26 00:00:00.000';
/**
 * The end text goes before the start text, as `getFilteredNotice` takes them. Here 12 is the year,
 * 301 the employee and 4 the institution.
 */
const fill = (c: ViewNoticeDataController, baseUrl = stub.url) =>
  api.getFilteredNotice(12, baseUrl, c, END, 301, 4, START);

/** A reader's list that already shows one notice. */
function shownOne(): ViewNoticeDataController {
  const c = new ViewNoticeDataController();
  // Stored directly, without a load, so "Earlier" disappears only if an answer replaces the list.
  c.updateFilteredList([ViewNoticeFilterModelValues.fromJson({ intB_Id: 1, intB_Title: 'Earlier' })]);
  return c;
}

const state = (c: ViewNoticeDataController) => ({
  loading: c.isLoadingFiltered,
  failed: c.isErrorOccuredWhileLoadingFiltered,
  titles: c.filteredList.map((n) => n.intBTitle),
  toasts: overlays.toasts.map((t) => t.message),
});

describe('the notices between two dates', () => {
  it('posts the employee, the year, the institution and both date-time texts, in that order', async () => {
    // Emptied so that index 0 below is this case's own request.
    stub.received.length = 0;
    stub.answer({ body: '{"noticelist":{"$values":[]}}' });
    await fill(new ViewNoticeDataController());
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(stub.received[0] as object)).toEqual([
      ['HRME_Id', 301],
      ['ASMAY_Id', 12],
      ['MI_Id', 4],
      ['INTB_StartDate', START],
      ['INTB_EndDate', END],
    ]);
  });

  // Only a missing "noticelist" gives a toast: `read` returns null for it, and the controller
  // toasts before it throws. A list without "$values" throws inside `read`, so that load fails
  // without one. Failed cases keep "Earlier", while an empty "$values" is a success that clears
  // it.
  it.each([
    [
      'rows',
      200,
      '{"noticelist":{"$type":"L","$values":[{"intB_Id":9,"intB_Title":"Staff meeting"}]}}',
      { loading: false, failed: false, titles: ['Staff meeting'], toasts: [] },
    ],
    [
      'an empty list',
      200,
      '{"noticelist":{"$values":[]}}',
      { loading: false, failed: false, titles: [], toasts: [] },
    ],
    [
      'no "noticelist"',
      200,
      '{"classwork":{}}',
      {
        loading: false,
        failed: true,
        titles: ['Earlier'],
        toasts: ["NoticeList array is not present, we can't show you data"],
      },
    ],
    [
      'a "noticelist" without its rows',
      200,
      '{"noticelist":{"$type":"L"}}',
      { loading: false, failed: true, titles: ['Earlier'], toasts: [] },
    ],
    ['a server error', 500, '{}', { loading: false, failed: true, titles: ['Earlier'], toasts: [] }],
    [
      'a title that is a number',
      200,
      '{"noticelist":{"$values":[{"intB_Title":5}]}}',
      { loading: false, failed: true, titles: ['Earlier'], toasts: [] },
    ],
  ])('an answer with %s', async (_case, status, body, expected) => {
    stub.answer({ status, body });
    const c = shownOne();
    await fill(c);
    expect(state(c)).toEqual(expected);
  });

  it('waits while the request runs, and a new request clears an earlier failure', async () => {
    const c = shownOne();
    stub.answer({ status: 500, body: '{}' });
    await fill(c);
    stub.answer(NEVER_ANSWER);
    // Not awaited: no answer comes, so awaiting would hang the case. The flags are read straight
    // after, which requires the start of a load to set waiting and drop the earlier failure at
    // once.
    void fill(c);
    expect([c.isLoadingFiltered, c.isErrorOccuredWhileLoadingFiltered]).toEqual([true, false]);
    c.dispose();
  });

  it("lists the demo's staff notices of a range, and none for a range without notices", async () => {
    const { login, holder } = await demoLogin('staff');
    const baseUrl = sessionOf({ loginSuccessModel: login, lumoraController: holder }).baseUrl('portal');
    const day = (offset: number) => dateTimeText(new Date(Date.now() + offset * 86_400_000));
    const ids = [login.asmaYId!, login.empcode!, login.mIID!] as const;
    const c = new ViewNoticeDataController();
    await api.getFilteredNotice(ids[0], baseUrl, c, day(0), ids[1], ids[2], day(-3));
    expect(c.filteredList.map((n) => n.intBId).sort()).toEqual([851, 874]);
    // The same controller is used again, so the empty answer must also remove the two notices
    // stored by the first range.
    await api.getFilteredNotice(
      ids[0],
      baseUrl,
      c,
      '2023-06-30 00:00:00.000',
      ids[1],
      ids[2],
      '2023-06-01 00:00:00.000',
    );
    expect(state(c)).toEqual({ loading: false, failed: false, titles: [], toasts: [] });
  });
});
