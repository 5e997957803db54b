import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const CLASSWORK_TOPIC_KEYS = [
  ['ICW_Id', 'int'],
  ['ASMAY_Id', 'int'],
  ['ASMCL_Id', 'int'],
  ['ASMS_Id', 'int'],
  ['Login_Id', 'int'],
  ['ISMS_Id', 'int'],
  ['ICW_Topic', 'text'],
  ['ICW_FromDate', 'text'],
  ['ICW_ToDate', 'text'],
] as const satisfies RecordTable;

/** One classwork topic of the verification screens. */
export class ClassworkTopicModelValues extends rowRecord(CLASSWORK_TOPIC_KEYS) {}

/** The topics of a classwork subject ("topicList"). */
export class ClassworkTopicModel extends wrappedList(ClassworkTopicModelValues) {}
