import type { FeatureParts } from '../../feature_kit/feature_manifest';

/** What feedbackFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    FeedBackHome: async () => (await import('./screens/feedback_home')).FeedBackHome,
    ViewFeedBackScreen: async () => (await import('./screens/view_feedback_screen')).ViewFeedBackScreen,
  },
};
