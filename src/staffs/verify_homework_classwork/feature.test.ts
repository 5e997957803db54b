import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { verifyHomeworkClassworkFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  VerifyHwCwViewDetails: (session) => ({
    ...session,
    title: 'View Homework',
    isHomework: true,
    asmayId: 12,
    asmclId: 21,
    asmsId: 31,
    ismsId: 101,
    startDate: '2024-03-05 00:00:00.000',
    endDate: '2024-03-06 00:00:00.000',
    topicId: 0,
  }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(verifyHomeworkClassworkFeature, OPENED_WITH)).toEqual([]);
});
