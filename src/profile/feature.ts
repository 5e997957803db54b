import type { FeatureManifest } from '../feature_kit/feature_manifest';
import type { LoginSuccessModel } from '../session/model/login_success_model';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    SchoolDetailsScreen: { loginSuccessModel: LoginSuccessModel };
  }
}
/** The profile tabs and the school details. What other features use of it: ./index.ts. */
export const profileFeature: FeatureManifest = {
  name: 'profile',
  screens: ['SchoolDetailsScreen'],
  parts: async () => (await import('./feature_parts')).parts,
};
