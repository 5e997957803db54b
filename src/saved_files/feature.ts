import type { FeatureManifest } from '../app/feature_manifest';

/** Saved-file notifications, downloads and the attachment preview. What other features use of it: ./index.ts. */
export const savedFilesFeature: FeatureManifest = {
  name: 'saved_files',
  screens: {
    AttachmentViewer: async () => (await import('./screens/attachment_viewer')).AttachmentViewer,
  },
};
