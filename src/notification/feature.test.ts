import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../test/opened_with';
import { notificationFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  NotificationScreen: (session) => ({ ...session, role: 'student' }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(notificationFeature, OPENED_WITH)).toEqual([]);
});
