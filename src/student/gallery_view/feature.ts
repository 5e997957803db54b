/*
 * Registers the gallery's screens with the feature kit: the declaration fixes the props of each,
 * the manifest names them and the one page route.
 */
import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ViewGallery: LoggedInProps;
    PreviewImage: { url: string };
    VideoPlayerURL: { url: string };
  }
}

/** The student's gallery: an academic year's photos and videos of the student's section. */
export const galleryViewFeature: FeatureManifest = {
  name: 'student/gallery_view',
  screens: ['ViewGallery', 'PreviewImage', 'VideoPlayerURL'],
  pageRoutes: [route(17, exact('View Gallery'), 'app', 'ViewGallery')],
  // The dynamic import keeps the parts out of the code that loads the manifest.
  parts: () => import('./feature_parts'),
};
