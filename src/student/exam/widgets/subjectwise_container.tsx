/*
 * Lays out one subject row as a static result card: three marks cut to whole numbers, then four
 * class and section figures put through decimalText. One flag on the row shows or hides all seven
 * together, while name and grade are passed on regardless.
 */
import { decimalText } from '../../../core/json/num';
import type { SubjectWiseReportListValue } from '../model/subjectoverview_model';
import { ResultCard } from './result_card';
import { figure, wholePart } from './result_figures';

export interface SubjectWiseContainerProps {
  reportValue: SubjectWiseReportListValue;
  chipBackground: number;
  cardBackground: number;
  gradeColor: number;
}

/** The chosen subject's result in one exam, as figures; hidden marks show empty. */
export function SubjectWiseContainer({ reportValue: row, ...colors }: SubjectWiseContainerProps) {
  const shown = row.eYCESMarksDisplayFlg === true;
  // With the flag on, 99.5 through wholePart gives "99" and a null gives "N/A"; with it off, both
  // give "".
  const mark = (value: number | null, format: (value: number) => string) =>
    shown ? figure(value, format, 'N/A') : '';
  return (
    <ResultCard
      name={row.eMEExamName ?? ''}
      grade={row.eSTMPSObtainedGrade ?? ''}
      marks={[
        mark(row.eSTMPSMaxMarks, wholePart),
        mark(row.eYCESMinMarks, wholePart),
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
