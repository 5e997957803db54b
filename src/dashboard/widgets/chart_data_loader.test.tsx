// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DashboardExamApi, type ExamGraphTarget } from '../api/dashboard_exam_api';
import { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import { LumoraController } from '../../session/lumora_controller';
import { ExamListNewValues } from '../model/exam_list_new';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { ChartDataLoader } from './chart_data_loader';

// The exam request as it runs against the controller, answered when the test says.
let answer: () => void = () => undefined;
/**
 * Made anew before each test, so its call counts start at zero.
 */
let loadExamData: MockInstance<DashboardExamApi['loadExamData']>;
beforeEach(() => {
  // Only the request is replaced: the controller's own loadExamGraph still runs, on a promise that
  // stays open until the test calls answer() and then yields an empty list. The loading state the
  // component sees is therefore the controller's real one.
  loadExamData = vi
    .spyOn(DashboardExamApi.instance, 'loadExamData')
    .mockImplementation(async (_t, _y, _c, _s, _url, controller: ExamGraphTarget, examId: number) => {
      await controller.loadExamGraph(examId, () => new Promise((resolve) => (answer = () => resolve([]))));
      return [];
    });
});

// Unmounts the chart before the spy and the stubbed fetch are taken away.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The id 7 ties the tests together: the first expects it in the request, the second loads it
 * beforehand.
 */
const exam = new ExamListNewValues(null, { eMEId: 7, eMEExamName: 'Unit Test 1', eMEExamOrder: 1 });

function draw(analyticsController: DynamicAnalyticsController) {
  render(
    <ChartDataLoader
      loginSuccessModel={LoginSuccessModel.fromJson({})}
      exam={exam}
      lumoraController={new LumoraController()}
      analyticsController={analyticsController}
    />,
  );
}

describe('ChartDataLoader', () => {
  it('waits from its first drawing until the exam answers, and only then says there is no data', async () => {
    const analyticsController = new DynamicAnalyticsController();
    // An empty view, even drawn for one frame, fetches its animation.
    const fetchMock = vi.fn(async () => new Response('{}'));
    // Has to be in place before the drawing, or an early fetch would go unnoticed.
    vi.stubGlobal('fetch', fetchMock);
    draw(analyticsController);
    expect(loadExamData).toHaveBeenCalledTimes(1);
    // Index 6 is the exam id, the last parameter of the replaced method.
    expect(loadExamData.mock.calls[0][6]).toBe(7);
    expect(screen.getByText('Loading Exam Data')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();

    // Awaited inside act so that the answer passes through the controller and the redraw is done
    // before the checks.
    await act(async () => answer());
    expect(screen.getByText('No Exam data')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith('/assets/json/nodata.json');
  });

  // The last column is the number of requests the drawing itself may make.
  it.each([
    ['still loading', 'waiting', 0],
    ['loaded', 'done', 0],
    ['failed', 'failed', 1],
  ] as const)('asks again on drawing for a chart already %s only if it failed', async (_case, end, asks) => {
    const analyticsController = new DynamicAnalyticsController();
    // Started directly on the controller, past the spied method, so this load does not count among
    // the requests.
    const earlier = analyticsController.loadExamGraph(7, () =>
      end === 'waiting'
        ? new Promise(() => {})
        : end === 'done'
          ? Promise.resolve([])
          : Promise.reject(new Error()),
    );
    // The waiting load never settles and would hang the test here. The other two must have ended,
    // so that the drawing meets their final state.
    if (end !== 'waiting') await earlier;
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}')),
    );
    draw(analyticsController);
    expect(loadExamData).toHaveBeenCalledTimes(asks);
  });
});
