import { decimalText } from '../../../core/json/num';
import type { ExamWiseReportListValue } from '../model/mark_overview_model';
import { ResultPieCard } from './result_pie_card';
import { figure, wholePart } from './result_figures';
import { resultSlices } from './result_slices';
import type { GraphCardColors } from './result_rows';

export interface GraphResultAnalysisItemProps extends GraphCardColors {
  reportRow: ExamWiseReportListValue;
}

/** One subject's result in the chosen exam as a pie, its slices faint. */
export function GraphResultAnalysisItem({
  reportRow: row,
  maxMarksColor,
  obtainedMarksColor,
  ...colors
}: GraphResultAnalysisItemProps) {
  return (
    <ResultPieCard
      name={row.iSMSSubjectName ?? ''}
      grade={row.eSTMPSObtainedGrade ?? ''}
      // Worked out from the row at every draw, so the pie always agrees with the figures.
      slices={resultSlices(row.eSTMPSMaxMarks, row.eSTMPSObtainedMarks, maxMarksColor, obtainedMarksColor)}
      sliceOpacity={0.2}
      figures={[
        ['Maximum Marks', figure(row.eSTMPSMaxMarks, decimalText, 'N/a')],
        ['Class Highest', figure(row.eSTMPSClassHighest, decimalText, 'N/A')],
        ['Section Highest', figure(row.eSTMPSSectionHighest, wholePart, 'N/A')],
        ['Minimum Marks', figure(row.eYCESMinMarks, decimalText, 'N/A')],
        ['Class avg', decimalText(row.eSTMPSClassAverage)],
        ['Section Avg', decimalText(row.eSTMPSSectionAverage)],
      ]}
      {...colors}
    />
  );
}
