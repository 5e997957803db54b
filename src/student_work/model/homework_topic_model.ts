import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const HOMEWORK_TOPIC_KEYS = [
  ['IHW_Id', 'int'],
  ['ASMAY_Id', 'int'],
  ['ASMCL_Id', 'int'],
  ['ASMS_Id', 'int'],
  ['QLTKUL_Id', 'int'],
  ['ISMS_Id', 'int'],
  ['IHW_Topic', 'text'],
  ['IHW_Date', 'text'],
] as const satisfies RecordTable;

/** One homework topic of the verification screens. */
export class HomeworkTopicModelValues extends rowRecord(HOMEWORK_TOPIC_KEYS) {}

/** The topics of a homework subject ("topicList"). */
export class HomeworkTopicModel extends wrappedList(HomeworkTopicModelValues) {}
