/*
 * Maps each login screen's name to a loader that imports its module only when called, so this
 * table can sit in the start-up code without the screens; both splash screens share one module.
 */
import type { FeatureParts } from '../feature_kit/feature_manifest';

/** What loginFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    SplashScreen: async () => (await import('./screens/splash/splash_screen')).SplashScreen,
    SplashScreenAdmin: async () => (await import('./screens/splash/splash_screen')).SplashScreenAdmin,
    OnBoardScreen: async () => (await import('./screens/on_board_screen')).OnBoardScreen,
    InstitutionalLogin: async () => (await import('./screens/institutional_login')).InstitutionalLogin,
    LoginScreen: async () => (await import('./screens/login_screen')).LoginScreen,
  },
};
