import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { managerCoeFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  ManagerCoeHome: (session) => ({ ...session, showAppBar: true }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(managerCoeFeature, OPENED_WITH)).toEqual([]);
});
