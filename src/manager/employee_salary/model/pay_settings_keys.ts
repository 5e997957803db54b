import type { RecordTable } from '../../../core/record/record';

/** The loss of pay and the payroll settings that end every designation and employee row; numbers of either kind. */
export const PAY_SETTINGS_KEYS = [
  ['lopAmount', 'real'],
  ['hrC_Id', 'real'],
  ['hrC_AsPerEmpFlag', 'flag'],
  ['hrC_RetirementYrs', 'real'],
  ['hrC_SalaryFromDay', 'real'],
  ['hrC_SalaryToDay', 'real'],
] as const satisfies RecordTable;
