// The overall fee report of the manager and the admin: the years on offer,
// each year's totals, its class rows and each class's section rows. Amounts
// are written as the backend writes them: `int` as digits, `dec` with a
// fraction, so that a client can show "1500" and "1500.0" apart.

/** An amount as written in the answer: digits, or a decimal with its fraction. */
export type SeedAmount = { int: number } | { dec: number };

export const int = (n: number): SeedAmount => ({ int: n });
export const dec = (n: number): SeedAmount => ({ dec: n });

/** The four figures of a totals, class or section row; an absent one is left out of the answer. */
export interface SeedFeeFigures {
  paid?: SeedAmount;
  balance?: SeedAmount;
  concession?: SeedAmount;
  charges?: SeedAmount;
}

export interface SeedFeeSection extends SeedFeeFigures {
  name: string;
}

export interface SeedFeeClass extends SeedFeeFigures {
  name: string;
  /** Absent on a class the backend sends without its id. */
  asmcL_Id?: number;
  sections: readonly SeedFeeSection[];
}

export interface SeedFeeTotals extends SeedFeeFigures {
  /** Absent on a row the backend sends without its year's name. */
  year?: string;
  asmaY_Id: number;
}

export interface SeedFeeYear {
  /** Absent on a year the backend sends without its id. */
  asmaY_Id?: number;
  year: string;
  order: number;
  code: string;
  /** The rows of its totals, or the status its totals request answers with. */
  totals: readonly SeedFeeTotals[] | { status: number };
  /** Its class rows, or the status its class-rows request answers with. */
  classes: readonly SeedFeeClass[] | { status: number };
}

const figures = (charges: SeedAmount, paid: SeedAmount, balance: SeedAmount, concession: SeedAmount) => ({
  charges,
  paid,
  balance,
  concession,
});

/** The years of institution 4, in the order the backend lists them. */
export const MANAGER_FEE_YEARS: readonly SeedFeeYear[] = [
  {
    asmaY_Id: 12,
    year: '2025-2026',
    order: 3,
    code: 'AY2526',
    totals: [{ year: '2025-2026', asmaY_Id: 12, ...figures(int(1500), dec(1500), dec(1500.5), dec(250)) }],
    classes: [
      {
        name: 'VI',
        asmcL_Id: 21,
        ...figures(int(1500), dec(1200), dec(1500), dec(100)),
        sections: [
          { name: 'A', ...figures(int(900), dec(700), dec(800.5), dec(50)) },
          { name: 'B', ...figures(int(600), dec(500), dec(699.5), dec(50)) },
        ],
      },
      {
        name: 'VII',
        asmcL_Id: 22,
        ...figures(dec(2400.5), int(2000), int(400), dec(0)),
        sections: [
          { name: 'A', ...figures(int(800), int(700), int(100), dec(0)) },
          { name: 'B', ...figures(int(800), int(650), int(150), dec(0)) },
          { name: 'C', ...figures(dec(800.5), int(650), int(150), dec(0)) },
        ],
      },
      { name: 'VIII', asmcL_Id: 23, ...figures(int(3000), int(3000), int(0), int(0)), sections: [] },
      { name: 'Nursery', ...figures(int(1000), int(800), int(200), int(0)), sections: [] },
    ],
  },
  {
    asmaY_Id: 11,
    year: '2024-2025',
    order: 2,
    code: 'AY2425',
    // The first row lacks its year's name and its paid amount.
    totals: [
      { asmaY_Id: 11, charges: dec(42000), balance: dec(6000), concession: int(1000) },
      { year: '2024-2025', asmaY_Id: 11, ...figures(dec(1), dec(1), dec(1), dec(1)) },
    ],
    classes: [],
  },
  {
    asmaY_Id: 10,
    year: '2023-2024',
    order: 1,
    code: 'AY2324',
    totals: { status: 500 },
    classes: { status: 201 },
  },
  { year: '2022-2023', order: 0, code: 'AY2223', totals: [], classes: [] },
];

/** The institution whose years these are; the other school of the group has none on record yet. */
export const MANAGER_FEE_INSTITUTION = 4;
