import { decimalText } from '../../../../core/json/num';
import { PieDataModel } from '../../../../exams/pie_data_model';
import { chipColor, examCardColor, pieColor, textColor } from '../../../../theme/colors';
import type { ManagerExamModelValues } from '../../model/exam_model';

/** Only the first four colours of each list are dealt to the cards. */
const CARD_COLOURS = 4;

/** The colours of the card at `position`: its chip and chip text, and its pie's two slices. */
export function examCardColours(position: number) {
  const i = position % CARD_COLOURS;
  return { chip: chipColor[i], chipText: textColor[i], total: examCardColor[i], obtained: pieColor[i] };
}

const real = (value: number | null) => (value === null ? 'N/a' : decimalText(value));

/** The four figures of an exam card, caption and value: "500.0", "87.5%", "N/a" for an absent one. */
export function examFigures(exam: ManagerExamModelValues): [string, string][] {
  return [
    ['Total Marks', real(exam.totalmarks)],
    ['Marks Obtained', real(exam.obtainmarks)],
    ['Percentage', exam.persentage === null ? 'N/a' : `${decimalText(exam.persentage)}%`],
    ['Final Result', exam.result ?? 'N/a'],
  ];
}

/** A final result reads as passed only when it is "pass" in any letter case. */
export const passed = (exam: ManagerExamModelValues) => exam.result?.toLowerCase() === 'pass';

/** The pie's two points: the whole parts of the total and of the obtained marks, absent as 0. */
export function examPiePoints(exam: ManagerExamModelValues, totalColor: number, obtainedColor: number) {
  return [
    new PieDataModel(Math.trunc(exam.totalmarks ?? 0), 'Total Marks', totalColor),
    new PieDataModel(Math.trunc(exam.obtainmarks ?? 0), 'Obtained Marks', obtainedColor),
  ];
}
