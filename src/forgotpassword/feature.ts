import type { FeatureManifest } from '../feature_kit/feature_manifest';
import type { LoggedInProps } from '../session/use_session';
import type { LumoraController } from '../session/lumora_controller';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ForgotPasswordScreen: { lumoraController: LumoraController; isPasswordExpired: boolean };
    SelectVerificationType: {
      email: string;
      lumoraController: LumoraController;
      userName: string;
      isPasswordExpired: boolean;
    };
    OTPScreen: {
      lumoraController: LumoraController;
      email: string;
      userName: string;
      isPasswordExpired: boolean;
    };
    ChangePassword: { userName: string; lumoraController: LumoraController; otp: string };
    ResetExpiredPassword: {
      loginBaseUrl: string;
      userName: string;
      lumoraController: LumoraController;
      fromSplash?: 'yes';
    };
    ResetPassword: LoggedInProps;
  }
}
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
