import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    GalleryUploadPage: LoggedInProps;
  }
}

/** The gallery upload: an album of photos or videos for sections of a class. */
export const galleryUploadFeature: FeatureManifest = {
  name: 'staffs/gallery_upload',
  screens: ['GalleryUploadPage'],
  pageRoutes: [route(16, exact('Upload Gallery'), 'app', 'GalleryUploadPage')],
  parts: () => import('./feature_parts'),
};
