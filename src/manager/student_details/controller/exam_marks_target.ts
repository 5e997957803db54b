import type { FeatureScreenProps } from '../../../feature_kit/feature_screens';
import { openScreen } from '../../../feature_kit/open_screen';
import type { ManagerExamModelValues } from '../model/exam_model';

/** What the exam tab hands on to an exam's subject marks: the profile's ids and address. */
export interface ExamTabInputs {
  miId: number;
  asmayId: number;
  amstId: number;
  base: string;
}

/** The subject-marks screen of an exam; none for an exam without its id or its name. */
export function examMarksProps(
  inputs: ExamTabInputs,
  exam: ManagerExamModelValues,
): FeatureScreenProps['ViewIndividualMarks'] | null {
  if (exam.emEId === null || exam.examName === null) return null;
  return { ...inputs, emeId: exam.emEId, examName: exam.examName };
}

/** Opens the exam's subject marks; done when that screen closes. An exam without id or name opens nothing. */
export function openExamMarks(
  inputs: ExamTabInputs,
  exam: ManagerExamModelValues,
): Promise<unknown> | undefined {
  const props = examMarksProps(inputs, exam);
  return props === null ? undefined : openScreen('ViewIndividualMarks', props);
}
