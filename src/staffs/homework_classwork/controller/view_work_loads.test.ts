/*
 * Checks loadFilteredWork against a stub server: a date range goes in, and the request path, the
 * two date texts and the controller's flags are read back. The session is a bare object with just
 * what that load reads.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Session } from '../../../session/use_session';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { loadFilteredWork } from './view_work_loads';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

/**
 * These are the three ids loadFilteredWork refuses to go without. A null among them would end in
 * failBeforeSending, and the stub would receive nothing.
 */
const session = {
  loginSuccessModel: LoginSuccessModel.fromJson({ mI_ID: 4, asmaY_Id: 12, empcode: 301 }),
  lumoraController: undefined as never,
  baseUrl: () => stub.url,
} as Session;

it("the date-range panel's load asks for the work of the range, both ends as local date-time texts, and awaits it", async () => {
  stub.answer({ body: '{"homeworklist":{"$values":[]}}' });
  const controller = new HwCwController();
  // Months count from 0 in Date, so 11 is December and the start becomes 2026-12-01.
  await loadFilteredWork(controller, session, true, new Date(2026, 11, 1), new Date(2026, 11, 24));
  expect(stub.paths).toEqual(['/api/EmployeePtalFacade/onclick_Homework_datewise/']);
  expect(stub.received[0]).toMatchObject({
    INTB_StartDate: '2026-12-01 00:00:00.000',
    INTB_EndDate: '2026-12-24 00:00:00.000',
  });
  expect([controller.filterCount, controller.isWorkLoading]).toEqual([1, false]);
});
