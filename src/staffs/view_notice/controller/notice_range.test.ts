/*
 * Checks that `filterNoticesBetween` starts the range request without making its caller wait. The
 * stub never answers, so the case sees the load while it is still out, then the body and path that
 * were sent.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Session } from '../../../session/use_session';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { NEVER_ANSWER, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { filterNoticesBetween } from './notice_loads';
import { ViewNoticeDataController } from './view_notice_data_controller';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(() => {
  stub.received.length = 0;
  stub.paths.length = 0;
});

const session = {
  loginSuccessModel: LoginSuccessModel.fromJson({ mI_ID: 4, asmaY_Id: 12, empcode: 301 }),
  lumoraController: undefined as never,
  // A function, so `stub.url` is read only when the load runs, after `beforeAll` has set the stub.
  baseUrl: () => stub.url,
} as Session;

it("the date-range panel's load starts the staff member's notices of the range without waiting for them", async () => {
  stub.answer(NEVER_ANSWER);
  const notices = new ViewNoticeDataController();
  // Months count from 0 in `Date`, so 11 gives the "-12-" in the texts below.
  expect(
    filterNoticesBetween(notices, session, new Date(2026, 11, 1), new Date(2026, 11, 24)),
  ).toBeUndefined();
  expect(notices.isLoadingFiltered).toBe(true);
  // Polled because nothing can be awaited here and the request reaches the stub some time after
  // the call returns.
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
