import {
  nested,
  OTHER_KEYS,
  record,
  required,
  rowRecord,
  withDefault,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';
import { decimal, emptyWhenAbsent, unread, unreadDateOrNow } from './slip_kinds';

// The answer of the salary slip request, record by record. "Number" keys keep
// the kind they were written in (an "Amount" of 20000 prints 20000, 1500.5
// prints 1500.5); texts are strict. Only what the slip prints must be there
// and readable: the dates and payroll figures nobody reads are kept empty when
// they are missing or malformed, so that they never cost the employee a slip.

/** A head earns when its flag, lower-cased, is "earning"; nothing is trimmed, and every other flag deducts. */
export const isEarning = (flag: string): boolean => flag.toLowerCase() === 'earning';

const SALARY_HEAD_KEYS = [
  ['MI_Id', 'num', 'miId'],
  ['HRME_Id', 'num', 'hrmeId'],
  ['HRES_Year', 'text', 'hresYear'],
  ['HRES_Month', 'text', 'hresMonth'],
  ['HRMED_Id', 'num', 'hrmedId'],
  ['HRMED_EarnDedFlag', 'text', 'hrmedEarnDedFlag'],
  ['HRMED_AmountPercentFlag', 'text', 'hrmedAmountPercentFlag'],
  ['HRMED_EDTypeFlag', withDefault('text', ''), 'hrmedEdTypeFlag'],
  ['HRMED_Name', 'text', 'hrmedName'],
  ['Amount', 'num', 'amount'],
  ['HRMED_Order', 'num', 'hrmedOrder'],
] as const satisfies RecordTable;

/** One salary head of the month; its "$type" is carried. */
export class EmployeeSalaryslipDetailsValue extends rowRecord(SALARY_HEAD_KEYS) {}

/** The month's heads, in answer order. */
export class EmployeeSalaryslipDetails extends wrappedList(EmployeeSalaryslipDetailsValue) {}

const LEAVE_BALANCE_KEYS = [
  ['hrelS_Id', 'num'],
  ['mI_Id', 'num'],
  ['hrmE_Id', 'num'],
  ['hrmL_Id', 'num'],
  ['hrmlY_Id', 'num'],
  ['hrelS_OBLeaves', 'num'],
  ['hrelS_CreditedLeaves', 'num'],
  ['hrelS_TotalLeaves', 'num'],
  ['hrelS_TransLeaves', 'num'],
  ['hrelS_EncashedLeaves', 'num'],
  ['hrelS_CBLeaves', 'num'],
  ['hrmL_LeaveName', 'text'],
] as const satisfies RecordTable;

/** One leave type's balances; never read. */
export class EmployeeLeaveDetailsValue extends rowRecord(LEAVE_BALANCE_KEYS) {}

export class EmployeeLeaveDetails extends wrappedList(EmployeeLeaveDetailsValue) {}

const SALARY_ENTRY_KEYS = [
  ['hreS_Id', 'num'],
  ['mI_Id', 'num'],
  ['hrmE_Id', 'num'],
  ['hreS_Year', 'text'],
  ['hreS_Month', 'text'],
  ['hreS_WorkingDays', 'num'],
  ['hreS_DailyRates', 'text'],
  ['hreS_EPF', 'num'],
  ['hreS_FPF', 'num'],
  ['hreS_Ac21', 'num'],
  ['hreS_Ac22', 'num'],
  ['hreS_Ac5', 'num'],
  ['hreS_BankCashFlag', 'text'],
  ['hrmgT_Id', 'num'],
  ['hrmD_Id', 'num'],
  ['hrmdeS_Id', 'num'],
  ['hreS_BankCode', 'text'],
  ['hreS_AccountNo', 'text'],
  ['hrmE_Age', 'num'],
  ['basicamount', 'num'],
  ['roleId', 'num'],
  ['logInUserId', 'num'],
  ['lopAmount', 'num'],
  ['lopdays', 'num'],
] as const satisfies RecordTable;

/** The employee's salary entry of the month; the slip prints its "hreS_WorkingDays". */
export class Empsaldetail extends record(SALARY_ENTRY_KEYS) {}

const PAYROLL_KEYS = [
  ['hrC_Id', 'num'],
  ['mI_Id', 'num'],
  ['hrC_PFMaxAmt', 'num'],
  ['hrC_FPFPer', unread(decimal)],
  ['hrC_EPFPer', unread(decimal)],
  ['hrC_AsPerEmpFlag', 'flag'],
  ['hrC_PFAccNoPrefix', 'text'],
  ['hrC_AccNo2', unread(decimal)],
  ['hrC_AccNo21', unread(decimal)],
  ['hrC_AccNo22', unread(decimal)],
  ['hrC_RetirementYrs', 'num'],
  ['hrC_ECodePrefix', 'text'],
  ['hrC_ESIMax', unread(decimal)],
  ['hrC_ESIEmplrCont', unread(decimal)],
  ['hrC_PayMethodFlg', 'text'],
  ['hrC_ArrSalaryFlag', 'flag'],
  ['hrC_CummArrFlag', 'flag'],
  ['hrC_SalaryFromDay', 'num'],
  ['hrC_SalaryToDay', 'num'],
  ['hrC_ARTFPFPer', 'num'],
  ['hrC_ARTEPFPer', 'num'],
  ['hrC_ESIMaxAmount', 'num'],
  ['hrC_AC2MinAmount', 'num'],
  ['hrC_AC21MinAmount', 'num'],
  ['hrC_AC22MinAmount', 'num'],
  ['roleId', 'num'],
  ['hrC_IncrementMonth', 'text'],
  ['hrC_MinimumWorkingPeriod', 'num'],
  ['hrC_NoOfOptionalHolidays', 'num'],
  ['hrC_IncrementOnceInMonths', 'num'],
  ['hrC_AlertDay', 'num'],
] as const satisfies RecordTable;

/** The institution's payroll settings; never read. */
export class PayrollStandard extends record(PAYROLL_KEYS) {}

const EMPLOYEE_KEYS = [
  ['hrmE_EmployeeFirstName', 'text'],
  ['hrmE_EmployeeMiddleName', 'text'],
  ['hrmE_EmployeeLastName', 'text'],
  ['hrmE_EmployeeCode', 'text'],
  ['hrmE_DOJ', required('date'), 'hrmEDOJ'],
  ['hrmE_DOB', unread('date'), 'hrmEDOB'],
  ['hrmE_ExpectedRetirementDate', unread('date')],
  ['hrmE_PFDate', unread('date'), 'hrmEPFDate'],
  ['createdDate', unreadDateOrNow],
  ['updatedDate', unread('date')],
  OTHER_KEYS,
] as const satisfies RecordTable;

/** The slip's employee: the names, the code and the date of joining are printed; the rest is carried. */
export class CurrentemployeeDetails extends record(EMPLOYEE_KEYS) {}

const INSTITUTION_KEYS = [
  ['mI_Logo', 'text'],
  ['createdDate', unread('date')],
  ['updatedDate', unread('date')],
  OTHER_KEYS,
] as const satisfies RecordTable;

/** The slip's copy of the institution: its logo address is read, the rest is carried. */
export class InstitutionDetails extends record(INSTITUTION_KEYS) {}

const SLIP_KEYS = [
  ['hreS_Id', 'num'],
  ['mI_Id', 'num'],
  ['hrmE_Id', 'num'],
  ['hreS_Year', 'text'],
  ['hreS_Month', 'text'],
  ['hrmE_Age', 'num'],
  ['basicamount', 'num'],
  ['roleId', 'num'],
  ['logInUserId', 'num'],
  ['institutionDetails', required(nested(InstitutionDetails))],
  ['currentemployeeDetails', required(nested(CurrentemployeeDetails))],
  ['departmentName', 'text'],
  ['designationName', 'text'],
  ['genderName', 'text'],
  ['employeeSalaryslipDetails', required(nested(EmployeeSalaryslipDetails))],
  ['lopAmount', 'num'],
  ['lopdays', 'num'],
  ['employeeLeaveDetails', emptyWhenAbsent(EmployeeLeaveDetails)],
  ['empsaldetail', emptyWhenAbsent(Empsaldetail)],
  ['payrollStandard', emptyWhenAbsent(PayrollStandard)],
] as const satisfies RecordTable;

/** One slip of one employee and month. */
export class MainListValue extends record(SLIP_KEYS) {
  /** The heads in answer order; a wrapper without "$values" holds none. */
  get heads(): readonly EmployeeSalaryslipDetailsValue[] {
    return this.employeeSalaryslipDetails.values ?? [];
  }
}

/** The slips of the answer. */
export class MainList extends wrappedList(MainListValue) {}

const ANSWER_KEYS = [
  ['hreS_Id', 'num'],
  ['mI_Id', 'num'],
  ['hrmE_Id', 'num'],
  ['hreS_Year', 'text'],
  ['hreS_Month', 'text'],
  ['hrmE_Age', 'num'],
  ['basicamount', 'num'],
  ['check_role', 'text'],
  ['roleId', 'num'],
  ['logInUserId', 'num'],
  ['lopAmount', 'num'],
  ['lopdays', 'num'],
  ['main_list', required(nested(MainList)), 'mainList'],
] as const satisfies RecordTable;

/** The salary slip answer; only its slips are read. */
export class SalarySlipDetailModel extends record(ANSWER_KEYS) {
  /** The slips, in answer order; a wrapper without "$values" holds none. */
  get slips(): readonly MainListValue[] {
    return this.mainList.values ?? [];
  }
}
