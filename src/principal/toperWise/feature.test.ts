import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { toperWiseFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  ClasswiseTopper: (session) => session,
  ToperResultShow: (session) => ({ ...session, subCheckType: 0 }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(toperWiseFeature, OPENED_WITH)).toEqual([]);
});
