// The demo school's examination settings, as the exam answers of the backend
// repeat them (marks entry's "configuration", the results' "getexamconfig").

/** When the exam department's records were set up and last changed. */
export const EXAM_RECORDS_CREATED = '2024-03-15T10:30:00';
export const EXAM_RECORDS_UPDATED = '2025-04-02T09:15:00';

const FLAGS_SET = new Set([
  'exmConfig_PromotionFlag',
  'exmConfig_EnableFractionFlg',
  'exmConfig_RollnoColumnDisplay',
]);

const FLAGS = [
  'exmConfig_PromotionFlag',
  'exmConfig_PassFailRankFlag',
  'exmConfig_GraceAplFlg',
  'exmConfig_BonusAplFlag',
  'exmConfig_MinAttAplFlag',
  'exmConfig_MarksMultiply',
  'exmConfig_GroupMarksToResultFlg',
  'exmConfig_EnableFractionFlg',
  'exmConfig_EntryDateRestFlg',
  'exmConfig_AdmnoColumnDisplay',
  'exmConfig_RegnoColumnDisplay',
  'exmConfig_RollnoColumnDisplay',
  'exmConfig_RoundoffFlag',
  'exmConfig_PerRoundoffFlag',
  'exmConfig_HallTicketFlg',
  'exmConfig_FailBoldFlg',
  'exmConfig_FailItalicFlg',
  'exmConfig_FailUnderscoreFlg',
  'exmConfig_AllSubjectAbsentFlg',
  'exmConfig_FeeDefaulterDisplayFlg',
  'exmConfig_ClassRankFlg',
  'exmConfig_SecRankFlg',
  'exmConfig_ClassPositionFlg',
  'exmConfig_SectionPositionFlg',
  'exmConfig_GroupwiseMarksFlg',
  'exmConfig_SubjectwiseClassRankFlg',
] as const;

/** The one configuration row of the institution. */
export function examConfigurationRow(miId: number): object {
  return {
    $type: 'ExamConfiguration',
    exmConfig_Id: miId * 10 + 1,
    mI_Id: miId,
    exmConfig_NoOfDecimal: 2,
    exmConfig_NoOfDecimalValues: 2,
    exmConfig_RankingMethod: 'Dense',
    exmConfig_Recordsearchtype: 'AdmNo',
    exmConfig_Remarks: null,
    exmConfig_FailColorFlg: 'Red',
    exmConfig_AdmNoRegNoRollNo_DefaultFlag: 'RollNo',
    ...Object.fromEntries(FLAGS.map((flag) => [flag, FLAGS_SET.has(flag)])),
    createdDate: EXAM_RECORDS_CREATED,
    updatedDate: EXAM_RECORDS_UPDATED,
  };
}
