import { Fragment, type ReactNode } from 'react';
import { chipColor, examCardColor, pieColor, textColor } from '../../../theme/colors';
import { CustomContainer } from '../../../widget/custom_container';
import type { ExamController } from '../controller/exam_controller';

/** The colours of a result card in graph view, by its place in the list. */
export interface GraphCardColors {
  chipBackgroundColor: number;
  cardBackgroundColor: number;
  gradeColor: number;
  maxMarksColor: number;
  obtainedMarksColor: number;
  chipTextColor: number;
}

/** The colours of a result card in the static view, by its place in the list. */
export interface StaticCardColors {
  chipBackground: number;
  cardBackground: number;
  gradeColor: number;
}

interface ResultRowsProps<R> {
  rows: readonly R[];
  isGraphView: boolean;
  c: ExamController;
  graphCard: (row: R, colors: GraphCardColors) => ReactNode;
  staticCard: (row: R, colors: StaticCardColors) => ReactNode;
}

/**
 * A tab's result cards, in graph or static view: both tabs colour their cards
 * by place, the four colours of each set taken in turn.
 */
export function ResultRows<R>({ rows, isGraphView, c, graphCard, staticCard }: ResultRowsProps<R>) {
  if (isGraphView) {
    return (
      <div className="exam-tab__graphs">
        {rows.map((row, p) => (
          <CustomContainer key={p}>
            {graphCard(row, {
              chipBackgroundColor: chipColor[p % 4],
              cardBackgroundColor: examCardColor[p % 4],
              gradeColor: pieColor[p % 4],
              maxMarksColor: examCardColor[p % 4],
              obtainedMarksColor: pieColor[p % 4],
              chipTextColor: textColor[p % 4],
            })}
          </CustomContainer>
        ))}
      </div>
    );
  }
  return rows.map((row, p) => (
    <Fragment key={p}>
      {staticCard(row, {
        chipBackground: c.resultChipColors[p % 4],
        cardBackground: c.resultCardColors[p % 4],
        gradeColor: c.resultGradeColors[p % 4],
      })}
    </Fragment>
  ));
}
