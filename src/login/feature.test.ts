import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../test/opened_with';
import { loginFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  SplashScreen: () => ({ isSwitchAccount: false, userName: '', password: '', siblingId: 0 }),
  SplashScreenAdmin: () => ({ institutionalCode: 'DEMO' }),
  OnBoardScreen: ({ lumoraController }) => ({ lumoraController }),
  InstitutionalLogin: ({ lumoraController }) => ({ lumoraController }),
  LoginScreen: ({ lumoraController }) => ({ lumoraController }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(loginFeature, OPENED_WITH)).toEqual([]);
});
