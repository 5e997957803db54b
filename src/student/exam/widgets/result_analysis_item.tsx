/*
 * Turns one subject's row into the texts of a ResultCard. Each mark passes through one local
 * helper that applies the hidden rule first, then the text for a missing value, then the number
 * format. The name and grade skip that helper.
 */
import { decimalText } from '../../../core/json/num';
import type { ExamWiseReportListValue } from '../model/mark_overview_model';
import { ResultCard } from './result_card';
import { figure, wholePart } from './result_figures';

export interface ResultAnalysisItemProps {
  reportValue: ExamWiseReportListValue;
  chipBackground: number;
  cardBackground: number;
  gradeColor: number;
}

/** Marks a school keeps hidden show as this. */
const HIDDEN = '--';

/** One subject's result in the chosen exam, as figures. */
export function ResultAnalysisItem({ reportValue: row, ...colors }: ResultAnalysisItemProps) {
  // Comparing with true means that a null flag hides the marks just as false does.
  const shown = row.eYCESMarksDisplayFlg === true;
  // Hidden wins over absent: a null minimum gives "N/A" when marks are shown and "--" when they
  // are not. With wholePart, 35.75 becomes "35".
  const mark = (value: number | null, format: (value: number) => string, absent = 'N/A') =>
    shown ? figure(value, format, absent) : HIDDEN;
  return (
    <ResultCard
      name={row.iSMSSubjectName ?? ''}
      grade={row.eSTMPSObtainedGrade ?? ''}
      marks={[
        mark(row.eSTMPSMaxMarks, wholePart),
        mark(row.eYCESMinMarks, decimalText),
        mark(row.eSTMPSObtainedMarks, wholePart),
      ]}
      standing={[
        mark(row.eSTMPSClassHighest, decimalText),
        mark(row.eSTMPSSectionHighest, decimalText),
        mark(row.eSTMPSSectionAverage, decimalText),
        mark(row.eSTMPSClassAverage, decimalText),
      ]}
      {...colors}
    />
  );
}
