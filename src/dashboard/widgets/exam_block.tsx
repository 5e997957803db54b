/*
 * Lets the user pick an exam and shows that exam's chart under the picker. The list of exams and
 * the picked one live in the analytics controller, and the component keeps no state of its own. A
 * pick writes the exam to the controller and starts loadExamChart; the picker and ChartDataLoader
 * are then both given the controller's selected exam, so they agree on which one is shown.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import { openMappedPages } from '../../feature_kit/global_utilities';
import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { CustomContainer } from '../../widget/custom_container';
import { RecordPicker } from '../../widget/record_picker';
import { ChartDataLoader } from './chart_data_loader';
import { DashboardBlockHeader } from './dashboard_block_header';
import { loadExamChart } from '../controller/load_exam_chart';
import type { ExamListNewValues } from '../model/exam_list_new';
import { navigation } from '../../core/navigation/navigation_service';
import './exam_block.css';

export interface ExamBlockProps {
  analyticsController: DynamicAnalyticsController;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The exam block: its heading, the exam picker and the chart of the picked exam. */
export const ExamBlock = observer(function ExamBlock({
  analyticsController,
  loginSuccessModel,
  lumoraController,
}: ExamBlockProps) {
  // The comparison is by object identity, so an exam with the same id taken from a newly built
  // list counts as another one and loads again.
  const pick = (exam: ExamListNewValues) => {
    // The chart loads for another exam only: the one shown has its chart already.
    if (exam === analyticsController.selectedExam) return;
    // One action, so the chart's own watch of the pick sees the load already started.
    runInAction(() => {
      // The selection is written before the load starts, so the part of loadExamChart that runs at
      // once already finds the new exam in the controller.
      analyticsController.updateSelectedExam(exam);
      // The load is not awaited, so the action covers only what loadExamChart does before its
      // first await. An exam without an id is asked for as 0.
      void loadExamChart(loginSuccessModel, lumoraController, analyticsController, exam.eMEId ?? 0);
    });
  };

  return (
    <CustomContainer>
      <div className="exam-block__top" />
      <DashboardBlockHeader
        title="Exam"
        onTap={() => openMappedPages('Exam', loginSuccessModel, lumoraController, navigation)}
      />
      <RecordPicker
        className="exam-block__picker"
        label="Exam"
        labelForm="none"
        hint=""
        items={analyticsController.examList}
        selected={analyticsController.selectedExam}
        textOf={(exam) => exam.eMEExamName}
        onChoose={pick}
      />
      <div className="exam-block__gap" />
      <ChartDataLoader
        loginSuccessModel={loginSuccessModel}
        exam={analyticsController.selectedExam}
        lumoraController={lumoraController}
        analyticsController={analyticsController}
      />
      <div className="exam-block__gap" />
    </CustomContainer>
  );
});
