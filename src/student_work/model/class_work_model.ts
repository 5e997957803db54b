import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';
import { textForm } from '../../core/record/text_form';

const CLASS_WORK_MODEL_VALUES_KEYS = [
  ['asmcL_ClassName', 'text'],
  ['icW_Content', 'text'],
  ['icW_Topic', 'text'],
  ['icW_SubTopic', 'text'],
  ['icW_FromDate', 'text'],
  ['icW_ToDate', 'text'],
  ['icW_Assignment', 'text'],
  ['icW_ActiveFlag', 'flag'],
  ['icW_Id', 'int'],
  ['icW_Evaluation', 'text'],
  ['icW_Attachment', 'text'],
  ['icW_FilePath', textForm],
  ['asmcL_Id', 'int'],
  ['ismS_SubjectName', 'text'],
  // Whole or with a fraction: the card shows it cut to a whole number.
  ['icwupL_Marks', 'real'],
  ['FilesCount', 'int'],
  ['ICWUPL_ViewedFlg', 'int'],
] as const satisfies RecordTable;

/** One classwork of the student's lists ("assignmentlist"). */
export class ClassWorkModelValues extends rowRecord(CLASS_WORK_MODEL_VALUES_KEYS) {
  /** The student has opened it; a row without the flag has not. */
  get isSeen(): boolean {
    return this.iCWUPLViewedFlg === 1;
  }

  /** The marks cut to a whole number (1.5 gives 1), 0 when unmarked. */
  get wholeMarks(): number {
    return Math.trunc(this.icwupLMarks ?? 0);
  }
}

/** The answer's "assignmentlist", in the backend's wrapper. */
export class ClassWorkModel extends wrappedList(ClassWorkModelValues) {}
