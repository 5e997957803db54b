import type { DashboardFeeModelValues } from '../model/dashboard_fee_model';
import { ManagerFeeModel } from '../model/manager_fee_model';

/** The four columns of the manager's fee chart from one year's totals, in thousands (0 when absent). */
export function managerFeeColumns(totals: DashboardFeeModelValues): ManagerFeeModel[] {
  const thousands = (amount: { value: number } | null) => (amount === null ? 0 : amount.value / 1000);
  return [
    new ManagerFeeModel(thousands(totals.fSSCurrentYrCharges), 'Total Charges', 0xff2f8f9d),
    new ManagerFeeModel(thousands(totals.concession), 'Concession', 0xff3bacb6),
    new ManagerFeeModel(thousands(totals.fSSPaidAmount), 'Total Paid', 0xff82dbd8),
    new ManagerFeeModel(thousands(totals.balance), 'Now Payable', 0xffb3e8e5),
  ];
}
