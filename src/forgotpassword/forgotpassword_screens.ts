/*
 * Wraps the feature's screens with lazyScreen, so that code can refer to a screen without loading
 * its module. Each wrapper takes the screen's name and a function that imports the module and
 * returns the component.
 */
import { lazyScreen } from '../core/navigation/lazy_screen';

// Password recovery and change load when they are first opened.

export const ForgotPasswordScreen = lazyScreen(
  'ForgotPasswordScreen',
  async () => (await import('./screens/forgot_password_screen')).ForgotPasswordScreen,
);

export const SelectVerificationType = lazyScreen(
  'SelectVerificationType',
  async () => (await import('./screens/select_verification_type')).SelectVerificationType,
);

export const OTPScreen = lazyScreen(
  'OTPScreen',
  async () => (await import('./screens/otp_verification_screen')).OTPScreen,
);

export const ChangePassword = lazyScreen(
  'ChangePassword',
  async () => (await import('./screens/change_password')).ChangePassword,
);

/**
 * The name string and the export picked from the module are written separately, so a rename has to
 * change both.
 */
export const ResetExpiredPassword = lazyScreen(
  'ResetExpiredPassword',
  async () => (await import('./screens/change_expired_password')).ResetExpiredPassword,
);

export const ResetPassword = lazyScreen(
  'ResetPassword',
  async () => (await import('./screens/reset_password')).ResetPassword,
);
