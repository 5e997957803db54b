import type { FeatureParts } from '../feature_kit/feature_manifest';

/** What notificationFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    NotificationScreen: async () => (await import('./screens/notification_screen')).NotificationScreen,
  },
  studentDeepLinks: {
    'fee details': () => 'nothing',
    syllabus: () => 'nothing',
  },
};
