import { pngOf } from './attachments';

// The salary slips of "staff" (employee 301) for the months of 2025: one
// month for each kind of slip the app must cope with.

export const SLIP_LOGO_PATH = '/media/salary-slip/logo.png';
/** An address the demo does not serve: the logo answers 404. */
export const MISSING_LOGO_PATH = '/media/salary-slip/missing-logo.png';

export interface SeedSlipHead {
  name?: string;
  flag: string;
  /** Written as an integer when whole, unless `decimal`. */
  amount?: number;
  decimal?: boolean;
  order: number;
}

export interface SeedSlip {
  heads: SeedSlipHead[];
  workingDays: number;
  /** The employee's PF date; null is written as null. */
  pfDate?: string | null;
  /** False: the slip comes without "payrollStandard". */
  payroll?: boolean;
  logoPath?: string;
  department?: string;
}

const APRIL: SeedSlip = {
  heads: [
    { name: 'Basic', flag: 'Earning', amount: 20000, order: 1 },
    { name: 'HRA', flag: 'Earning', amount: 5000.5, order: 2 },
    { name: 'PF', flag: 'Deduction', amount: 1800, order: 3 },
  ],
  workingDays: 30,
};

/** The slips of each month of 2025, by the month's name; a month not here has none. */
export const SLIPS_2025: Readonly<Record<string, SeedSlip[]>> = {
  April: [APRIL],
  May: [],
  June: [{ ...APRIL, pfDate: null, payroll: false, workingDays: 28 }],
  July: [
    {
      heads: [
        { name: 'Basic', flag: 'Earning', amount: 1000, order: 1 },
        { name: 'Advance Recovery', flag: 'Deduction', amount: 1500.5, order: 2 },
      ],
      workingDays: 4,
    },
  ],
  August: [
    { ...APRIL, heads: [{ name: 'Basic', flag: 'Earning', amount: 21000, decimal: true, order: 1 }] },
    {
      ...APRIL,
      department: 'Examinations',
      heads: [{ name: 'Arrears', flag: 'Earning', amount: 999, order: 1 }],
    },
  ],
  September: [{ ...APRIL, logoPath: MISSING_LOGO_PATH }],
  October: [
    {
      heads: [
        { name: 'Basic', flag: 'EARNING', amount: 20000, order: 3 },
        { name: 'Bonus', flag: 'Earning ', amount: 500, order: 1 },
        { name: 'PF', flag: 'deduction', amount: 1800, order: 2 },
      ],
      workingDays: 31,
    },
  ],
  November: [{ ...APRIL, heads: [...APRIL.heads, { name: 'Overtime', flag: 'Earning', order: 4 }] }],
};

/** The slips' logo: the school's crest colour with a white band. */
export function slipLogoPng(): Buffer {
  return pngOf(160, 120, (x, y) => {
    const band = y > 50 && y < 70;
    const ring = Math.abs(Math.hypot(x - 80, y - 60) - 44) < 6;
    return band || ring ? [255, 255, 255] : [30, 56, 252];
  });
}
