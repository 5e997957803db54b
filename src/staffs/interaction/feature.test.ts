import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { staffInteractionFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  InteractionHome: (session) => ({ ...session, showAppBar: true, openInbox: false }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(staffInteractionFeature, OPENED_WITH)).toEqual([]);
});
