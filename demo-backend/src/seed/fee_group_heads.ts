// The fee-group and fee-head report of institution 4: per year its fee
// groups and fee heads with their figures. Amounts are written as the
// backend writes them: `int` as digits, `dec` with a fraction, `raw` as the
// number text given ("1500.00"), so that a client can show them apart.

import type { SeedAmount } from './manager_fees';
import { dec, int } from './manager_fees';

export type SeedFigure = SeedAmount | { raw: string };

export const raw = (text: string): SeedFigure => ({ raw: text });

/** One group or head row; an absent figure is left out of the answer. */
export interface SeedFeeRow {
  name: string;
  id: number;
  recived?: SeedFigure;
  paid?: SeedFigure;
  concession?: SeedFigure;
  ballance?: SeedFigure;
}

export interface SeedGroupHeadYear {
  asmaY_Id: number;
  year: string;
  order: number;
  groups: readonly SeedFeeRow[];
  /** Its heads, or "no list": the answer lacks "fillhead". */
  heads: readonly SeedFeeRow[] | 'no list';
}

/** The years of institution 4, in the order the backend lists them. */
export const GROUP_HEAD_YEARS: readonly SeedGroupHeadYear[] = [
  {
    asmaY_Id: 12,
    year: '2025-2026',
    order: 4,
    groups: [
      {
        name: 'Tuition',
        id: 1,
        recived: int(1500),
        paid: dec(1500),
        concession: raw('1500.00'),
        ballance: int(0),
      },
      // The backend leaves out what it has not received.
      { name: 'Transport', id: 2, paid: dec(250.5), concession: int(0), ballance: dec(1249.5) },
    ],
    heads: [
      {
        name: 'Tuition Fee',
        id: 11,
        recived: int(1200),
        paid: dec(1000),
        concession: int(0),
        ballance: dec(200),
      },
      {
        name: 'Library Fee',
        id: 12,
        recived: int(300),
        paid: raw('300.00'),
        concession: int(0),
        ballance: int(0),
      },
    ],
  },
  {
    asmaY_Id: 11,
    year: '2024-2025',
    order: 3,
    groups: [
      {
        name: 'Hostel',
        id: 3,
        recived: int(9000),
        paid: dec(8000),
        concession: int(500),
        ballance: dec(500),
      },
    ],
    heads: [
      {
        name: 'Mess Fee',
        id: 13,
        recived: int(4000),
        paid: dec(3500),
        concession: int(0),
        ballance: dec(500),
      },
    ],
  },
  { asmaY_Id: 10, year: '2023-2024', order: 2, groups: [], heads: [] },
  {
    asmaY_Id: 9,
    year: '2022-2023',
    order: 1,
    groups: [
      { name: 'Tuition', id: 1, recived: int(1000), paid: dec(1000), concession: int(0), ballance: int(0) },
    ],
    heads: 'no list',
  },
];
