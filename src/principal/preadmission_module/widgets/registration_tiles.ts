import type { GetCountDataValues } from '../model/get_redg_count';

export interface RegistrationTile {
  caption: string;
  count: (figures: GetCountDataValues) => number | null;
}

/** The carousel's tiles in their order, which is not the figures' key order. */
export const REGISTRATION_TILES: readonly RegistrationTile[] = [
  { caption: 'Total Registered', count: (f) => f.reg },
  { caption: 'Not Filled Application Form', count: (f) => f.notapplicationform },
  { caption: 'Filled Application Form', count: (f) => f.applicationform },
  { caption: 'Total Registration Payment Done', count: (f) => f.payment },
  { caption: 'Total Registration Payment Not Done', count: (f) => f.notpayment },
  { caption: 'Total Transfer Student(Admission Confirm)', count: (f) => f.transferstu },
];

/** A tile's figure: 0 without a record, or where the record lacks it. */
export function tileCount(tile: RegistrationTile, figures: GetCountDataValues | null): number {
  return (figures && tile.count(figures)) ?? 0;
}
