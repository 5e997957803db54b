import { MONTH_NAMES } from './attendance_entry';

// The salaries of the school's staff: the leave years, the months of each
// year, the chart rows and each month's heads and totals. Amounts are rupees.
// Only "staff" (employee 301) has salary data; "hod" has no leave years.

export interface SeedHead {
  name?: string;
  amount?: number;
}

export interface SeedBreakdown {
  /** Each total's rows: a row's `undefined` salary is a row without "salary". */
  earningTotal: (number | undefined)[];
  deductionTotal: (number | undefined)[];
  earnings: SeedHead[];
  deductions: SeedHead[];
}

export interface SeedSalaryMonth {
  /** The month's salary id ("hres_id"); its "hreS_Id" is another id. */
  hresId: number;
  monthId: number;
  name: string;
  /** The net salary shown on the month's tile. */
  salary: number;
  breakdown: SeedBreakdown;
}

export interface SeedGraphRow {
  monthId: number;
  month?: string;
  earning: number;
  deduction: number;
  lop?: number;
}

export interface SeedSalaryYear {
  hrmlY_Id: number;
  /** As the year field shows it: "2022-23" is no whole number and is never asked for. */
  leaveYear: string;
  from: string;
  to: string;
  /** Absent: the answer has no "salarylist". */
  months?: SeedSalaryMonth[];
  graph: SeedGraphRow[];
}

export interface SeedEmployeeSalary {
  userId: number;
  hrmE_Id: number;
  firstName: string;
  lastName: string;
  /** Identifiers the rows carry, which no log may show. */
  pan: string;
  bankAccount: string;
  pfAccount: string;
  years: SeedSalaryYear[];
}

/** The months of a leave year, from April. */
export const SALARY_MONTH_NAMES = [...MONTH_NAMES.slice(3), ...MONTH_NAMES.slice(0, 3)];

const plain = (earning: number, deduction: number): SeedBreakdown => ({
  earningTotal: [earning],
  deductionTotal: [deduction],
  earnings: [
    { name: 'Basic', amount: Math.round(earning * 0.6 * 10) / 10 },
    { name: 'HRA', amount: Math.round(earning * 0.4 * 10) / 10 },
  ],
  deductions: [{ name: 'Provident Fund', amount: deduction }],
});

const month = (hresId: number, index: number, salary: number, breakdown: SeedBreakdown): SeedSalaryMonth => ({
  hresId,
  monthId: ((index + 3) % 12) + 1,
  name: SALARY_MONTH_NAMES[index],
  salary,
  breakdown,
});

const MONTHS_2025: SeedSalaryMonth[] = [
  month(7001, 0, 45000, {
    earningTotal: [45000],
    deductionTotal: [2500.5],
    earnings: [
      { name: 'Basic', amount: 27000 },
      { name: 'HRA', amount: 12000 },
      { name: 'Special Allowance' },
      { amount: 6000 },
    ],
    deductions: [
      { name: 'Provident Fund', amount: 1800 },
      { name: 'Professional Tax', amount: 200 },
      { name: 'TDS', amount: 500.5 },
    ],
  }),
  month(7002, 1, 28999.9, plain(30000.1, 1000.2)),
  month(7003, 2, -500, plain(1000, 1500)),
  month(7004, 3, 44000, { ...plain(44000, 0), deductionTotal: [undefined] }),
  month(7005, 4, 45000, { ...plain(45000, 0), deductions: [] }),
  month(7006, 5, 0, { ...plain(0, 0), earningTotal: [] }),
  month(7007, 6, 46250.75, plain(48000, 1749.25)),
  month(7008, 7, 46000, plain(48000, 2000)),
];

const GRAPH_2025: SeedGraphRow[] = [
  { monthId: 4, month: 'April', earning: 45000, deduction: 1200.5 },
  { monthId: 5, month: 'May', earning: 30000.1, deduction: 1000.2, lop: 0 },
  { monthId: 6, month: 'June', earning: 1000, deduction: 1500, lop: 250.5 },
  { monthId: 7, month: 'July', earning: 44000, deduction: 0, lop: 0 },
  { monthId: 8, earning: 45000, deduction: 0, lop: 0 },
  { monthId: 9, month: 'September', earning: 0, deduction: 0, lop: 1500 },
  { monthId: 10, month: 'October', earning: 48000, deduction: 1749.25, lop: 0 },
  { monthId: 11, month: 'November', earning: 48000, deduction: 2000, lop: 0 },
];

const MONTHS_2024: SeedSalaryMonth[] = [
  month(6001, 0, 40000, plain(42000, 2000)),
  month(6002, 1, 40500, plain(42000, 1500)),
  month(6003, 2, 41000, plain(42000, 1000)),
  month(6004, 3, 41500, plain(42000, 500)),
];

export const EMPLOYEE_SALARIES: readonly SeedEmployeeSalary[] = [
  {
    userId: 1102,
    hrmE_Id: 301,
    firstName: 'Meera',
    lastName: 'Iyer',
    pan: 'ABCPI1234K',
    bankAccount: '50100234567890',
    pfAccount: 'KA/BNG/0012345/000/0000301',
    years: [
      {
        hrmlY_Id: 41,
        leaveYear: '2022-23',
        from: '2022-04-01T00:00:00',
        to: '2023-03-31T00:00:00',
        graph: [],
      },
      { hrmlY_Id: 42, leaveYear: '2023', from: '2023-04-01T00:00:00', to: '2024-03-31T00:00:00', graph: [] },
      {
        hrmlY_Id: 43,
        leaveYear: '2024',
        from: '2024-04-01T00:00:00',
        to: '2025-03-31T00:00:00',
        months: MONTHS_2024,
        graph: MONTHS_2024.map((m) => ({
          monthId: m.monthId,
          month: m.name,
          earning: 42000,
          deduction: 42000 - m.salary,
          lop: 0,
        })),
      },
      {
        hrmlY_Id: 44,
        leaveYear: '2025',
        from: '2025-04-01T00:00:00',
        to: '2026-03-31T00:00:00',
        months: MONTHS_2025,
        graph: GRAPH_2025,
      },
    ],
  },
  {
    userId: 1103,
    hrmE_Id: 302,
    firstName: 'Rahul',
    lastName: 'Deshpande',
    pan: 'BCDPD2345L',
    bankAccount: '50100345678901',
    pfAccount: 'KA/BNG/0012345/000/0000302',
    years: [],
  },
  // Employees without an account of their own, whose months only the manager's report reads.
  reportEmployee(1201, 306, 'Rohan', 'Verma', { ...plain(42000, 0), deductions: [] }),
  reportEmployee(1202, 307, 'Sana', 'Khan', { ...plain(41000, 1000), deductionTotal: [undefined] }),
  reportEmployee(1203, 308, 'Deepak', 'Patil', plain(30000, 1500.5)),
];

/** An employee with one month, April of the leave year 2025. */
function reportEmployee(
  userId: number,
  hrmE_Id: number,
  firstName: string,
  lastName: string,
  april: SeedBreakdown,
): SeedEmployeeSalary {
  const code = String(hrmE_Id).padStart(7, '0');
  return {
    userId,
    hrmE_Id,
    firstName,
    lastName,
    pan: `CDEP${code.slice(3)}Q`,
    bankAccount: `5010049${code}`,
    pfAccount: `KA/BNG/0012345/000/${code}`,
    years: [
      {
        hrmlY_Id: 44,
        leaveYear: '2025',
        from: '2025-04-01T00:00:00',
        to: '2026-03-31T00:00:00',
        months: [month(hrmE_Id * 100 + 1, 0, april.earningTotal[0] ?? 0, april)],
        graph: [],
      },
    ],
  };
}
