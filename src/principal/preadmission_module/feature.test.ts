import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { PreAdmissionController } from './controller/pre_admission_controller';
import { preAdmissionFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  PreAdmissionHomeScreen: (session) => session,
  StudentListTable: (session) => ({ ...session, controller: new PreAdmissionController() }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(preAdmissionFeature, OPENED_WITH)).toEqual([]);
});
