/*
 * Shows the results of one subject, from choosing a year and a subject down to a card per exam.
 * The ExamController holds the lists, rows, loading flags and failures, while SubjectWiseTabState
 * holds the chosen year and subject and runs picks and retries. Mounting starts the year request,
 * and its outcome decides whether the pickers appear at all. Below them, a failed subject list
 * takes the place of the subject picker and the results, whereas failed rows take the place of the
 * results alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession } from '../../../session/use_session';
import { tr } from '../../../localization/localization_service';
import { useController } from '../../../core/registry/use_controller';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { ExamController } from '../controller/exam_controller';
import { SubjectWiseTabState } from '../controller/subject_wise_tab_state';
import { ExamWaiting } from '../widgets/exam_waiting';
import { useAccentChipColors } from '../../../widget/accent_chip_colors';
import { RecordPicker } from '../../../widget/record_picker';
import { ResultsHeading } from '../widgets/results_heading';
import { GraphSubjectWiseResultItem } from '../widgets/subject_wise_graph';
import { SubjectWiseContainer } from '../widgets/subjectwise_container';
import { ViewSwitch } from '../widgets/view_switch';
import type { ExamTabProps } from './exam_tab_props';
import { ResultRows } from '../widgets/result_rows';
import './exam_tabs.css';

const Results = observer(function Results({ state, c }: { state: SubjectWiseTabState; c: ExamController }) {
  // The rows' own failure, separate from that of the subject list, which SubjectWiseTab handles
  // before Results is drawn.
  const failure = c.failure('subjectRows');
  // Kept in a local so that the null check below also holds inside the Retry callback, which
  // passes this subject on.
  const subject = state.selectedSubject;
  // Used by both the empty view and the filled one, so the switch between graph and figures
  // remains when a subject has no results. The waiting and failed views go without it.
  const heading = (
    <ResultsHeading title="Exam - Wise Assessment">
      <ViewSwitch isGraphView={state.isGraphView} onChange={(graph) => state.showGraph(graph)} />
    </ResultsHeading>
  );
  // Retrying means picking the same subject again, so a failure counts as failed only while a
  // subject is selected. With a failure but no subject, failed is false and the view depends on
  // the waiting flag and the rows. The guard around ErrWidget repeats both conditions, which also
  // narrows the types for the callback.
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: c.isSubjectOverviewLoading,
        failed: failure !== null && subject !== null,
        rows: c.subjectWiseRows,
        order: 'waitingFirst',
      })}
      waiting={<ExamWaiting title="Loading Subjectwise Details" inPlace />}
      failed={
        failure &&
        subject && (
          <div className="exam-tab__failed">
            <ErrWidget errorMap={failure} btnText="Retry" onPressed={() => state.pickSubject(subject)} />
          </div>
        )
      }
      empty={
        <>
          {heading}
          <AnimatedProgressWidget
            title="No Result found"
            message="We couldn't find any data regarding selected subject, choose different subject"
            animationHeight={250}
            animationPath="assets/json/nodata.json"
          />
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
            graphCard={(row, colors) => <GraphSubjectWiseResultItem reportRow={row} {...colors} />}
            staticCard={(row, colors) => <SubjectWiseContainer reportValue={row} {...colors} />}
          />
        </>
      )}
    </LoadStates>
  );
});

/** One subject's results: the year and subject fields, then a card per exam. */
export const SubjectWiseTab = observer(function SubjectWiseTab(props: ExamTabProps) {
  const session = useSession(props);
  const c = useController(ExamController, () => new ExamController());
  const chip = useAccentChipColors();
  // Made once per mount and bound to the controller and session of that first render. The chosen
  // year and subject live in this object, so they are lost when the tab unmounts.
  const [state] = useState(() => new SubjectWiseTabState(c, session));

  // Starts the chain of requests after the first render, without awaiting it. The cleanup names
  // this tab to the controller, with a different name from the exam-wise tab, since both use the
  // same controller class.
  useEffect(() => {
    void state.getAcademicYear();
    return () => c.leave('subjectWise');
  }, [state, c]);

  // A years failure leaves nothing to choose from and replaces the tab. A subjects failure is
  // shown under the year picker, so another year can still be picked instead of retrying.
  const yearsFailure = c.failure('years');
  const subjectsFailure = c.failure('subjects');
  // Unlike the exam-wise tab, this one passes the years themselves as rows, so an empty year list
  // ends in the message below, which has no Retry. The content function receives the loaded years
  // and gives them to the picker, while the subjects are read from the controller.
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: c.isSubjectWiseLoading,
        failed: yearsFailure !== null,
        rows: c.academicYears,
        order: 'waitingFirst',
      })}
      waiting={<ExamWaiting title="Loading Subjectwise Details" />}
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
      empty={<p className="lumora-title-small exam-tab__none">Unable to fetch data from server...</p>}
    >
      {(years) => (
        <div className="exam-tab">
          <RecordPicker
            className="exam-tab__picker"
            icon="assets/images/cap.png"
            label={tr('Academic Year')}
            hint="select year"
            items={years}
            selected={state.selectedYear}
            textOf={(year) => year.asmaYYear}
            onChoose={(year) => state.pickYear(year)}
            chipColors={chip}
          />
          {subjectsFailure ? (
            // A failed subject list is no "No subject available": it offers its retry.
            <div className="exam-tab__failed">
              <ErrWidget errorMap={subjectsFailure} btnText="Retry" onPressed={() => state.retrySubjects()} />
            </div>
          ) : (
            <>
              <RecordPicker
                className="exam-tab__picker"
                icon="assets/svg/exam_icon_.svg"
                label="Select Subject"
                hint="select subject"
                emptyText="No subject available for selected year"
                items={c.subjects}
                selected={state.selectedSubject}
                textOf={(subject) => subject.ismSSubjectName}
                onChoose={(subject) => state.pickSubject(subject)}
                chipColors={chip}
              />
              <Results state={state} c={c} />
            </>
          )}
        </div>
      )}
    </LoadStates>
  );
});
