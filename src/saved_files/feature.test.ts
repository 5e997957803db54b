import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../test/opened_with';
import { savedFilesFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  AttachmentViewer: () => ({ address: 'https://school.example/photo.jpg', pdfBytes: null, showBytes: false }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(savedFilesFeature, OPENED_WITH)).toEqual([]);
});
