/*
 * Declares the record for classwork a teacher has assigned: one table of keys and kinds shapes the
 * row class, and the list class wraps those rows.
 */
import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

/**
 * `as const` keeps every key and kind as a literal type, while `satisfies` checks the table
 * against `RecordTable` without widening it.
 */
const CLASS_WORK_VIEW_WORK_KEYS = [
  ['asmcL_ClassName', 'text'],
  ['asmcL_Id', 'int'],
  ['asmC_SectionName', 'text'],
  ['asmS_Id', 'int'],
  ['ismS_SubjectName', 'text'],
  ['ismS_Id', 'int'],
  ['icW_Id', 'int'],
  ['icW_Content', 'text'],
  ['icW_Topic', 'text'],
  ['icW_SubTopic', 'text'],
  ['icW_FromDate', 'text'],
  ['icW_ToDate', 'text'],
  ['icW_ActiveFlag', 'flag'],
  ['icW_Assignment', 'text'],
  ['icW_TeachingAid', 'int'],
  ['icW_Evaluation', 'text'],
  ['icW_Attachment', 'text'],
  ['icW_FilePath', 'text'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['FilesCount', 'int'],
] as const satisfies RecordTable;

/** One classwork the teacher has assigned. */
export class ClassWorkViewWorkValues extends rowRecord(CLASS_WORK_VIEW_WORK_KEYS) {}

/** The assigned classwork, in the backend's wrapper. */
export class ClassWorkViewWork extends wrappedList(ClassWorkViewWorkValues) {}
