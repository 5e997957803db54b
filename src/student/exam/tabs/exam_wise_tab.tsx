/*
 * Shows the results of one exam, from choosing a year and an exam down to the cards. Data lives in
 * the ExamController, while ExamWiseTabState carries out the user's choices and retries on it and
 * holds the graph switch. Mounting starts the year request. Failures are kept apart by name, so a
 * failed year list replaces the whole tab, a failed exam list leaves the year picker usable, and
 * failed rows replace just the results under both pickers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession } from '../../../session/use_session';
import { tr } from '../../../localization/localization_service';
import { useController } from '../../../core/registry/use_controller';
import { IonSpinner } from '../../../ionic/ion_spinner';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { ExamController } from '../controller/exam_controller';
import { ExamWiseTabState } from '../controller/exam_wise_tab_state';
import { GraphResultAnalysisItem } from '../widgets/exam_wise_graph';
import { ExamWaiting } from '../widgets/exam_waiting';
import { ResultAnalysisItem } from '../widgets/result_analysis_item';
import { useAccentChipColors } from '../../../widget/accent_chip_colors';
import { RecordPicker } from '../../../widget/record_picker';
import { ResultsHeading } from '../widgets/results_heading';
import { ViewSwitch } from '../widgets/view_switch';
import type { ExamTabProps } from './exam_tab_props';
import { ResultRows } from '../widgets/result_rows';
import './exam_tabs.css';

const Overview = observer(function Overview({ state, c }: { state: ExamWiseTabState; c: ExamController }) {
  // Covers the result rows alone; the years and exams have their own failures, handled in
  // ExamWiseTab.
  const failure = c.failure('examRows');
  // Shared by the empty view and the filled one, so the graph switch stays in place when an exam
  // has no rows. Reading isGraphView here puts the read in this component's own render, which is
  // where observer tracks observables; the function that draws the rows is run by LoadStates
  // instead.
  const heading = (
    <ResultsHeading title="Marks Overview">
      <ViewSwitch isGraphView={state.isGraphView} onChange={(graph) => state.showGraph(graph)} />
    </ResultsHeading>
  );
  // The failed view is guarded by the failure itself, so ErrWidget gets a map and not null. The
  // same rows and isGraphView go to ResultRows, which is given one function per card style and
  // supplies the colours to both.
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: c.isExamOverviewLoading,
        failed: failure !== null,
        rows: c.examWiseRows,
        order: 'waitingFirst',
      })}
      waiting={
        <div className="exam-tab__spinner">
          <IonSpinner name="circular" />
        </div>
      }
      failed={
        failure && (
          <div className="exam-tab__failed">
            <ErrWidget errorMap={failure} btnText="Retry" onPressed={() => state.retryRows()} />
          </div>
        )
      }
      empty={
        <>
          {heading}
          <p className="lumora-title-small exam-tab__none">No data for selected Exam....</p>
        </>
      }
    >
      {(rows) => (
        <>
          {heading}
          <ResultRows
            rows={rows}
            isGraphView={state.isGraphView}
            c={c}
            graphCard={(row, colors) => <GraphResultAnalysisItem reportRow={row} {...colors} />}
            staticCard={(row, colors) => <ResultAnalysisItem reportValue={row} {...colors} />}
          />
        </>
      )}
    </LoadStates>
  );
});

/** One exam's results: the year and exam pickers, then a card per subject. */
export const ExamWiseTab = observer(function ExamWiseTab(props: ExamTabProps) {
  const session = useSession(props);
  const c = useController(ExamController, () => new ExamController());
  const chip = useAccentChipColors();
  // The initializer runs once per mount, so the state object keeps the controller and session of
  // the first render, and a switch to graph view survives later renders.
  const [state] = useState(() => new ExamWiseTabState(c, session));

  // An effect may return nothing but a cleanup function, so it can't be async; void marks the
  // promise as not awaited here. The cleanup tells the controller that this tab is gone, which
  // also happens on a swipe to the other page, because ExamHome then unmounts the tab.
  useEffect(() => {
    void state.getAcademicYear();
    return () => c.leave('examWise');
  }, [state, c]);

  // These two are read apart because they replace different amounts of the view: all of it for the
  // years, and the exam picker with its results for the exams.
  const yearsFailure = c.failure('years');
  const examsFailure = c.failure('exams');
  // The controller itself stands in as the rows, as the content reads its lists from there and
  // needs no argument. With empty fixed to false, a year list without entries still reaches the
  // pickers.
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: c.isExamWiseLoading,
        failed: yearsFailure !== null,
        rows: c,
        // No years is no empty view: the pickers say so.
        empty: false,
        order: 'waitingFirst',
      })}
      waiting={<ExamWaiting title="Loading Examwise Details" />}
      failed={
        yearsFailure && (
          <div className="exam-tab exam-tab__failed">
            <ErrWidget
              errorMap={yearsFailure}
              btnText="Retry"
              onPressed={() => void state.getAcademicYear()}
            />
          </div>
        )
      }
      empty={null}
    >
      {() => (
        <div className="exam-tab">
          <RecordPicker
            className="exam-tab__picker"
            icon="assets/images/cap.png"
            label={tr('Academic Year')}
            hint="select year"
            items={c.academicYears}
            selected={c.selectedYear}
            textOf={(year) => year.asmaYYear}
            onChoose={(year) => state.pickYear(year)}
            chipColors={chip}
          />
          {examsFailure ? (
            <div className="exam-tab__failed">
              <ErrWidget errorMap={examsFailure} btnText="Retry" onPressed={() => state.retryExams()} />
            </div>
          ) : (
            <>
              <RecordPicker
                className="exam-tab__picker"
                icon="assets/svg/exam_icon_.svg"
                label="Select Exam"
                hint="select exam"
                emptyText="No exam available for selected year"
                items={c.exams}
                selected={c.selectedExam}
                textOf={(exam) => exam.emEExamName}
                onChoose={(exam) => state.pickExam(exam)}
                chipColors={chip}
              />
              <Overview state={state} c={c} />
            </>
          )}
        </div>
      )}
    </LoadStates>
  );
});
