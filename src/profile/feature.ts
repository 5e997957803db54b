import type { FeatureManifest } from '../feature_kit/feature_manifest';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import type { LoggedInProps } from '../session/use_session';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    SchoolDetailsScreen: { loginSuccessModel: LoginSuccessModel };
    /** The student's profile page of the home. */
    ProfileTab: LoggedInProps;
  }
}
/** The student's profile tab, which the home draws by name, and the school details. */
export const profileFeature: FeatureManifest = {
  name: 'profile',
  screens: ['SchoolDetailsScreen', 'ProfileTab'],
  parts: () => import('./feature_parts'),
};
