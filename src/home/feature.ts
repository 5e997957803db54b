import type { FeatureManifest } from '../feature_kit/feature_manifest';
import type { LoggedInProps } from '../session/use_session';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    /** `siblingId` and `password`: the saved account an account switch opened. */
    CommonHomeScreen: LoggedInProps & { siblingId?: number; password?: string };
  }
}
/** The common home shell of every role: its screen, tabs, drawer and bottom bar. */
export const homeFeature: FeatureManifest = {
  name: 'home',
  screens: {
    CommonHomeScreen: async () => (await import('./screens/common_home_screen')).CommonHomeScreen,
  },
  // The home puts the notice filters' controller for the pages it opens.
  userDataControllers: async () => [(await import('../controller/hw_cw_nb_controller')).HwCwNbController],
};
