// The class-wise balance report of institution 4: per year its classes, per
// class its sections, per section its students with their fee balance. The
// years are those of the overall fee report (seed/manager_fees.ts).

import type { SeedAmount } from './manager_fees';
import { dec, int } from './manager_fees';

export interface SeedBalanceStudent {
  name: string;
  admno: string;
  regno: string;
  /** Absent on a student the backend sends without a mobile number. */
  mobile?: string;
  balance: SeedAmount;
  paid: SeedAmount;
  receivable: SeedAmount;
  concession: SeedAmount;
}

export interface SeedBalanceSection {
  asmS_Id: number;
  name: string;
  /** Its students, or "no list": the report answers without "studbal". */
  students: readonly SeedBalanceStudent[] | 'no list';
}

export interface SeedBalanceClass {
  asmcL_Id: number;
  name: string;
  /** Its sections, or the status its section request answers with. */
  sections: readonly SeedBalanceSection[] | { status: number };
}

const student = (
  name: string,
  regno: string,
  balance: SeedAmount,
  mobile: string | undefined,
): SeedBalanceStudent => ({
  name,
  admno: `ADM${regno}`,
  regno,
  ...(mobile !== undefined && { mobile }),
  balance,
  paid: dec(4250),
  receivable: dec(5000),
  concession: int(0),
});

/** The classes of each year by its id; a year not listed has none. */
export const CLASS_BALANCES: Readonly<Record<number, readonly SeedBalanceClass[]>> = {
  12: [
    {
      asmcL_Id: 21,
      name: 'VI',
      sections: [
        {
          asmS_Id: 31,
          name: 'A',
          // The balances as the backend writes them: 750, 750.5 and 750.0 print apart.
          students: [
            student('Aarav Menon', 'R601', int(750), '9876500001'),
            student('Diya Rao', 'R602', dec(750.5), '9876500002'),
            student('Kabir Shah', 'R603', dec(750), '9876500003'),
            student('Meera Iyer', 'R604', int(0), undefined),
            student('Rohan Das', 'R605', dec(1200.25), '9876500005'),
          ],
        },
        { asmS_Id: 32, name: 'B', students: [] },
        { asmS_Id: 33, name: 'C', students: 'no list' },
      ],
    },
    { asmcL_Id: 22, name: 'VII', sections: [] },
    { asmcL_Id: 23, name: 'VIII', sections: { status: 500 } },
  ],
  11: [
    {
      asmcL_Id: 24,
      name: 'IX',
      sections: [
        {
          asmS_Id: 34,
          name: 'D',
          students: [
            student('Ishaan Kapoor', 'R901', int(300), '9876500011'),
            student('Tara Nair', 'R902', dec(0), '9876500012'),
          ],
        },
        { asmS_Id: 35, name: 'E', students: [] },
      ],
    },
  ],
  10: [],
};
