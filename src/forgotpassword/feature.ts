import type { FeatureManifest } from '../app/feature_manifest';

/** Password recovery (user name, way of verification, one-time code) and the three password changes. */
export const forgotPasswordFeature: FeatureManifest = {
  name: 'forgotpassword',
  screens: {
    ForgotPasswordScreen: async () => (await import('./screens/forgot_password_screen')).ForgotPasswordScreen,
    SelectVerificationType: async () =>
      (await import('./screens/select_verification_type')).SelectVerificationType,
    OTPScreen: async () => (await import('./screens/otp_verification_screen')).OTPScreen,
    ChangePassword: async () => (await import('./screens/change_password')).ChangePassword,
    ResetExpiredPassword: async () =>
      (await import('./screens/change_expired_password')).ResetExpiredPassword,
    ResetPassword: async () => (await import('./screens/reset_password')).ResetPassword,
  },
};
