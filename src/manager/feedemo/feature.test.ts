import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { FeeDemoController } from './controller/fee_demo_controller';
import { feeDemoFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  FeeDemoHome: (session) => session,
  FeeReporthome: (session) => ({ ...session, controller: new FeeDemoController() }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(feeDemoFeature, OPENED_WITH)).toEqual([]);
});
