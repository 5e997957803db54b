import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import { openMappedPages } from '../../feature_kit/global_utilities';
import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { CustomContainer } from '../../widget/custom_container';
import { ChartDataLoader } from './chart_data_loader';
import { DashboardBlockHeader } from './dashboard_block_header';
import { loadExamChart } from '../controller/load_exam_chart';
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
  const exams = analyticsController.examList;
  const selected = exams.indexOf(analyticsController.selectedExam);

  const pick = (index: number) => {
    const exam = exams[index];
    // One action, so the chart's own watch of the pick sees the load already started.
    runInAction(() => {
      analyticsController.updateSelectedExam(exam);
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
      <div className="exam-block__picker">
        <select
          aria-label="Exam"
          value={selected}
          onChange={(event) => pick(Number(event.target.value))}
          className="exam-block__select"
        >
          {selected < 0 && <option value={-1} />}
          {exams.map((exam, i) => (
            <option key={i} value={i}>
              {exam.eMEExamName ?? 'N/a'}
            </option>
          ))}
        </select>
      </div>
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
