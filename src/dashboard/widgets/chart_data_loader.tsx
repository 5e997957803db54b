import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import type { LumoraController } from '../../session/lumora_controller';
import type { ExamListNewValues } from '../model/exam_list_new';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { Chart } from './exam_chart';
import { loadExamChartOnce } from '../controller/load_exam_chart';

export interface ChartDataLoaderProps {
  loginSuccessModel: LoginSuccessModel;
  exam: ExamListNewValues;
  lumoraController: LumoraController;
  analyticsController: DynamicAnalyticsController;
}

/**
 * Loads the chart of its exam when it first appears (unless the dashboard's
 * answer has already asked for it), and shows waiting, empty or the chart.
 */
export const ChartDataLoader = observer(function ChartDataLoader({
  loginSuccessModel,
  exam,
  lumoraController,
  analyticsController,
}: ChartDataLoaderProps) {
  useEffect(() => {
    void loadExamChartOnce(loginSuccessModel, lumoraController, analyticsController, exam.eMEId ?? 0);
    // A refresh of the dashboard puts its first exam back in the picker; the chart
    // follows, so that it never shows another exam's marks than the one picked.
    return reaction(
      () => analyticsController.selectedExam.eMEId ?? 0,
      (examId) => void loadExamChartOnce(loginSuccessModel, lumoraController, analyticsController, examId),
    );
    // Loads once per appearance: later picks start their own load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before this exam's chart is asked for (at the latest just after the first
  // drawing) nothing is known to be missing: the block waits, it is not empty.
  const asked = analyticsController.examGraphExamId === (exam.eMEId ?? 0);
  if (analyticsController.isLoadingGraphData || !asked) {
    return (
      <AnimatedProgressWidget
        brief
        title="Loading Exam Data"
        message="we are gathering all you exam details and creating a view"
        animationPath="assets/json/default.json"
      />
    );
  }
  const graph = analyticsController.examGraph;
  if (graph.length === 0) {
    return (
      <AnimatedProgressWidget
        title="No Exam data"
        message="Sorry but for this exam we couldn't find ant data."
        animationPath="assets/json/nodata.json"
      />
    );
  }
  // Marks not published to students are not shown, nor is anything in their place.
  return graph[0].eSTMPPublishToStudentFlg === true ? <Chart graph={graph} /> : null;
});
