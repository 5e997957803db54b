/*
 * Pairs each screen name with a function that imports the screen's module and picks the component
 * from it. Loading this map therefore loads no screen; that happens when an entry is called.
 */
import type { FeatureParts } from '../feature_kit/feature_manifest';

/** What forgotPasswordFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    ForgotPasswordScreen: async () => (await import('./screens/forgot_password_screen')).ForgotPasswordScreen,
    SelectVerificationType: async () =>
      (await import('./screens/select_verification_type')).SelectVerificationType,
    OTPScreen: async () => (await import('./screens/otp_verification_screen')).OTPScreen,
    ChangePassword: async () => (await import('./screens/change_password')).ChangePassword,
    // The module is named after the change, not the screen, so the path cannot be derived from the
    // key.
    ResetExpiredPassword: async () =>
      (await import('./screens/change_expired_password')).ResetExpiredPassword,
    ResetPassword: async () => (await import('./screens/reset_password')).ResetPassword,
  },
};
