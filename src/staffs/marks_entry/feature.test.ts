import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { marksEntryFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  MarksEntryDetailScreen: (session) => ({
    ...session,
    sectionId: 31,
    classId: 21,
    yearId: 12,
    examId: 71,
    subjectId: 101,
    subSubjectId: 0,
    subExamId: 0,
  }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(marksEntryFeature, OPENED_WITH)).toEqual([]);
});
