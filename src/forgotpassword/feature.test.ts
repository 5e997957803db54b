/*
 * Holds sample props for this feature's screens, one builder per screen name, and checks that the
 * names belong to the feature. The builders are exported for the test that draws the screens,
 * which supplies the controller when it calls them.
 */
import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../test/opened_with';
import { forgotPasswordFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  ForgotPasswordScreen: ({ lumoraController }) => ({ lumoraController, isPasswordExpired: false }),
  SelectVerificationType: ({ lumoraController }) => ({
    lumoraController,
    email: 'recover@school.example',
    userName: 'recover',
    isPasswordExpired: false,
  }),
  OTPScreen: ({ lumoraController }) => ({
    lumoraController,
    email: 'recover@school.example',
    userName: 'recover',
    isPasswordExpired: false,
  }),
  ChangePassword: ({ lumoraController }) => ({ lumoraController, userName: 'recover', otp: '123456' }),
  ResetExpiredPassword: ({ lumoraController }) => ({
    lumoraController,
    userName: 'expired',
    loginBaseUrl: '',
  }),
};

// Comparing with an empty list, not a length, makes a failure print the stray names.
it('opens none but its own screens', () => {
  expect(namesOutside(forgotPasswordFeature, OPENED_WITH)).toEqual([]);
});
