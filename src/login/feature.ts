import type { FeatureManifest } from '../feature_kit/feature_manifest';
import type { LumoraController } from '../session/lumora_controller';
import { parts } from './feature_parts';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    SplashScreen: { isSwitchAccount: boolean; userName: string; password: string; siblingId: number };
    /** `institutionalCode`: the institution chosen in the switch, stored once the directory knows it. */
    SplashScreenAdmin: { institutionalCode: string };
    OnBoardScreen: { lumoraController: LumoraController };
    InstitutionalLogin: { lumoraController: LumoraController };
    LoginScreen: { lumoraController: LumoraController };
  }
}
/**
 * Login and splash: the splash's decision, the onboarding, the institution
 * code, the login and its request, the version check and the push set-up.
 * The splash draws its outcome inside itself; the others open these by name.
 * What other features use of it: ./index.ts.
 */
export const loginFeature: FeatureManifest = {
  name: 'login',
  screens: ['SplashScreen', 'SplashScreenAdmin', 'OnBoardScreen', 'InstitutionalLogin', 'LoginScreen'],
  // The first screen at launch is this feature's: its parts are in the
  // start-up code, so that the launch waits for the screen's chunk alone.
  parts: async () => ({ parts }),
};
