import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useTheme } from '../../config/theme_context';
import { argbToCss } from '../../constants/colors';
import type { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import { openMappedPages } from '../../controller/global_utilities';
import type { LumoraController } from '../../controller/lumora_controller';
import type { LoginSuccessModel } from '../../model/login_success_model';
import { CustomContainer } from '../../widget/custom_container';
import { ChartDataLoader } from './chart_data_loader';
import { DashboardBlockHeader } from './dashboard_block_header';
import { loadExamChart } from '../controller/load_exam_chart';
import { navigation } from '../../core/navigation/navigation_service';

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
  const theme = useTheme();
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
      <div style={{ height: 6 }} />
      <DashboardBlockHeader
        title="Exam"
        onTap={() => openMappedPages('Exam', loginSuccessModel, lumoraController, navigation)}
      />
      <div style={{ padding: '0 8px', marginTop: -4 }}>
        <select
          aria-label="Exam"
          value={selected}
          onChange={(event) => pick(Number(event.target.value))}
          style={{
            border: 'none',
            background: 'none',
            color: 'var(--lumora-on-scaffold)',
            fontSize: 14,
            padding: '4px 0',
            accentColor: argbToCss(theme.accentOnScaffold),
          }}
        >
          {selected < 0 && <option value={-1} />}
          {exams.map((exam, i) => (
            <option key={i} value={i}>
              {exam.eMEExamName ?? 'N/a'}
            </option>
          ))}
        </select>
      </div>
      <div style={{ height: 12 }} />
      <ChartDataLoader
        loginSuccessModel={loginSuccessModel}
        exam={analyticsController.selectedExam}
        lumoraController={lumoraController}
        analyticsController={analyticsController}
      />
      <div style={{ height: 12 }} />
    </CustomContainer>
  );
});
