import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { feeCollectionFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  FeeCollectionHomeScreen: (session) => session,
  DetailsFeesCollect: () => ({}),
};

it('opens none but its own screens', () => {
  expect(namesOutside(feeCollectionFeature, OPENED_WITH)).toEqual([]);
});
