import type { SubjectWiseReportListValue } from '../model/subjectoverview_model';
import { ResultPieCard } from './result_pie_card';
import { figure, wholePart } from './result_figures';
import { resultSlices } from './result_slices';

export interface GraphSubjectWiseResultItemProps {
  reportRow: SubjectWiseReportListValue;
  chipBackgroundColor: number;
  cardBackgroundColor: number;
  gradeColor: number;
  chipTextColor: number;
  obtainedMarksColor: number;
  maxMarksColor: number;
}

/** The chosen subject's result in one exam as a pie, its figures in whole marks. */
export function GraphSubjectWiseResultItem({
  reportRow: row,
  maxMarksColor,
  obtainedMarksColor,
  ...colors
}: GraphSubjectWiseResultItemProps) {
  const whole = (value: number | null) => figure(value, wholePart, 'N/A');
  return (
    <ResultPieCard
      name={row.eMEExamName ?? ''}
      grade={row.eSTMPSObtainedGrade ?? ''}
      // Worked out from the row at every draw, so the pie always agrees with the figures.
      slices={resultSlices(row.eSTMPSMaxMarks, row.eSTMPSObtainedMarks, maxMarksColor, obtainedMarksColor)}
      sliceOpacity={1}
      figures={[
        ['Maximum Marks', whole(row.eSTMPSMaxMarks)],
        ['Class Highest', whole(row.eSTMPSClassHighest)],
        ['Section Highest', whole(row.eSTMPSSectionHighest)],
        ['Minimum Marks', whole(row.eYCESMinMarks)],
        ['Class avg', whole(row.eSTMPSClassAverage)],
        ['Section Avg', whole(row.eSTMPSSectionAverage)],
      ]}
      {...colors}
    />
  );
}
