import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { overallFeeFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  OverallFeeHome: (session) => ({ ...session, pagename: 'Overall Fee' }),
  ClasswiseClassDetailScreen: (session) => ({ ...session, title: 'Class : VI', asmayId: 12, asmclId: 21 }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(overallFeeFeature, OPENED_WITH)).toEqual([]);
});
