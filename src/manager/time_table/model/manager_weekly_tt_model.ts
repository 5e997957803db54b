import { record } from '../../../core/record/record';

const TT_KEYS = [
  ['asmcL_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmcL_ClassName', 'text'],
  ['asmcL_ActiveFlag', 'flag'],
  ['ismS_Id', 'int'],
  ['ismS_SubjectName', 'text'],
  ['ismS_ActiveFlag', 'flag'],
  ['ttmC_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['ttfgD_Id', 'int'],
  ['ttfG_Id', 'int'],
  ['asmS_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['ttmD_Id', 'int'],
  ['ttmP_Id', 'int'],
  ['ttmD_DayName', 'text'],
  ['ttmP_PeriodName', 'text'],
  ['staffName', 'text'],
  ['asmC_SectionName', 'text'],
  ['ttmC_CategoryName', 'text'],
] as const;

/** One lesson of the employee's week ("tt"): the day and period by name, class, section and subject. */
export class Tt extends record(TT_KEYS) {}
