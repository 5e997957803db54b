import { keysOf, required, type RecordTable } from '../../../core/record/record';

/**
 * The record every exam-result answer is built on (49 keys). No view reads it;
 * each answer adds its own list. Several "Flag"/"Flg" keys are integers.
 */
export const EXAM_REPORT_KEYS = [
  ...keysOf(
    [
      'mI_Id',
      'asmaY_Order',
      'asmaY_ActiveFlag',
      'asmaY_Pre_ActiveFlag',
      'asmcL_MinAgeYear',
      'asmcL_MinAgeMonth',
      'asmcL_MinAgeDays',
      'asmcL_MaxAgeYear',
      'asmcL_MaxAgeMonth',
      'asmcL_MaxAgeDays',
      'asmcL_Order',
      'asmcL_MaxCapacity',
      'amsT_Id',
      'asmcL_Id',
      'asmS_Id',
      'asmaY_Id',
      'amaY_RollNo',
      'asmC_Order',
      'asmC_ActiveFlag',
      'asmC_MaxCapacity',
      'asysT_Id',
      'amaY_ActiveFlag',
      'estmpS_Id',
      'ismS_Id',
      'emE_Id',
      'emE_ExamOrder',
      'ismS_ExamFlag',
      'ismS_PreadmFlag',
      'ismS_SubjectFlag',
      'ismS_BatchAppl',
      'ismS_ActiveFlag',
      'ismS_OrderFlag',
      'ismS_LanguageFlg',
      'ismS_AtExtraFeeFlg',
      'hrmE_ID',
      'user_id',
    ],
    'int',
  ),
  ...keysOf(
    [
      'is_Active',
      'asmcL_ActiveFlag',
      'emE_FinalExamFlag',
      'emE_ActiveFlag',
      'ismS_TTFlag',
      'ismS_AttendanceFlag',
    ],
    'flag',
  ),
  ['percentage', 'real'],
  ...keysOf(
    [
      'asmaY_From_Date',
      'asmaY_To_Date',
      'asmaY_PreAdm_F_Date',
      'asmaY_PreAdm_T_Date',
      'asmaY_Cut_Of_Date',
      'amsT_DOB',
    ],
    required('date'),
  ),
] as const satisfies RecordTable;
