/*
 * Announces the feature's screens to the rest of the program: their props for the type checker,
 * their names and a loader for run time. The imports above are types only and `parts` imports its
 * module when called, so reading this manifest loads no screen. The screen names here and the keys
 * in feature_parts.ts have to stay in step.
 */
import type { FeatureManifest } from '../feature_kit/feature_manifest';
import type { LoggedInProps } from '../session/use_session';
import type { LumoraController } from '../session/lumora_controller';

/**
 * TypeScript merges these entries into the shared interface; nothing of them remains at run time.
 */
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
  screens: [
    'ForgotPasswordScreen',
    'SelectVerificationType',
    'OTPScreen',
    'ChangePassword',
    'ResetExpiredPassword',
    'ResetPassword',
  ],
  parts: () => import('./feature_parts'),
};
