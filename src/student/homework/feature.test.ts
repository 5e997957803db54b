import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { studentHomeworkFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  HwCwDetailScreen: (session) => ({
    ...session,
    subject: 'Mathematics',
    topic: 'Fractions',
    subTopic: '',
    date: 'N/A',
    workId: 7001,
    content: 'school.example/lesson',
    workType: 'homework',
  }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(studentHomeworkFeature, OPENED_WITH)).toEqual([]);
});
