import type { FeatureParts } from '../feature_kit/feature_manifest';

/** What savedFilesFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    AttachmentViewer: async () => (await import('./screens/attachment_viewer')).AttachmentViewer,
  },
};
