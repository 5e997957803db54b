import { keysOf, required, rowRecord, wrappedList, type RecordTable } from '../../../model/record';

const GETEXAMCONFIG_VALUE_KEYS = [
  ...keysOf(['exmConfig_Id', 'mI_Id', 'exmConfig_NoOfDecimal', 'exmConfig_NoOfDecimalValues'], 'int'),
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

/** The institution's exam configuration, carried by both report answers and read by no view. */
export class GetexamconfigValue extends rowRecord(GETEXAMCONFIG_VALUE_KEYS) {}

export class Getexamconfig extends wrappedList(GetexamconfigValue) {}
