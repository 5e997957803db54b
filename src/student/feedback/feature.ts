import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    FeedBackHome: LoggedInProps;
    ViewFeedBackScreen: LoggedInProps;
  }
}

/**
 * The student's feedback: the form, opened only from the profile's "Write
 * To" card, and the history, opened only from the form. No menu row and no
 * deep link lead here.
 */
export const feedbackFeature: FeatureManifest = {
  name: 'student/feedback',
  screens: ['FeedBackHome', 'ViewFeedBackScreen'],
  parts: () => import('./feature_parts'),
};
