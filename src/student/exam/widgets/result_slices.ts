import { PieDataModel } from '../../../exams/pie_data_model';

/** The two slices of a result pie, whole marks (truncated), an absent figure counting as 0. */
export function resultSlices(
  maxMarks: number | null,
  obtainedMarks: number | null,
  maxMarksColor: number,
  obtainedMarksColor: number,
): [PieDataModel, PieDataModel] {
  return [
    new PieDataModel(Math.trunc(maxMarks ?? 0), 'Max Marks', maxMarksColor),
    new PieDataModel(Math.trunc(obtainedMarks ?? 0), 'Mark Obtained', obtainedMarksColor),
  ];
}
