/*
 * Declares the rows of the exam chart's answer and their wrapping list, both built from one key
 * table.
 */
import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

/**
 * A row is written back in this order, whatever order the answer had.
 */
const EXAM_GRAPH_LIST_KEYS = [
  ['EME_ExamOrder', 'int'],
  ['ISMS_OrderFlag', 'int'],
  ['AMST_Id', 'int'],
  ['ISMS_Id', 'int'],
  ['EME_Id', 'int'],
  ['EME_ExamName', 'text'],
  ['ISMS_SubjectName', 'text'],
  ['ESTMPS_MaxMarks', 'real'],
  ['ESTMPS_ObtainedMarks', 'real'],
  ['ESTMP_PublishToStudentFlg', 'flag'],
] as const satisfies RecordTable;

/** One subject's result in the chosen exam. */
export class ExamGraphListValues extends rowRecord(EXAM_GRAPH_LIST_KEYS) {}

/** The exam-chart answer's "examgraphList". */
export class ExamGraphList extends wrappedList(ExamGraphListValues) {}
