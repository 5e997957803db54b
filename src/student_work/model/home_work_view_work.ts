/*
 * Describes the homework rows on the teacher's side as a table of key and kind pairs, from which
 * rowRecord builds the row class and wrappedList the list class around it.
 */
import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

/**
 * Key casing is mixed, with IHW_FilePath beside ihW_Id, so each spelling must stay as it is; `as
 * const` keeps the names and kinds as literal types.
 */
const HOME_WORK_VIEW_WORK_KEYS = [
  ['asmcL_ClassName', 'text'],
  ['asmC_SectionName', 'text'],
  ['ismS_SubjectName', 'text'],
  ['IHW_AssignmentNo', 'int'],
  ['ihW_Attachment', 'text'],
  ['ihW_Assignment', 'text'],
  ['ihW_Date', 'text'],
  ['ihW_Topic', 'text'],
  ['ihW_ActiveFlag', 'flag'],
  ['ihW_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['QLTKUL_Id', 'int'],
  ['IHW_FilePath', 'text'],
  ['FilesCount', 'int'],
] as const satisfies RecordTable;

/** One homework the teacher has assigned. */
export class HomeWorkViewWorkValues extends rowRecord(HOME_WORK_VIEW_WORK_KEYS) {}

/** The assigned homework, in the backend's wrapper. */
export class HomeWorkViewWork extends wrappedList(HomeWorkViewWorkValues) {}
