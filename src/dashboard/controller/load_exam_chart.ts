import { DashboardExamApi } from '../api/dashboard_exam_api';
import type { DynamicAnalyticsController } from './dynamic_analytics_controller';
import type { LumoraController } from '../../session/lumora_controller';
import { baseUrlFromInsCode } from '../../core/http/base_url';
import { arrivedAnswer, takeSentAhead } from '../../core/http/sent_ahead';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { ExamGraphListValues } from '../model/exam_graph_list';
import { examGraphAnswer } from './dashboard_sent_ahead';

/**
 * Loads one exam's chart for the logged-in student, taking the answer a
 * launch asked for ahead. The chart shows its empty view after a failure; the
 * error map is not shown.
 */
export async function loadExamChart(
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  controller: DynamicAnalyticsController,
  examId: number,
): Promise<void> {
  const ahead = takeSentAhead<ExamGraphListValues[]>(examGraphAnswer(examId), loginSuccessModel);
  if (ahead) {
    // An answer in already is stored in this step, with the dashboard's lists
    // that asked for it: the block is drawn once, with its chart, not first
    // with its waiting view and again a few microtasks later.
    const arrived = arrivedAnswer(ahead);
    if (arrived) {
      controller.showExamGraph(examId, arrived.value);
      return;
    }
    await controller.loadExamGraph(examId, () => ahead);
    return;
  }
  try {
    await DashboardExamApi.instance.loadExamData(
      loginSuccessModel.amsTId ?? 0,
      loginSuccessModel.asmaYId ?? 0,
      loginSuccessModel.asmcLId ?? 0,
      loginSuccessModel.asmSId ?? 0,
      baseUrlFromInsCode('portal', lumoraController),
      controller,
      examId,
      loginSuccessModel.mIID ?? 0,
    );
  } catch {
    // Logged by the request; the chart stays empty until another pick.
  }
}

/**
 * Loads the chart of an exam unless it is already loading or loaded: the
 * dashboard's answer starts the first exam's chart, and the chart's block,
 * drawn later, finds it under way. Completes when the load it started ends.
 */
export async function loadExamChartOnce(
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  controller: DynamicAnalyticsController,
  examId: number,
): Promise<void> {
  if (controller.examGraphAskedFor(examId)) return;
  await loadExamChart(loginSuccessModel, lumoraController, controller, examId);
}
