/*
 * Gives one set of opening props per screen of the feature and checks that none of the names in
 * that table falls outside the manifest. The ids left at 0 match a thread opened from a
 * notification, where only ismintId is known.
 */
import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { interactionFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  InteractionHomeScreen: (session) => ({
    ...session,
    flag: true,
    teacherType: 'ClassTeacher',
    openInbox: false,
  }),
  MessagingScreen: (session) => ({
    ...session,
    ismintId: 512,
    istintToId: 0,
    ismintComposedById: 0,
    userHrmeId: 0,
    isGroup: false,
  }),
  ShowImageScreen: () => ({ imageUrl: 'https://school.example/photo.jpg' }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(interactionFeature, OPENED_WITH)).toEqual([]);
});
