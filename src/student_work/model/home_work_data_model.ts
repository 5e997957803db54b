import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';
import { textForm } from '../../core/record/text_form';

const HOME_WORK_DATA_MODEL_VALUES_KEYS = [
  ['ihW_Id', 'int'],
  ['ihW_AssignmentNo', 'int'],
  ['ihW_Date', 'text'],
  ['ihW_Topic', 'text'],
  ['ihW_Assignment', 'text'],
  ['ihW_Attachment', 'text'],
  ['asmS_Id', 'int'],
  ['ihW_FilePath', textForm],
  ['ismS_Id', 'int'],
  ['ismS_SubjectName', 'text'],
  ['asmcL_Id', 'int'],
  ['FilesCount', 'int'],
  ['IHWUPL_ViewedFlg', 'int'],
  ['ihwupL_Marks', 'int'],
] as const satisfies RecordTable;

/** One homework of the student's lists ("homeworklist"). */
export class HomeWorkDataModelValues extends rowRecord(HOME_WORK_DATA_MODEL_VALUES_KEYS) {
  /** The student has opened it. */
  get isSeen(): boolean {
    return this.iHWUPLViewedFlg === 1;
  }
}

/** The answer's "homeworklist", in the backend's wrapper. */
export class HomeWorkDataModel extends wrappedList(HomeWorkDataModelValues) {}
