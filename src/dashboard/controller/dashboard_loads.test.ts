import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../core/overlay/overlay_service';
import { withDemoBackend } from '../../test/demo_directory';
import { demoLogin } from '../../test/demo_login';
import { DashboardExamApi } from '../api/dashboard_exam_api';
import { startDashboardLoads } from './dashboard_loads';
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
    expect(exam.mock.calls[0][5]).toBe(firstExam);
  });

  it("asks for no exam chart for a manager's dashboard", async () => {
    const { login, holder } = await demoLogin('manager');
    const exam = vi.spyOn(DashboardExamApi.instance, 'getExamGraph');
    const controller = new DynamicAnalyticsController();
    startDashboardLoads(login, holder, controller);
    await vi.waitFor(() => expect(controller.dashboard.outcome.status).toBe('done'));
    expect(controller.managerDashFeeTotal.length).toBeGreaterThan(0);
    expect(exam).not.toHaveBeenCalled();
  });
});
