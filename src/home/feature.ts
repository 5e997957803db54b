import type { FeatureManifest } from '../feature_kit/feature_manifest';
import type { LoggedInProps } from '../session/use_session';
import { parts } from './feature_parts';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    /** `siblingId` and `password`: the saved account an account switch opened. */
    CommonHomeScreen: LoggedInProps & { siblingId?: number; password?: string };
  }
}
/**
 * The common home shell of every role: its screen, tabs, drawer and bottom
 * bar. Its dashboard page (src/dashboard/, drawn by the staff and manager
 * homes too) keeps its state in the analytics controller put here.
 */
export const homeFeature: FeatureManifest = {
  name: 'home',
  screens: ['CommonHomeScreen'],
  // The first screen at launch is this feature's: its parts are in the
  // start-up code, so that the launch waits for the screen's chunk alone.
  parts: async () => ({ parts }),
};
