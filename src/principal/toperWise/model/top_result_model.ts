import { keysOf, record, rowList, rowRecord, type RecordTable } from '../../../core/record/record';

// After the row's own "$type". Each mode fills its own keys: the total-marks
// rows the lower-case class, section, rank and "estmP_" marks, the
// subject-wise rows the upper-case class and section, "RNO" and "estmpS_".
const TOP_RESULT_KEYS = [
  ['AMST_Id', 'int'],
  ...keysOf(
    [
      'amsT_FirstName',
      'amsT_AdmNo',
      'asmcL_ClassName',
      'ASMCL_ClassName',
      'asmC_SectionName',
      'ASMC_SectionName',
    ],
    'text',
  ),
  ...keysOf(['estmP_SectionRank', 'RNO'], 'int'),
  ...keysOf(
    [
      'estmP_TotalMaxMarks',
      'estmP_TotalObtMarks',
      'estmpS_ObtainedMarks',
      'estmpS_MaxMarks',
      'estmpS_SectionHighest',
      'estmP_Percentage',
    ],
    'real',
  ),
  ...keysOf(['ASMCL_Order', 'ASMC_Order', 'EME_ExamOrder'], 'int'),
  ['emE_ExamName', 'text'],
  ['MOBILENO', 'real'],
  ...keysOf(['EMAILID', 'AMST_AppDownloadedDeviceId'], 'text'),
] as const satisfies RecordTable;

/** One topper of the report, in the backend's rank order. */
export class TopResultListModelValues extends rowRecord(TOP_RESULT_KEYS) {}

// The list wrapper with the report's own four keys after the rows, read and written back only.
const TOP_RESULT_LIST_KEYS = [
  ['$type', 'text', 'type'],
  ['$values', rowList(TopResultListModelValues), 'values'],
  ...keysOf(['report_type', 'sub_check_type', 'exm_check_type'], 'text'),
  ['topper', 'int'],
] as const satisfies RecordTable;

/** The toppers under "datareport"; without "$values" there is no row list. */
export class TopResultListModel extends record(TOP_RESULT_LIST_KEYS) {}
