import { keysOf, required, type RecordTable } from '../core/record/record';

// What the exam results and the marks entry share. The institution's exam
// configuration, as the exam answers carry it: the runs
// after its ids (whose number kind each answer gives its own way), in the
// backend's order.
export const EXAM_CONFIG_TAIL = [
  ...keysOf(
    [
      'exmConfig_RankingMethod',
      'exmConfig_Recordsearchtype',
      'exmConfig_Remarks',
      'exmConfig_FailColorFlg',
      'exmConfig_AdmNoRegNoRollNo_DefaultFlag',
    ],
    'text',
  ),
  ...keysOf(
    [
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
    ],
    'flag',
  ),
  ...keysOf(['createdDate', 'updatedDate'], required('date')),
] as const satisfies RecordTable;
