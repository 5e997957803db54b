import { colors, noticeColor, pieColor } from '../../theme/colors';
import { ExamGraphModel } from '../model/exam_graph_model';
import type { ExamGraphListValues } from '../model/exam_graph_list';

/** The exam chart's twenty colours, taken in turn by the subjects. */
export const EXAM_CHART_COLOURS: readonly number[] = Object.freeze([...noticeColor, ...pieColor, ...colors]);

/**
 * A subject's marks as a percentage of its maximum. Marks that are absent, 0,
 * or out of a maximum that is absent or not above 0 plot at 0, never as NaN or
 * Infinity.
 */
export function examPercentage(obtained: number | null, maximum: number | null): number {
  if (obtained === null || obtained === 0 || maximum === null || maximum <= 0) return 0;
  return (obtained / maximum) * 100;
}

/** One point per subject, in the answer's order; past twenty subjects the colours repeat. */
export function examChartPoints(rows: readonly ExamGraphListValues[]): ExamGraphModel[] {
  return rows.map(
    (row, i) =>
      new ExamGraphModel(
        examPercentage(row.eSTMPSObtainedMarks, row.eSTMPSMaxMarks),
        row.iSMSSubjectName ?? 'N/a',
        EXAM_CHART_COLOURS[i % EXAM_CHART_COLOURS.length],
      ),
  );
}
