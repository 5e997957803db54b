import type { FeatureManifest } from '../app/feature_manifest';

/**
 * Login and splash: the splash's decision, the onboarding, the institution
 * code, the login and its request, the version check and the push set-up.
 * The splash draws its outcome inside itself; the others open these by name.
 * What other features use of it: ./index.ts.
 */
export const loginFeature: FeatureManifest = {
  name: 'login',
  screens: {
    SplashScreen: async () => (await import('./screens/splash/splash_screen')).SplashScreen,
    SplashScreenAdmin: async () => (await import('./screens/splash/splash_screen')).SplashScreenAdmin,
    OnBoardScreen: async () => (await import('./screens/on_board_screen')).OnBoardScreen,
    InstitutionalLogin: async () => (await import('./screens/institutional_login')).InstitutionalLogin,
    LoginScreen: async () => (await import('./screens/login_screen')).LoginScreen,
  },
};
