import type { FeatureManifest } from '../feature_kit/feature_manifest';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    AttachmentViewer: { address?: string | null; pdfBytes?: Uint8Array | null; showBytes: boolean };
  }
}
/** Saved-file notifications, downloads and the attachment preview. What other features use of it: ./index.ts. */
export const savedFilesFeature: FeatureManifest = {
  name: 'saved_files',
  screens: ['AttachmentViewer'],
  parts: () => import('./feature_parts'),
};
