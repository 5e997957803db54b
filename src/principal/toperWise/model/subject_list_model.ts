/*
 * Describes the subject rows of the topper report as a key table, from which the row record and
 * its list wrapper are built.
 */
import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

/**
 * The order here is the order toJson writes, and the kind decides how a value is read: similar
 * names differ, as "ismS_ActiveFlag" is an int but "ismS_TTFlag" a flag.
 */
const TOP_SUBJECT_KEYS = [
  ...keysOf(['ismS_Id', 'mI_Id'], 'int'),
  ...keysOf(['ismS_SubjectName', 'ismS_SubjectCode', 'ismS_IVRSSubjectName'], 'text'),
  ...keysOf(['ismS_Max_Marks', 'ismS_Min_Marks'], 'real'),
  ...keysOf(
    [
      'ismS_ExamFlag',
      'ismS_PreadmFlag',
      'ismS_SubjectFlag',
      'ismS_BatchAppl',
      'ismS_ActiveFlag',
      'ismS_OrderFlag',
    ],
    'int',
  ),
  ...keysOf(['ismS_TTFlag', 'ismS_AttendanceFlag'], 'flag'),
  ...keysOf(['ismS_LanguageFlg', 'ismS_AtExtraFeeFlg'], 'int'),
  ['ismS_DiscontinuedFlg', 'flag'],
  ...keysOf(['ismS_SubjectNameNew', 'createdDate', 'updatedDate'], 'text'),
] as const satisfies RecordTable;

/** One subject (21 keys): the subject field shows "ismS_SubjectName", the report sends "ismS_Id". */
export class TopSubjectListModelValues extends record(TOP_SUBJECT_KEYS) {}

/** The subjects under "sublist". */
export class TopSubjectListModel extends wrappedList(TopSubjectListModelValues) {}
