/*
 * Draws a student's exams as a column of tappable cards, each with a name chip, a pie of total
 * against obtained marks and four captioned figures. The exam list comes from the observed
 * controller, and `DetailsStates` decides whether the cards or an error, waiting or empty view is
 * seen. Colours, figures and pie points are worked out by the helpers in `exam_texts`, so this
 * code only places them. A tap goes up from the card to the tab, which opens the marks of that
 * exam with the tab's own inputs.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { examPieOption } from '../../../../exams/exam_pie_option';
import { argbToCss } from '../../../../theme/colors';
import { customProperties } from '../../../../theme/custom_properties';
import { CustomContainer } from '../../../../widget/custom_container';
import { EChartsView } from '../../../../widget/echarts_view';
import { useOneAtATime } from '../../../../widget/use_one_at_a_time';
import { useScreenSize } from '../../../../widget/use_screen_size';
import { openExamMarks, type ExamTabInputs } from '../../controller/exam_marks_target';
import type { ViewStudentDetailsController } from '../../controller/view_student_details_controller';
import type { ManagerExamModelValues } from '../../model/exam_model';
import { DetailsStates } from './details_states';
import { examCardColours, examFigures, examPiePoints, passed } from './exam_texts';
import './exam_tab.css';

/** The pie of one exam: its total and obtained marks, slices at 20 %. */
export function ExamPie({
  exam,
  totalColor,
  obtainedColor,
}: {
  exam: ManagerExamModelValues;
  /**
   * Both slice colours are read only when the points are first taken; a later change of these
   * props does not repaint a pie that is already shown.
   */
  totalColor: number;
  obtainedColor: number;
}) {
  // The pie's height follows the screen's width and not its height: a screen 400 wide gives a pie
  // 160 high.
  const { width } = useScreenSize();
  const side = width * 0.4;
  // The points are taken once, when the pie is first shown.
  const [points] = useState(() => examPiePoints(exam, totalColor, obtainedColor));
  // `points` keeps its identity for as long as the pie is mounted, so the option is built once and
  // a new render of the card does not hand the chart another one.
  const option = useMemo(() => examPieOption(points, 0.2, 'Maximum Marks'), [points]);
  return (
    <EChartsView
      option={option}
      height={side}
      label={points.map((point) => `${point.name} ${point.marks}`).join(', ')}
    />
  );
}

/**
 * The whole card is one button, so a tap on the pie or on a figure counts as a tap on the exam.
 * The card knows nothing of navigation and just calls `onTap`.
 */
function ExamCard({
  exam,
  position,
  onTap,
}: {
  exam: ManagerExamModelValues;
  /**
   * Place in the list, counted from 0. It picks the colours, so the same exam changes colour if
   * its place changes.
   */
  position: number;
  onTap: () => void;
}) {
  // Position 5 gets the colours of position 1, as 5 % 4 = 1. The chip's two colours travel to the
  // style sheet as custom properties, while the slices' two go to the pie as numbers.
  const colours = examCardColours(position);
  return (
    <button
      type="button"
      className="exam-tab__card"
      onClick={onTap}
      // The chip's colours by the card's position.
      style={customProperties({
        '--exam-chip': argbToCss(colours.chip),
        '--exam-chip-text': argbToCss(colours.chipText),
      })}
    >
      <CustomContainer>
        <div className="exam-tab__content">
          <span className="lumora-label-large exam-tab__chip">{exam.examName ?? 'N/a'}</span>
          <div className="exam-tab__body">
            <div className="exam-tab__pie">
              <ExamPie exam={exam} totalColor={colours.total} obtainedColor={colours.obtained} />
            </div>
            <div className="exam-tab__figures">
              {examFigures(exam).map(([caption, value]) => (
                <div key={caption} className="exam-tab__figure">
                  <span className="lumora-label-small exam-tab__caption">{caption}</span>
                  <span
                    className={
                      caption === 'Final Result'
                        ? `lumora-title-medium exam-tab__value exam-tab__result--${passed(exam) ? 'pass' : 'fail'}`
                        : 'lumora-title-medium exam-tab__value'
                    }
                  >
                    {value}
                  </span>
                </div>
              ))}
            </div>
          </div>
        </div>
      </CustomContainer>
    </button>
  );
}

/** "Exam": the student's exams of the details load, one card each; a tap opens its subject marks. */
export const ExamTab = observer(function ExamTab({
  controller,
  ...inputs
}: { controller: ViewStudentDetailsController } & ExamTabInputs) {
  // However fast cards are tapped, one subject-marks screen opens at a time.
  const open = useOneAtATime((exam: ManagerExamModelValues) => openExamMarks(inputs, exam));
  // The card elements are built on each render, even while the load is waiting or has failed, so
  // `examList` must be a list from the start; `DetailsStates` then decides whether they are drawn.
  // The cards are keyed by position, so two exams with the same name do not clash.
  return (
    <DetailsStates
      controller={controller}
      empty={controller.examList.length === 0}
      emptyTitle="No Exam Found"
      emptyMessage="There is no exam data available currently.. Please ask your technical team to add some"
    >
      <div className="exam-tab">
        {controller.examList.map((exam, position) => (
          <ExamCard key={position} exam={exam} position={position} onTap={() => open.run(exam)} />
        ))}
      </div>
    </DetailsStates>
  );
});
