/*
 * Starts the dashboard loads against the demo backend and checks when, and how often, the first
 * exam's chart is asked for. A spy on the shared exam API counts the requests, while a MobX
 * reaction on the exam list marks the moment the lists are stored. The loads are started last and
 * not awaited, so the tests poll the controller for their results.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../core/overlay/overlay_service';
import { withDemoBackend } from '../../test/demo_directory';
import { demoLogin } from '../../test/demo_login';
import { DashboardExamApi } from '../api/dashboard_exam_api';
import { baseUrlFromInsCode } from '../../core/http/base_url';
import { startDashboardLoads } from './dashboard_loads';
import { sendDashboardRequestsAhead } from './dashboard_sent_ahead';
import { DynamicAnalyticsController } from './dynamic_analytics_controller';

withDemoBackend();
beforeEach(() => overlays.entries.clear());
afterEach(() => vi.restoreAllMocks());

describe('startDashboardLoads', () => {
  it("asks for the student's first exam chart as soon as the dashboard answers, with nothing drawn", async () => {
    const { login, holder } = await demoLogin('student');
    const exam = vi.spyOn(DashboardExamApi.instance, 'getExamGraph');
    const controller = new DynamicAnalyticsController();
    // The dashboard's views redraw in a microtask queued as the lists are stored:
    // by then the chart's request has gone out.
    let askedBeforeRedraw: boolean | undefined;
    // A reaction skips its effect when created and runs it on a later change, so it must be in
    // place before the loads start. The ??= keeps the first reading, even a false one, so a later
    // change cannot cover it up.
    reaction(
      () => controller.examList,
      () => queueMicrotask(() => (askedBeforeRedraw ??= exam.mock.calls.length > 0)),
    );
    startDashboardLoads(login, holder, controller);
    await vi.waitFor(() => expect(controller.examGraph.length).toBeGreaterThan(0));
    expect(askedBeforeRedraw).toBe(true);
    const firstExam = controller.examList[0].eMEId;
    expect(controller.examGraphExamId).toBe(firstExam);
    expect(exam).toHaveBeenCalledTimes(1);
    // Index 5 is the exam id, after the four student ids and the portal.
    expect(exam.mock.calls[0][5]).toBe(firstExam);
  });

  it('draws a chart whose answer came in ahead with the lists, in the same step, asking nothing twice', async () => {
    const { login, holder } = await demoLogin('student');
    const exam = vi.spyOn(DashboardExamApi.instance, 'getExamGraph');
    // The launch's requests have all answered before the home starts its loads.
    sendDashboardRequestsAhead(login, baseUrlFromInsCode('portal', holder));
    await vi.waitFor(() => expect(exam).toHaveBeenCalledTimes(1));
    await exam.mock.results[0].value;
    // A timer turn lets the promise callbacks already queued run before the controller exists.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const controller = new DynamicAnalyticsController();
    // The views redraw in a microtask queued as the lists are stored: the chart is in by then.
    let chartWithLists: number | undefined;
    reaction(
      () => controller.examList,
      () => queueMicrotask(() => (chartWithLists ??= controller.examGraph.length)),
    );
    startDashboardLoads(login, holder, controller);
    await vi.waitFor(() => expect(controller.examList.length).toBeGreaterThan(0));
    expect(chartWithLists).toBeGreaterThan(0);
    expect(controller.isLoadingGraphData).toBe(false);
    expect(controller.examGraphExamId).toBe(controller.examList[0].eMEId);
    // Still the one request sent ahead: the load took its answer over.
    expect(exam).toHaveBeenCalledTimes(1);
  });

  it("asks for no exam chart for a manager's dashboard", async () => {
    const { login, holder } = await demoLogin('manager');
    const exam = vi.spyOn(DashboardExamApi.instance, 'getExamGraph');
    const controller = new DynamicAnalyticsController();
    startDashboardLoads(login, holder, controller);
    // Without this wait the last check could pass merely because the dashboard had not answered
    // yet.
    await vi.waitFor(() => expect(controller.dashboard.outcome.status).toBe('done'));
    expect(controller.managerDashFeeTotal.length).toBeGreaterThan(0);
    expect(exam).not.toHaveBeenCalled();
  });
});
