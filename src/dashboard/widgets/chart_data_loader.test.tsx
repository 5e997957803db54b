// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import { LumoraController } from '../../controller/lumora_controller';
import { ExamListNewValues } from '../model/exam_list_new';
import { LoginSuccessModel } from '../../model/login_success_model';
import { ChartDataLoader } from './chart_data_loader';
import { loadExamChart } from '../controller/load_exam_chart';

// The empty view would load the real player, which jsdom cannot draw (no canvas), after the test.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

// The load as the exam api runs it against the controller, answered when the test says.
let answer: () => void = () => undefined;
vi.mock('../controller/load_exam_chart', () => ({
  loadExamChart: vi.fn(
    async (_login: unknown, _holder: unknown, controller: DynamicAnalyticsController, examId: number) => {
      const ticket = controller.beginExamGraphLoad(examId);
      await new Promise<void>((resolve) => (answer = resolve));
      controller.finishExamGraphLoad(ticket, []);
    },
  ),
}));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('ChartDataLoader', () => {
  it('waits from its first drawing until the exam answers, and only then says there is no data', async () => {
    const analyticsController = new DynamicAnalyticsController();
    const exam = new ExamListNewValues(null, { eMEId: 7, eMEExamName: 'Unit Test 1', eMEExamOrder: 1 });
    // An empty view, even drawn for one frame, fetches its animation.
    const fetchMock = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetchMock);
    render(
      <ChartDataLoader
        loginSuccessModel={LoginSuccessModel.fromJson({})}
        exam={exam}
        lumoraController={new LumoraController()}
        analyticsController={analyticsController}
      />,
    );
    expect(loadExamChart).toHaveBeenCalledWith(expect.anything(), expect.anything(), analyticsController, 7);
    expect(screen.getByText('Loading Exam Data')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();

    await act(async () => answer());
    expect(screen.getByText('No Exam data')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith('/assets/json/nodata.json');
  });
});
