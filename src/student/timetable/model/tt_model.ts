import { record, wrappedList } from '../../../core/record/record';

// One lesson of the class in the week answer. Only the subject, the period
// name and the day name are used; the rest is read and kept.
const TT_MODEL_KEYS = [
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['amsT_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['asmcL_ClassName', 'text'],
  ['asmC_SectionName', 'text'],
  ['status', 'flag'],
  ['ttmB_AfterPeriod', 'real'],
  ['staffName', 'text'],
  ['ismS_SubjectName', 'text'],
  ['ttmC_CategoryName', 'text'],
  ['ttmP_PeriodName', 'text'],
  ['ttmD_DayName', 'text'],
  ['ttmC_Id', 'int'],
  ['ttmP_Id', 'int'],
  ['ttmD_Id', 'int'],
  ['ismS_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['ttfG_Id', 'int'],
  ['ttfgD_Id', 'int'],
] as const;

export class TTModelValues extends record(TT_MODEL_KEYS) {}

/** "tt": every lesson of the class, in answer order. */
export class TTModel extends wrappedList(TTModelValues) {}
