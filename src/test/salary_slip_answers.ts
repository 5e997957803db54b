/*
 * Builds salary slip answers from the inside out: heads go into a slip and slips into slipAnswer,
 * while lookupAnswer gathers the leave years and months to choose from. The builders make a new
 * object per call, so a change in one test does not reach another's answer. Figures whose written
 * form matters go through n as texts, since a number literal such as 21000.0 would become 21000.
 */
import { LosslessNumber } from 'lossless-json';
import { fullMonths } from '../dates/calendar';

// Answers of the salary slip requests as the backend writes them: numbers that
// keep their written kind (LosslessNumber), lists in their wrappers. Tests
// change or drop keys.

export const n = (written: string) => new LosslessNumber(written);

/**
 * Leaving an option undefined gives it the default of head, which is not the same as null.
 */
export interface HeadOptions {
  name?: string | null;
  flag?: string | null;
  amount?: string | null;
  /**
   * Takes no null: HRMED_Order is written for every head.
   */
  order?: number;
}

/** A salary head; a null option leaves its key out. */
export function head({ name = 'Basic', flag = 'Earning', amount = '20000', order = 1 }: HeadOptions = {}) {
  // A null option makes its condition false, and spreading false adds nothing, so the key is
  // absent rather than present with null. An empty text still writes its key.
  return {
    $type: 'Head',
    MI_Id: 4,
    HRME_Id: 301,
    HRES_Year: '2025',
    HRES_Month: 'April',
    HRMED_Id: 901,
    ...(flag !== null && { HRMED_EarnDedFlag: flag }),
    HRMED_AmountPercentFlag: 'Amount',
    ...(name !== null && { HRMED_Name: name }),
    ...(amount !== null && { Amount: n(amount) }),
    HRMED_Order: order,
  };
}

export const employee = () => ({
  hrmE_Id: 301,
  hrmE_EmployeeFirstName: 'Meera',
  hrmE_EmployeeMiddleName: 'Lakshmi',
  hrmE_EmployeeLastName: 'Iyer',
  hrmE_EmployeeCode: 'EMP301',
  hrmE_DOJ: '2019-06-01T00:00:00',
  hrmE_DOB: '1988-02-03T00:00:00',
  hrmE_ExpectedRetirementDate: '2048-02-29T00:00:00',
  hrmE_PFDate: '2019-07-01T00:00:00',
  hrmE_PANCardNo: 'ABCPI1234K',
  createdDate: '2019-06-01T00:00:00',
  updatedDate: '2025-01-10T09:30:00',
});

export const payroll = () => ({
  hrC_Id: 1,
  hrC_FPFPer: n('8.33'),
  hrC_EPFPer: n('3.67'),
  hrC_AccNo2: n('0.5'),
  hrC_AccNo21: n('0.5'),
  hrC_AccNo22: n('0.0'),
  hrC_ESIMax: n('21000.0'),
  hrC_ESIEmplrCont: n('3.25'),
});

/** One slip of April 2025 with the given heads. */
export function slip(heads: unknown[] = [head()]) {
  // The heads are placed in the slip as given, not copied, so a head shared by two slips changes
  // in both.
  return {
    $type: 'Slip',
    hreS_Id: 7100,
    hreS_Year: '2025',
    hreS_Month: 'April',
    institutionDetails: {
      mI_Id: 4,
      mI_Name: "Dunvale Boys' School",
      mI_Logo: 'https://portal.example/logo.png',
      createdDate: '2015-04-01T00:00:00',
      updatedDate: '2025-01-10T09:30:00',
    },
    currentemployeeDetails: employee(),
    departmentName: 'Science',
    designationName: 'Teacher',
    employeeSalaryslipDetails: { $type: 'Heads', $values: heads },
    empsaldetail: { hreS_WorkingDays: n('30') },
    employeeLeaveDetails: { $type: 'Leaves', $values: [] },
    payrollStandard: payroll(),
  };
}

/**
 * Year and month are fixed here too, so a test that moves its slips to another month has to change
 * both places.
 */
export const slipAnswer = (slips: unknown[] = [slip()]) => ({
  hreS_Year: '2025',
  hreS_Month: 'April',
  main_list: { $type: 'Slips', $values: slips },
});

const wrapped = (values: unknown[]) => ({ $type: 'List', $values: values });

/**
 * Only the first four characters of the text are read for the id and the dates: "2025-2026" gives
 * id 2025 and runs from 2025-04-01 to 2026-03-31. A text that does not start with a year gives NaN
 * as its id.
 */
export const leaveYear = (year: string) => ({
  $type: 'LeaveYear',
  hrmlY_Id: Number(year.slice(0, 4)),
  mI_Id: 4,
  hrmlY_LeaveYear: year,
  hrmlY_FromDate: `${year.slice(0, 4)}-04-01T00:00:00`,
  hrmlY_ToDate: `${Number(year.slice(0, 4)) + 1}-03-31T00:00:00`,
  hrmlY_ActiveFlag: true,
  hrmlY_LeaveYearOrder: 1,
  createdDate: '2020-01-01T00:00:00',
  updatedDate: '2020-01-01T00:00:00',
});

/** The months of a leave year, from April. */
export const MONTH_NAMES = [...fullMonths.slice(3), ...fullMonths.slice(0, 3)];

/**
 * The day count is 30 for every name. In lookupAnswer the id is the position in the list plus one,
 * so with MONTH_NAMES April is 1 and January is 10, not the calendar number.
 */
export const month = (name: string, id = 1) => ({
  $type: 'Month',
  qltK_Month_Id: id,
  qltK_Month_Name: name,
  is_Active: true,
  qltK_Month_Max_Days: 30,
});

/** The look-up: the given leave years and months, and empty lists of the master. */
export const lookupAnswer = (years: string[], months: string[] = MONTH_NAMES) => ({
  hreS_Id: null,
  mI_Id: 4,
  monthdropdown: wrapped(months.map((name, i) => month(name, i + 1))),
  employeedropdown: wrapped([{ $type: 'Value', hrmE_Id: 301, hrmE_PANCardNo: 'ABCPI1234K', extra: [1] }]),
  leaveyeardropdown: wrapped(years.map(leaveYear)),
  departmentdropdown: wrapped([]),
  designationdropdown: wrapped([]),
  logInUserId: 1102,
  groupTypedropdown: wrapped([]),
  lopAmount: n('0.0'),
  lopdays: n('0'),
});
